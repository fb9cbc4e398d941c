/*
 * Shows the outcome of a completed binding with the member number and phone from the stored
 * account. The page state only selects the title, so the account must be in the store before this
 * view appears.
 */
import { QorbDialogPageState as St } from '@/features/grouppurchase/qorbex/model/qorb_dialog_page_state';
import { useS } from '@/generated/l10n/l10n';
import { ButtonRow, CloseIcon, MainButton, Muted, ResultBody } from './qorbex_sheet_parts';
import { useQorbexSheet, useSheetState } from './qorbex_sheet_context';

/** A login, registration or rebinding that went through. */
export function QorbexLoginSuccess() {
  const s = useS();
  const { close } = useQorbexSheet();
  // Selects a boolean, so STATE_REBIND_SUCCESS gives the rebinding title and any other state the
  // binding one.
  const rebound = useSheetState((st) => st.pageState === St.STATE_REBIND_SUCCESS);
  // The phone line puts "+" directly before bindPhone and adds no area code of its own.
  const account = useSheetState((st) => st.account);
  return (
    <>
      <CloseIcon />
      <ResultBody
        icon="assets/common/icon_select_yes.png"
        title={rebound ? s.rebind_success : s.bind_success}
      >
        <Muted>{`${s.vip_name}：${account.qbxMbrNo}`}</Muted>
        <Muted>{`${s.phoneNum}：+${account.bindPhone}`}</Muted>
      </ResultBody>
      <ButtonRow>
        <MainButton text={s.filterButtonConfirm} onClick={close} />
      </ButtonRow>
    </>
  );
}
