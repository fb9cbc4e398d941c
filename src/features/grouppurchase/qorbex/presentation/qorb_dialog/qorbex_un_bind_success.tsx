/*
 * Reports a completed unbinding with a fixed text. It reads no account data, so it does not depend
 * on what the store still holds afterwards.
 */
import { useS } from '@/generated/l10n/l10n';
import { ButtonRow, CloseIcon, MainButton, ResultBody } from './qorbex_sheet_parts';
import { useQorbexSheet } from './qorbex_sheet_context';

export function QorbexUnBindSuccess() {
  const s = useS();
  const { close } = useQorbexSheet();
  return (
    <>
      <CloseIcon />
      <ResultBody icon="assets/common/icon_select_yes.png" title={s.unBindSuccess} />
      <ButtonRow>
        <MainButton text={s.filterButtonConfirm} onClick={close} />
      </ButtonRow>
    </>
  );
}
