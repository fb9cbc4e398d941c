// @vitest-environment node
// Paying a bill with vouchers and platform coupons, scripted against the stand-in.
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { byId, recordingOverlay } from './choice_test_kit';
import {
  PayBillCouponChoice,
  type PayBillSelectedPlatformCouponInitParams,
} from './pay_bill_coupon_choice';

const CAN_USE = '/vesk-coupon-api-client/coupon/client/coupon_can_use';
const CALC = '/vesk-coupon-api-client/coupon/client/calc_discount';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

/**
 * The voucher cost follows from the counts, so it agrees with the goods sent: [1, 0] gives 5000
 * and [1, 1] gives 8000. An amount left to pay of 0, the default, makes the calculation ask to
 * reserve.
 */
const params = (
  counts: [number, number],
  lastAmount = 0,
): PayBillSelectedPlatformCouponInitParams => ({
  storeId: 'S9',
  groupPayBillInfo: {
    available: [
      { groupId: 'G1', price: 5000, selectedCount: counts[0] },
      { groupId: 'G2', price: 3000, selectedCount: counts[1] },
    ],
    calculation: { newVoucherCost: 5000 * counts[0] + 3000 * counts[1], lastAmount },
  },
});

/**
 * A null brand plays the part of an empty store list. Parameters and brand are both set here,
 * since either can stop the list request.
 */
function setup(p: PayBillSelectedPlatformCouponInitParams, brand: string | null = 'B1') {
  const s = inProcessStandIn();
  const { overlay, events } = recordingOverlay();
  const choice = new PayBillCouponChoice(p, async () => brand, s.repo, overlay);
  const bodies = async (path: string) =>
    (await s.requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  return { s, choice, events, bodies };
}

describe('paying a bill with platform coupons', () => {
  it('prices the bought vouchers and sends the calculation for group purchase', async () => {
    const { choice, bodies, events } = setup(params([1, 0]));
    const record = await choice.core.loadList();
    const listBody = (await bodies(CAN_USE))[0]!;
    expect(listBody).toMatchObject({
      ticketType: 'VESK_COUPON',
      businessType: 'TUANGOU',
      storeId: 'S9',
      brandId: 'B1',
      orderAmount: 5000,
      goodsInfos: [{ goodsId: 'G1', goodsAmount: 5000 }],
      involvedActivities: ['ONE_CLICK_PAY'],
      firstExplored: false,
      deliveryAmount: 0,
      deliveryType: '',
    });
    // These members must be missing altogether, whereas deliveryType above is sent as an empty
    // string.
    for (const absent of ['subBusinessType', 'selectedCoupons', 'grantOrderId']) {
      expect(listBody).not.toHaveProperty(absent);
    }

    await choice.core.selected(byId(record.usableList, 'CP5003'));
    // Loading the list does not touch the overlay; the one pair comes from waiting for the
    // calculation after the coupon is chosen.
    expect(events).toEqual(['show', 'dismiss']);
    const calcBody = (await bodies(CALC))[0]!;
    expect(calcBody).toMatchObject({
      businessType: 'TUANGOU',
      brandId: 'B1',
      reservePayAmt: true,
      shareRules: ['ONE_CLICK_PAY'],
      goodsInfos: [{ goodsId: 'G1', goodsAmount: 5000 }],
      selectedCoupons: [
        { couponCode: 'STACK8', couponId: 'CP5003', ticketType: 'HONGBAO', count: 1 },
      ],
    });
    // The choice passes '' for this member, which keeps the default out and drops the member from
    // the body.
    expect(calcBody).not.toHaveProperty('subBusinessType');
    // The total is the cost of the bought vouchers. A bill has no delivery, so its send amount is
    // fixed at 0.
    expect(choice.state.result.input).toMatchObject({ totalAmount: 5000, sendAmount: 0 });
    expect(choice.state.result.output).toMatchObject({ ticketAmount: 800 });
  });

  it('without a bought voucher the list still asks, with an empty goods entry, and nothing is calculated', async () => {
    const { choice, bodies } = setup(params([0, 0], 1));
    const record = await choice.core.loadList();
    // With both counts at 0 no goods remain, so the list request carries a placeholder entry in
    // their place.
    expect((await bodies(CAN_USE))[0]).toMatchObject({
      goodsInfos: [{ goodsId: 'emptyId', goodsAmount: 0 }],
      orderAmount: 0,
    });
    // Choosing does not check whether a coupon is usable, so the coupon may come from either list.
    await choice.core.selected(byId([...record.usableList, ...record.unUsableList], 'CP5007'));
    expect(await bodies(CALC)).toEqual([]);
    // Without goods there are no calculation arguments, and the state settles on 'none', not on
    // 'loading' or 'failed'.
    expect(choice.state.calc.status).toBe('none');
  });

  // The two rows reach the same result through different conditions: the first has no bill to
  // price, the second no brand id. Either one makes the list arguments null.
  it.each([
    ['no voucher information', { storeId: 'S9', groupPayBillInfo: null }, 'B1'],
    ['an empty store list', params([1, 0]), null],
  ])('%s gives an empty list without asking', async (_, p, brand) => {
    const { s, choice } = setup(p, brand);
    expect(await choice.core.loadList()).toMatchObject({ usableCount: 0, unUsableCount: 0 });
    expect(await s.requests(CAN_USE)).toEqual([]);
  });

  it('with an amount left to pay the calculation does not reserve it', async () => {
    const bill: PayBillSelectedPlatformCouponInitParams = {
      storeId: 'S9',
      groupPayBillInfo: {
        available: [{ groupId: 'G1', price: 510, selectedCount: 1 }],
        calculation: { newVoucherCost: 510, lastAmount: 510 },
      },
    };
    const { choice, bodies } = setup(bill);
    const record = await choice.core.loadList();
    await choice.core.selected(byId(record.usableList, 'CP5007'));
    // The amount left is 510, not 0, so the flag is false; it is still sent and not left out.
    expect((await bodies(CALC)).at(-1)).toMatchObject({ reservePayAmt: false });
    expect(choice.state.result.output.ticketAmount).toBe(500);
  });
});
