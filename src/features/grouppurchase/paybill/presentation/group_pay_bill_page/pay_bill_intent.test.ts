import { hashKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { Coupon } from '@/model/coupon';
import { CouponCalculationResult, SelectedCoupon } from '@/model/coupon/coupon_calculation';
import {
  GroupPayBillParams,
  GroupPayBillUsedVoucher,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import { payBillIntent } from './submit_pay_bill';

const voucher = GroupPayBillUsedVoucher.create({
  voucherIds: ['v1', 'v2'],
  orderId: 'G1',
  groupId: 'g1',
  type: 'OWNED',
  count: 1,
});
const params = GroupPayBillParams.create({
  storeId: 'PB01',
  totalAmount: 5000,
  nonDiscountAmount: 0,
  usedVouchers: [voucher],
});
const redPacket = (couponId: string, count = 1, ticketAmount = 300) => {
  const r = CouponCalculationResult.create();
  return CouponCalculationResult.create({
    input: r.input,
    output: {
      ...r.output,
      ticketAmount,
      outputSelectedCoupons: [
        SelectedCoupon.create({ count, coupon: Coupon.create({ couponId }) }),
      ],
    },
  });
};

const keyOf = (p: GroupPayBillParams, r: CouponCalculationResult | null) =>
  hashKey([payBillIntent(p, r)]);

describe('the bill a user chose: which changes make another bill', () => {
  const base = keyOf(params, redPacket('CP1'));
  it.each<[string, GroupPayBillParams, CouponCalculationResult | null, 'same bill' | 'new bill']>([
    ['the same choice', GroupPayBillParams.copyWith(params, {}), redPacket('CP1'), 'same bill'],
    [
      'the red packet worth another amount once computed again',
      params,
      redPacket('CP1', 1, 500),
      'same bill',
    ],
    [
      'another amount',
      GroupPayBillParams.copyWith(params, { totalAmount: 90000 }),
      redPacket('CP1'),
      'new bill',
    ],
    [
      'another amount without discount',
      GroupPayBillParams.copyWith(params, { nonDiscountAmount: 100 }),
      redPacket('CP1'),
      'new bill',
    ],
    [
      'another store',
      GroupPayBillParams.copyWith(params, { storeId: 'PB02' }),
      redPacket('CP1'),
      'new bill',
    ],
    [
      'another voucher count',
      GroupPayBillParams.copyWith(params, { usedVouchers: [{ ...voucher, count: 2 }] }),
      redPacket('CP1'),
      'new bill',
    ],
    [
      'the vouchers left to the back end',
      GroupPayBillParams.copyWith(params, { usedVouchers: null }),
      redPacket('CP1'),
      'new bill',
    ],
    ['another red packet', params, redPacket('CP2'), 'new bill'],
    ['no red packet', params, null, 'new bill'],
  ])('%s: %s', (_, p, r, expected) => {
    expect(keyOf(p, r) === base ? 'same bill' : 'new bill').toBe(expected);
  });
});
