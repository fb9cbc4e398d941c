import { S } from '@/generated/l10n/l10n';
import {
  OrderRefundParam,
  type OrderRefundGoodsParam,
  type OrderRefundReason,
} from '@/features/order/model/order_refund';

/** One reason as offered: its text, whether it is the chosen one, its id as decimal text. */
export interface ReasonChoose {
  readonly title: string;
  readonly isSelected: boolean;
  readonly gid: string;
  readonly type: string;
}

/** The parameters of a new application: the order, no reason, no words. */
export const freshRefundParam = (orderId: string) => OrderRefundParam.create({ orderId });

/** The reasons in the service's order, the chosen one marked. */
export function reasonChooses(
  reasons: readonly OrderRefundReason[],
  param: OrderRefundParam,
): ReasonChoose[] {
  return reasons.map((r) => {
    const gid = String(r.id);
    return {
      title: r.reason,
      gid,
      type: r.type,
      isSelected: param.refundReasonId === gid && param.refundReason === r.reason,
    };
  });
}

/** Choosing keeps the words typed; a chosen reason can be replaced but never cleared. */
export const withReason = (param: OrderRefundParam, choice: ReasonChoose): OrderRefundParam =>
  OrderRefundParam.create({ ...param, refundReasonId: choice.gid, refundReason: choice.title });

/** The words as typed, untrimmed; the chosen reason stays. */
export const withInput = (param: OrderRefundParam, text: string): OrderRefundParam =>
  OrderRefundParam.create({ ...param, refundReasonInput: text });

export type Submission<T> =
  | { readonly kind: 'send'; readonly request: T }
  | { readonly kind: 'refuse'; readonly toast: string };

/** A take-out application: goods first, then the reason; the words may be empty. */
export function takeoutRefundSubmission(
  chosen: readonly OrderRefundGoodsParam[],
  param: OrderRefundParam,
): Submission<{ goods: readonly OrderRefundGoodsParam[]; param: OrderRefundParam }> {
  if (chosen.length === 0) return { kind: 'refuse', toast: S.current.pleaseChooseGoods };
  if (param.refundReasonId === '') {
    return { kind: 'refuse', toast: S.current.pleaseSelectRefundReason };
  }
  return { kind: 'send', request: { goods: chosen, param } };
}

/** A whole group purchase or buffet: a reason is needed; words alone are not enough. */
export function wholeOrderRefundSubmission(param: OrderRefundParam): Submission<OrderRefundParam> {
  return param.refundReason === ''
    ? { kind: 'refuse', toast: S.current.pleaseChooseRefundReason }
    : { kind: 'send', request: param };
}
