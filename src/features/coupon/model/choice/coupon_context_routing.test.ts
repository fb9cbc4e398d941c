// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PlatformCouponSelectedType } from '@/model/coupon/activity_constant';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { fixtureOrder, recordingOverlay } from '@/data/coupon/choice/choice_test_kit';
import { PayBillCouponChoice } from '@/data/coupon/choice/pay_bill_coupon_choice';
import { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';
import { routeCouponChoice } from './coupon_context_routing';

/**
 * One selected group at 5000 matches the calculation's newVoucherCost of 5000, with lastAmount at
 * 0. The case below reads none of these numbers; the fixture gives the pay-the-bill choice a group
 * and a calculation to be built from.
 */
const params = {
  storeId: 'S9',
  groupPayBillInfo: {
    available: [{ groupId: 'G1', price: 5000, selectedCount: 1 }],
    calculation: { newVoucherCost: 5000, lastAmount: 0 },
  },
};

describe('the coupon context', () => {
  it('a pay-the-bill marker reaches the pay-the-bill twin; any other, or none, the take-out state', () => {
    const s = inProcessStandIn();
    const { overlay } = recordingOverlay();
    const takeout = new TakeoutCouponChoice(fixtureOrder(), s.repo, overlay);
    const payBill = new PayBillCouponChoice(params, async () => 'B1', s.repo, overlay);
    const choices = { takeout, payBill };
    expect(routeCouponChoice(PlatformCouponSelectedType.payBill, choices)).toBe(payBill);
    expect(routeCouponChoice(PlatformCouponSelectedType.normal, choices)).toBe(takeout);
    // Null takes the same branch as normal, because the routing compares against payBill alone.
    expect(routeCouponChoice(null, choices)).toBe(takeout);
  });
});
