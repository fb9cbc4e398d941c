/*
 * Builds the function that requests an SMS code, reports the outcome in a toast and starts the
 * shared count-down on success.
 */
import { writeFailureText } from '@/data/write_call';
import {
  formattedPhone,
  isPhoneValidated,
} from '@/features/grouppurchase/qorbex/model/qorbex_sign_in_model';
import { S } from '@/generated/l10n/l10n';
import { Toast } from '@/widget/toast';
import type { QorbexCalls } from './qorbex_account_operations';
import { qorbexCountDown } from './qorbex_count_down';
import type { SheetStateHolder } from './qorbex_sheet_state';

/** "獲取驗證碼": sends a code and starts the count-down; one request at a time. */
export function qorbexVerifyCodeSender(
  { get }: SheetStateHolder,
  sms: QorbexCalls['sms'],
  sameUser: () => boolean,
): () => Promise<void> {
  // Belongs to this sender, while the count-down is a shared object; together they cover the
  // request itself and the wait after it.
  let smsSending = false;
  return async () => {
    const { pageState, signIn: d } = get();
    if (!d.isAgreePrivacyPolicy) return Toast.show(S.current.unCheckProtocol);
    // A repeated tap is ignored without a message.
    if (qorbexCountDown.isActive || smsSending) return;
    if (!isPhoneValidated(d)) return Toast.show(S.current.inputCorrectPhoneHint);
    // Set before the await, so a second tap during the request is stopped by the check above.
    smsSending = true;
    try {
      const v = await sms({ phone: formattedPhone(d), type: pageState.value });
      // An answer for a user who has left shows no toast and starts no count-down.
      if (!sameUser()) return;
      if (v.kind === 'error') return Toast.show(writeFailureText(v.error));
      Toast.show(S.current.loginVerifyCodeSent);
      qorbexCountDown.start();
    } finally {
      // Runs on every way out, including a thrown error, so a failed request can be retried at
      // once.
      smsSending = false;
    }
  };
}
