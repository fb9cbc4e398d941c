/*
 * Checks which changes to a bill's parameters, or to the number of red packet picks, count as a
 * different bill. Each case changes one thing from a common start, turns the intent into a hash
 * and compares it with the hash of the unchanged choice.
 */
import { hashKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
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
const other = (change: Partial<GroupPayBillParams>) => GroupPayBillParams.copyWith(params, change);

/**
 * Hashing compares by content, so a fresh copy of the parameters with equal values gives the same
 * key although it is another object.
 */
const keyOf = (p: GroupPayBillParams, picks: number) => hashKey([payBillIntent(p, picks)]);

describe('the bill a user chose: which changes make another bill', () => {
  // Whatever the calculation answers (the amounts, the red packets it recommends) is not part.
  const base = keyOf(params, 1);
  // The base has a pick count of 1, so the last row differs by that number alone, with the
  // parameters untouched.
  it.each<[string, GroupPayBillParams, number, 'same bill' | 'new bill']>([
    ['the same choice, computed again', other({}), 1, 'same bill'],
    ['another amount', other({ totalAmount: 90000 }), 1, 'new bill'],
    ['another amount without discount', other({ nonDiscountAmount: 100 }), 1, 'new bill'],
    ['another store', other({ storeId: 'PB02' }), 1, 'new bill'],
    ['another voucher count', other({ usedVouchers: [{ ...voucher, count: 2 }] }), 1, 'new bill'],
    ['the vouchers left to the back end', other({ usedVouchers: null }), 1, 'new bill'],
    ['red packets picked again', params, 2, 'new bill'],
  ])('%s: %s', (_, p, picks, expected) => {
    expect(keyOf(p, picks) === base ? 'same bill' : 'new bill').toBe(expected);
  });
});
