import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';

// What a bill calculation is asked for; amounts in fen.

export const GroupPayBillUsedVoucher = withCopy(
  defineRecord('GroupPayBillUsedVoucher', {
    voucherIds: field.textList(),
    orderId: field.text(),
    groupId: field.text(),
    type: field.text(),
    count: field.int(),
  }),
);
export type GroupPayBillUsedVoucher = RecordType<typeof GroupPayBillUsedVoucher>;

export const GroupPayBillParams = withCopy(
  defineRecord('GroupPayBillParams', {
    storeId: field.optionalText(),
    totalAmount: field.int(),
    nonDiscountAmount: field.int(),
    /** Absent lets the back end choose the vouchers. */
    usedVouchers: field.optionalList(GroupPayBillUsedVoucher),
    /** Asks the back end to keep the vouchers in the order sent (the trial set only). */
    customSort: field.bool(),
  }),
);
export type GroupPayBillParams = RecordType<typeof GroupPayBillParams>;

export const GroupPayBillUsedVoucherX = {
  /** Only the first `count` ids: the vouchers actually used. */
  getSelectVoucher: (v: GroupPayBillUsedVoucher): GroupPayBillUsedVoucher =>
    GroupPayBillUsedVoucher.copyWith(v, {
      voucherIds: v.voucherIds.slice(0, Math.max(0, v.count)),
    }),
};

/** A value key for holders and queries: equal parameter sets give the same text. */
export const groupPayBillParamsKey = (p: GroupPayBillParams): string =>
  JSON.stringify(GroupPayBillParams.toJson(p));

/**
 * The calculation body: three keys while the back end chooses the vouchers, all five once
 * the user settled on some (an empty list included), each voucher cut to its count.
 */
export function groupPayBillInfoBody(p: GroupPayBillParams): Record<string, unknown> {
  const base = {
    storeId: p.storeId,
    totalAmount: p.totalAmount,
    nonDiscountAmount: p.nonDiscountAmount,
  };
  if (p.usedVouchers === null) return base;
  return GroupPayBillParams.toJson(
    GroupPayBillParams.copyWith(p, {
      usedVouchers: p.usedVouchers.map(GroupPayBillUsedVoucherX.getSelectVoucher),
    }),
  );
}
