/*
 * Tells the user that no member was found for a phone and offers two ways on, another number or
 * registration, both run by the controller. The phone shown is the stored account's, not the
 * form's input.
 */
import { useS } from '@/generated/l10n/l10n';
import { PhoneAreaCodes } from '@/utils/phone_call';
import {
  ButtonRow,
  CloseIcon,
  MainButton,
  Muted,
  ResultBody,
  SecondButton,
} from './qorbex_sheet_parts';
import { useQorbexSheet, useSheetState } from './qorbex_sheet_context';

/** The entered phone has no member account. */
export function QorbexUnFetchVipInfo() {
  const s = useS();
  const { controller: c } = useQorbexSheet();
  // Area code and phone are separate here and joined for display: code 852 with 61234578 reads
  // "+852-61234578".
  const account = useSheetState((st) => st.account);
  return (
    <>
      <CloseIcon />
      <ResultBody icon="assets/common/icon_warn.png" title={s.unFetchVipInfoTip}>
        <Muted>{`+${PhoneAreaCodes.areaCode(account.areaCode)}-${account.bindPhone}`}</Muted>
      </ResultBody>
      <ButtonRow>
        <SecondButton text={s.otherPhoneNumber} onClick={c.otherPhone} />
        <MainButton text={s.registerQBXVip} onClick={c.registerMember} />
      </ButtonRow>
    </>
  );
}
