/*
 * Asks for confirmation before the link is removed, showing the phone it concerns. Nothing is
 * changed here: cancel calls the controller's back, and confirm starts its confirmUnbind without
 * waiting for the result.
 */
import { useS } from '@/generated/l10n/l10n';
import {
  ButtonRow,
  CloseIcon,
  MainButton,
  Muted,
  ResultBody,
  SecondButton,
} from './qorbex_sheet_parts';
import { useQorbexSheet, useSheetState } from './qorbex_sheet_context';

export function QorbexUnBindConfirm() {
  const s = useS();
  const { controller: c } = useQorbexSheet();
  // Selecting the phone alone avoids a redraw when other account fields change.
  const bindPhone = useSheetState((st) => st.account.bindPhone);
  return (
    <>
      <CloseIcon />
      <ResultBody icon="assets/common/icon_warn.png" title={s.unBindConfirmTip}>
        <Muted>{`${s.bind_account}：+${bindPhone}`}</Muted>
      </ResultBody>
      <ButtonRow>
        <SecondButton text={s.cancel} onClick={c.back} />
        <MainButton text={s.filterButtonConfirm} onClick={() => void c.confirmUnbind()} />
      </ButtonRow>
    </>
  );
}
