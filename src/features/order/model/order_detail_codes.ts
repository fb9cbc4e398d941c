import { memberOfCode } from './code_table';
import type { OrderDetail } from './order_detail';

// The codes of an order detail, matched exactly: "order_cancel" is no state.

const ORDER_STATES = {
  ORDER_SUBMIT: 'submitted',
  ORDER_WAIT_ACCEPT: 'waitAccept',
  ORDER_ACCEPT: 'accept',
  ORDER_SENDING: 'sending',
  ORDER_ARRIVED: 'arrived',
  ORDER_FINISH: 'finish',
  ORDER_CANCEL: 'cancel',
  ORDER_REFUND: 'refund',
  ORDER_REFUNDING: 'refunding',
  ORDER_OUT_TIME: 'outTime',
  ORDER_SOME_USED: 'someUsed',
} as const;

export type OrderStateEnum = (typeof ORDER_STATES)[keyof typeof ORDER_STATES] | 'none';

export function orderStateEnum(detail: Pick<OrderDetail, 'orderState'>): OrderStateEnum {
  return memberOfCode(ORDER_STATES, detail.orderState, 'none');
}

/** The detail page's button actions, each named by its own code. */
export const TAKEOUT_ORDER_BUTTON_TYPES = [
  'toPay',
  'cancel',
  'askStore',
  'oneMoreOrder',
  'tofirstPage',
  'confirmFinish',
  'askRider',
  'applyRefund',
  'revokeRefund',
  'showUrgeBt',
  'callStore',
] as const;

export type TakeoutOrderButtonType = (typeof TAKEOUT_ORDER_BUTTON_TYPES)[number] | 'other';

/** The action of a button's code; any other code, the empty one included, is `other`. */
export function takeoutOrderButtonType(code: string): TakeoutOrderButtonType {
  return (TAKEOUT_ORDER_BUTTON_TYPES as readonly string[]).includes(code)
    ? (code as TakeoutOrderButtonType)
    : 'other';
}
