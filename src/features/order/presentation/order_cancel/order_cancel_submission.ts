import { S } from '@/generated/l10n/l10n';
import { orderReasonTypeFromString } from '@/features/order/model/order_enums';
import {
  OrderCancelParamServer,
  type OrderCancelReason,
} from '@/features/order/model/order_cancel';

/** The user's answer so far: the chosen reason, if any, and the words typed. */
export interface OrderCancelParam {
  readonly orderId: string;
  readonly cancelReason?: OrderCancelReason;
  readonly cancelReasonInput: string;
}

/** Whether a reason asks for the user's own words: only one of the kind "OTHER", exactly. */
export const asksForText = (reason: OrderCancelReason | undefined): boolean =>
  reason !== undefined && orderReasonTypeFromString(reason.type) === 'other';

export type CancelSubmission =
  | { readonly kind: 'send'; readonly body: OrderCancelParamServer }
  | { readonly kind: 'refuse'; readonly toast: string };

/**
 * What submitting sends, or the prompt shown instead. The words typed go with any reason, as
 * typed; only an empty text is refused, and only for a reason that asks for one.
 */
export function cancelSubmission(param: OrderCancelParam): CancelSubmission {
  const reason = param.cancelReason;
  if (!reason) return { kind: 'refuse', toast: S.current.pleaseChooseCancelReason };
  if (asksForText(reason) && param.cancelReasonInput === '') {
    return { kind: 'refuse', toast: S.current.pleaseInputCancelReason };
  }
  return {
    kind: 'send',
    body: OrderCancelParamServer.create({
      orderId: param.orderId,
      cancelReason: reason.reason,
      cancelReasonId: reason.id,
      cancelReasonInput: param.cancelReasonInput,
    }),
  };
}
