import { memberOfCode } from './code_table';

// The small enumerations the order and refund pages share. Codes are matched exactly.

/** The business type of a refund reason request, with the text sent. */
export const OrderRefundType = {
  purchase: 'PURCHASE',
  buffet: 'BUFFET',
  takeout: 'TAKEOUT',
} as const;
export type OrderRefundType = keyof typeof OrderRefundType;

const REASON_TYPES = {
  CUSTOMER: 'customer',
  MERCHANT: 'merchant',
  PLATFORM: 'platform',
  RIDER: 'rider',
  OTHER: 'other',
} as const;

/** The party a cancel or refund reason blames. */
export type OrderReasonType = (typeof REASON_TYPES)[keyof typeof REASON_TYPES] | 'unknown';

/** "other" in lower case is no known party. */
export function orderReasonTypeFromString(text: string): OrderReasonType {
  return memberOfCode(REASON_TYPES, text, 'unknown');
}

const REFUND_STATES = {
  SUBMIT_REFUND: 'submit',
  REFUND_ING: 'refunding',
  REFUND_SUCC: 'refundSuc',
  REFUND_CLOSE: 'refundClose',
} as const;

/** The state of a group-purchase or buffet refund. */
export type OrderRefundState = (typeof REFUND_STATES)[keyof typeof REFUND_STATES] | 'unknown';

export function orderRefundState(refund: { readonly state: string }): OrderRefundState {
  return memberOfCode(REFUND_STATES, refund.state, 'unknown');
}
