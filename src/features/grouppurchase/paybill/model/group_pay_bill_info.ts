import type { JsonConverter } from '@/utils/json';
import { defineRecord, field, type RecordType } from '@/utils/json';
import { plainText } from '@/utils/json_converters';
import { GroupPayBillUsedVoucher } from './group_pay_bill_params';

// The answer of a bill calculation: the vouchers that fit the bill and its amounts, in fen.

/** Any JSON value, kept as it came; compared and hashed by content. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

const AnyJsonConverter: JsonConverter<JsonValue> = {
  fromJson: (value, path) => {
    // Kept as it came, once it is known to be JSON: finite numbers, within the nesting limit.
    plainText(value, path);
    return value as JsonValue;
  },
  toJson: (value) => value,
  show: plainText,
};

export const GroupPayBillCouponActivity = defineRecord('GroupPayBillCouponActivity', {
  id: field.text(),
  type: field.int(),
  levelPriceId: field.optionalText(),
});
export type GroupPayBillCouponActivity = RecordType<typeof GroupPayBillCouponActivity>;

export const GroupPayBillRcmdCouponInfo = defineRecord('GroupPayBillRcmdCouponInfo', {
  couponId: field.text(),
  discountAmt: field.int(),
  /** The back end sends text, numbers or objects here; only a text is shown. */
  couponLabel: field.converter(AnyJsonConverter, ''),
});
export type GroupPayBillRcmdCouponInfo = RecordType<typeof GroupPayBillRcmdCouponInfo>;

export const GroupPayBillCalculation = defineRecord('GroupPayBillCalculation', {
  totalAmount: field.int(),
  nonDiscountAmount: field.int(),
  deductionAmount: field.int(),
  ownedVoucherAmount: field.int(),
  ownedVoucherCost: field.int(),
  newVoucherAmount: field.int(),
  newVoucherCost: field.int(),
  lastAmount: field.int(),
  savingAmount: field.int(),
  finalPayAmount: field.int(),
});
export type GroupPayBillCalculation = RecordType<typeof GroupPayBillCalculation>;

export const GroupPayBillCoupon = defineRecord('GroupPayBillCoupon', {
  /** Held vouchers of this kind; empty for vouchers still to buy. */
  voucherIds: field.textList(),
  groupId: field.text(),
  orderId: field.text(),
  voucherName: field.text(),
  /** The face value of one voucher. */
  oldPrice: field.int(),
  /** What one costs to buy. */
  price: field.int(),
  minUse: field.int(),
  maxUse: field.int(),
  useLimit: field.int(),
  selectedCount: field.int(),
  groupVoucherNumber: field.int(),
  groupVoucherNumberDesc: field.text(),
  unavailableMsg: field.text(),
  type: field.text(),
  levelPriceId: field.text(),
  activity: field.optional(GroupPayBillCouponActivity),
  couponInfo: field.optional(GroupPayBillRcmdCouponInfo),
});
export type GroupPayBillCoupon = RecordType<typeof GroupPayBillCoupon>;

export const GroupPayBillInfo = defineRecord('GroupPayBillInfo', {
  owned: field.list(GroupPayBillCoupon),
  available: field.list(GroupPayBillCoupon),
  unavailable: field.list(GroupPayBillCoupon),
  /** Absent while no bill total is entered. */
  calculation: field.optional(GroupPayBillCalculation),
  rcmdCouponInfo: field.optional(GroupPayBillRcmdCouponInfo),
});
export type GroupPayBillInfo = RecordType<typeof GroupPayBillInfo>;

export const OWNED_VOUCHER = 'OWNED';

export const GroupPayBillCouponX = {
  isOwnedVoucher: (c: GroupPayBillCoupon): boolean => c.type === OWNED_VOUCHER,

  /** All the held ids go along; the back end is sent only the first `count` of them. */
  toUsedVoucher: (c: GroupPayBillCoupon): GroupPayBillUsedVoucher =>
    GroupPayBillUsedVoucher.create({
      voucherIds: c.voucherIds,
      orderId: c.orderId,
      groupId: c.groupId,
      type: c.type,
      count: c.selectedCount,
    }),
};

/** The label a tag shows: a text that is not empty, else nothing. */
export const couponLabelText = (info: GroupPayBillRcmdCouponInfo | null): string =>
  typeof info?.couponLabel === 'string' ? info.couponLabel : '';
