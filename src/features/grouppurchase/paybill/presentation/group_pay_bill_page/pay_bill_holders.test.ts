// @vitest-environment node
// The bill holders: parameter change rules, the modify-voucher sheet's trial set and its
// calculation, the red packets' real discounts, and a table of bills priced by the holders and
// by the stand-in alike.
import { describe, expect, it } from 'vitest';
import { ApiValueX } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { CalcDiscount } from '@/model/coupon/calc_discount';
import { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import { Coupon } from '@/model/coupon';
import { recordingOverlay } from '@/data/coupon/choice/choice_test_kit';
import { signedClient } from '@/data/in_process_stand_in';
import { testContext } from '@/api/test_context';
import { groupPayBillInfoQuery } from '@/features/grouppurchase/paybill/data/api_group_pay_bill_info';
import { submitGroupPayBillOrder } from '@/features/grouppurchase/paybill/data/api_group_pay_bill_submit_order';
import { payBillCouponPageParams } from '@/features/grouppurchase/paybill/data/pay_bill_coupon_page_params';
import { CALC_PATH, payBillStandIn } from '@/features/grouppurchase/paybill/data/pay_bill_test_kit';
import { groupPayBillCreateOrder } from '@/features/grouppurchase/paybill/model/create_order_body';
import {
  GroupPayBillCalculation,
  GroupPayBillCoupon,
  GroupPayBillInfo,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import {
  GroupPayBillParams,
  GroupPayBillUsedVoucher,
  groupPayBillInfoBody,
  groupPayBillParamsKey,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import { GroupPayBillParamsController, newPayBillParams } from './group_pay_bill_params_controller';
import { payBillOrderSelectedCouponRealDiscountAmount } from './real_discount_amount';
import {
  ModifyVoucherData,
  newVoucherSheets,
  SelectGroupPayBillParams,
  trialParamsOf,
} from './select_group_pay_bill_params';

const CALC = CALC_PATH;
/**
 * The user column of the table of bills is typed by these keys, so a row cannot name a user who
 * has no token here.
 */
const TOKENS = { chan: 'dev-token-chan-7f3a9c21', wong: 'dev-token-wong-41d8e6b5' };

const standIn = payBillStandIn();

/**
 * Group and type are the same for each voucher made here, so only the order id and the count tell
 * two of them apart.
 */
const voucher = (orderId: string, count = 1) =>
  GroupPayBillUsedVoucher.create({
    voucherIds: ['a', 'b'],
    orderId,
    groupId: 'G1',
    type: 'OWNED',
    count,
  });

/**
 * Asks through the same query the page uses, so the answer is cached under the page's key. An
 * error answer fails the test here instead of giving an empty bill.
 */
const infoOf = async (params: GroupPayBillParams): Promise<GroupPayBillInfo> =>
  ApiValueX.requireValue((await queryClient.fetchQuery(groupPayBillInfoQuery(params))).value);

describe('the parameters of a store', () => {
  const chosen = [voucher('O1')];
  // The total has to be set before the vouchers: a new total resets them to null, so the other
  // order would start each case without any.
  const start = () => {
    const c = new GroupPayBillParamsController('PB01');
    c.setTotalAmount(5000);
    c.setUsedVouchers(chosen);
    return c;
  };

  it('start with zero amounts, no vouchers and customSort false', () => {
    expect(GroupPayBillParams.toJson(newPayBillParams().of('PB-NEW').params)).toEqual({
      storeId: 'PB-NEW',
      totalAmount: 0,
      nonDiscountAmount: 0,
      usedVouchers: null,
      customSort: false,
    });
  });

  // [case, change, vouchers kept]
  it.each<[string, (c: GroupPayBillParamsController) => void, boolean]>([
    ['the same total', (c) => c.setTotalAmount(5000), true],
    ['another total', (c) => c.setTotalAmount(5001), false],
    ['the same part without discount', (c) => c.setNonDiscountAmount(0), true],
    ['another part without discount', (c) => c.setNonDiscountAmount(100), false],
    ['the vouchers already held', (c) => c.setUsedVouchers(c.params.usedVouchers), true],
  ])('%s', (_, change, kept) => {
    const c = start();
    const before = c.params;
    change(c);
    // Identity is the measure: an ignored change returns before the parameters are copied, so the
    // very same object is still held. A real change always puts a new one in the store.
    expect(c.params === before).toBe(kept);
    expect(c.params.usedVouchers !== null).toBe(kept);
    // The request body has five fields while a voucher list is held and three when it is null, so
    // dropping the list also changes what is sent.
    expect(Object.keys(groupPayBillInfoBody(c.params))).toHaveLength(kept ? 5 : 3);
  });

  it('replace an equal list of vouchers with an equal key', () => {
    const c = start();
    const before = c.params;
    // The controller compares lists by reference, so a new array with the same content does
    // replace the parameters. The key is built from content and stays equal, so views reading by
    // that key find the answer already there.
    c.setUsedVouchers([voucher('O1')]);
    expect(c.params).not.toBe(before);
    expect(groupPayBillParamsKey(c.params)).toBe(groupPayBillParamsKey(before));
  });
});

describe("the modify-voucher sheet's trial set", () => {
  const page = GroupPayBillParams.create({
    storeId: 'PB01',
    totalAmount: 8000,
    nonDiscountAmount: 500,
  });

  it('carries every owned then available voucher with its count, and customSort only here', () => {
    const info = GroupPayBillInfo.create({
      owned: [
        GroupPayBillCoupon.create({
          groupId: 'G1',
          orderId: 'O1',
          type: 'OWNED',
          voucherIds: ['a'],
          selectedCount: 1,
        }),
      ],
      available: [GroupPayBillCoupon.create({ groupId: 'G2', type: 'NORMAL', selectedCount: 0 })],
    });
    // The page's amounts pass through unchanged; the voucher list and customSort are what the
    // trial set adds.
    const trial = trialParamsOf(page, info);
    expect(trial).toMatchObject({
      storeId: 'PB01',
      totalAmount: 8000,
      nonDiscountAmount: 500,
      customSort: true,
    });
    // A voucher with a count of 0 stays in the list, so a choice of none is sent as such and the
    // card can still be counted up later.
    expect(trial.usedVouchers!.map((v) => [v.groupId, v.type, v.count])).toEqual([
      ['G1', 'OWNED', 1],
      ['G2', 'NORMAL', 0],
    ]);
    // Handing the trial list back to the page's controller moves the vouchers alone. The flag
    // belongs to the sheet's parameters and stays false on the page.
    const c = new GroupPayBillParamsController('PB01');
    c.setUsedVouchers(trial.usedVouchers);
    expect(c.params.customSort).toBe(false);
  });

  // Without an answer there are no vouchers to list, yet the body still carries an empty list and
  // the flag. That differs from null, which leaves the choice to the back end.
  it('after a failed calculation holds an empty list, not none', () => {
    const body = groupPayBillInfoBody(trialParamsOf(page, null));
    expect(body).toMatchObject({ usedVouchers: [], customSort: true });
  });

  // [case, coupon's type, group, order, counts after]
  it.each<[string, string, string, string, number[]]>([
    ['only the first of two matches changes', 'OWNED', 'G1', 'O1', [4, 1, 1]],
    ['another order matches no voucher', 'OWNED', 'G1', 'O9', [1, 1, 1]],
    ['the type is compared exactly', 'owned', 'G1', 'O1', [1, 1, 1]],
    ['another group matches no voucher', 'OWNED', 'G2', 'O2', [1, 1, 1]],
  ])('merges a count: %s', (_, type, groupId, orderId, counts) => {
    // Two entries share type, group and order on purpose, to show that the merge stops at the
    // first match: counts of 1, 1, 1 become 4, 1, 1.
    const select = new SelectGroupPayBillParams(
      GroupPayBillParams.create({
        storeId: 'PB01',
        usedVouchers: [voucher('O1'), voucher('O1'), voucher('O2')],
        customSort: true,
      }),
    );
    const before = select.params;
    select.updateVoucher(GroupPayBillCoupon.create({ type, groupId, orderId }), 4);
    expect(select.params.usedVouchers!.map((v) => v.count)).toEqual(counts);
    // A first count of 1 marks the cases without a match, since 4 is the count being written.
    // Those must keep the same parameters object; a match must keep the voucher ids already held,
    // although the coupon passed in names none.
    if (counts[0] === 1) expect(select.params).toBe(before);
    else expect(select.params.usedVouchers![0]!.voucherIds).toEqual(['a', 'b']);
  });
});

describe('two bill pages of one store on the stack', () => {
  it("a count changed in the upper page's sheet leaves the lower page's sheet as it was", () => {
    const start = GroupPayBillParams.create({
      storeId: 'PB01',
      usedVouchers: [voucher('O1')],
      customSort: true,
    });
    // Both sheets start from the same parameters, so their keys within a family are alike. Only
    // the separate families keep them apart, as each page has its own.
    const [lower, upper] = [newVoucherSheets().of(start), newVoucherSheets().of(start)];
    upper.select.updateVoucher(
      GroupPayBillCoupon.create({ type: 'OWNED', groupId: 'G1', orderId: 'O1' }),
      4,
    );
    expect([lower, upper].map((s) => s.select.params.usedVouchers![0]!.count)).toEqual([1, 4]);
  });
});

describe('the real discount of a chosen red packet', () => {
  // Spreads the default input so that the server discount is the only thing that differs between
  // the cases.
  const withCalc = (calcDiscount: CalcDiscount | null) =>
    CouponCalculationResult.create({
      input: { ...CouponCalculationResult.create().input, calcDiscount },
    });
  // Keeps the records in the order given, which matters because one coupon may appear twice.
  const records = (...r: [string, number][]) =>
    CalcDiscount.create({
      discountRecords: r.map(([couponId, realDiscountAmount]) => ({
        couponId,
        realDiscountAmount,
        goodsDiscountInfo: null,
      })),
    });

  // The amount falls back to 0 at each missing level: result, discount, record. With two records
  // for CP1, 500 and 700, the first one counts, giving 500 and not the sum of 1200.
  it.each<[string, CouponCalculationResult | null, number]>([
    ['no calculation', null, 0],
    ['no server discount', withCalc(null), 0],
    ['a server discount without records', withCalc(CalcDiscount.create()), 0],
    ['no record of the coupon', withCalc(records(['CP2', 300])), 0],
    [
      'the first record of the coupon',
      withCalc(records(['CP2', 300], ['CP1', 500], ['CP1', 700])),
      500,
    ],
  ])('%s', (_, result, amount) => {
    expect(payBillOrderSelectedCouponRealDiscountAmount(result, { couponId: 'CP1' })).toBe(amount);
  });
});

describe("the sheet's calculation", () => {
  // Waits for the first calculation, so each case begins with an answer on show, and records what
  // the loading overlay is told.
  const sheet = async (start: GroupPayBillParams) => {
    const select = new SelectGroupPayBillParams(start);
    const { overlay, events } = recordingOverlay();
    const data = new ModifyVoucherData(select, overlay);
    await data.build();
    return { select, data, events };
  };
  // Looks among the available vouchers only; asking for an owned group would fail here.
  const countOf = (data: ModifyVoucherData, groupId: string) =>
    ApiValueX.requireValue(data.answer!.value).available.find((v) => v.groupId === groupId)!
      .selectedCount;

  it('computes the working set again for each count, under the loading overlay', async () => {
    const page = GroupPayBillParams.create({ storeId: 'PB01', totalAmount: 20000 });
    // The page's own calculation comes first, because its answer supplies the vouchers that make
    // up the trial set.
    const start = trialParamsOf(page, await infoOf(page));
    const { select, data, events } = await sheet(start);
    expect(data.answer!.params).toBe(start);
    select.updateVoucher(GroupPayBillCoupon.create({ type: 'NORMAL', groupId: 'G0103' }), 2);
    await data.updateUI();
    // One pair of events after both the opening calculation and one update: the opening one does
    // not use the overlay.
    expect(events).toEqual(['show', 'dismiss']);
    expect(countOf(data, 'G0103')).toBe(2);
    // A calculation made for the sheet is not recorded for the coupon page, so a trial count
    // cannot be taken for the page's bill.
    expect(payBillCouponPageParams.forParams(select.params)).toBeNull();
  });

  it('shows the answer of the latest count when an earlier one answers last', async () => {
    const page = GroupPayBillParams.create({ storeId: 'PB01', totalAmount: 30000 });
    const { select, data } = await sheet(trialParamsOf(page, await infoOf(page)));
    const g0103 = GroupPayBillCoupon.create({ type: 'NORMAL', groupId: 'G0103' });
    // Set after the sheet has opened, so the delay falls on the next calculation, the one for
    // count 2, and not on the opening one.
    await standIn().fault(CALC, [{ delayMs: 150 }]);
    select.updateVoucher(g0103, 2);
    // Left unawaited so that the request for count 3 can start and finish while this one is still
    // delayed.
    const first = data.updateUI();
    select.updateVoucher(g0103, 3);
    await data.updateUI();
    // Waiting for the slow answer before checking gives it the chance to overwrite the newer one;
    // without this the test could pass too early.
    await first;
    expect(GroupPayBillParams.equals(data.answer!.params, select.params)).toBe(true);
    expect(countOf(data, 'G0103')).toBe(3);
  });
});

/** The recommended red packet chosen, its discount as the coupon service gave it. */
function recommendedRedPacket(info: GroupPayBillInfo): CouponCalculationResult | null {
  const r = info.rcmdCouponInfo;
  // A bill without a recommendation gives null, which the order takes as no red packet.
  if (!r) return null;
  const coupon = Coupon.create({ couponId: r.couponId, ticketType: 'VESK_COUPON' });
  const empty = CouponCalculationResult.create();
  // The same discount goes in twice: as the coupon's record, which the real discount is read from,
  // and as the ticket amount of the output.
  return CouponCalculationResult.create({
    input: {
      ...empty.input,
      calcDiscount: CalcDiscount.create({
        discountRecords: [
          { couponId: r.couponId, realDiscountAmount: r.discountAmt, goodsDiscountInfo: null },
        ],
      }),
    },
    output: {
      ...empty.output,
      ticketAmount: r.discountAmt,
      outputSelectedCoupons: [{ count: 1, coupon }],
    },
  });
}

// What is due is the cost of newly bought vouchers plus what no voucher covers; held vouchers add
// nothing. In the red packet row 23000 less 3000 leaves 20000 to deduct, the vouchers cost 17600,
// so 17600 + 3000 = 20600 is due and 2400 is saved. The red packet then takes off 1500, leaving
// 19100.
describe('a table of bills: the holders price them as the stand-in does, and the order goes through', () => {
  // [case, user, total, part without discount, the user's own counts, red packet, calculation, paid, free]
  it.each<
    [
      string,
      keyof typeof TOKENS,
      number,
      number,
      { type: string; groupId: string; orderId: string; count: number }[] | null,
      boolean,
      Partial<GroupPayBillCalculation>,
      number,
      string,
    ]
  >([
    [
      'held vouchers, nothing left to pay',
      'chan',
      30000,
      0,
      null,
      false,
      {
        deductionAmount: 30000,
        ownedVoucherCost: 26800,
        lastAmount: 0,
        savingAmount: 3200,
        finalPayAmount: 0,
      },
      0,
      'Y',
    ],
    [
      'bought vouchers, a part without discount and a red packet',
      'wong',
      23000,
      3000,
      null,
      true,
      {
        deductionAmount: 20000,
        newVoucherCost: 17600,
        lastAmount: 3000,
        savingAmount: 2400,
        finalPayAmount: 20600,
      },
      19100,
      'N',
    ],
    [
      'bought vouchers without a red packet',
      'wong',
      12000,
      0,
      null,
      false,
      { deductionAmount: 10000, newVoucherCost: 8800, lastAmount: 2000, finalPayAmount: 10800 },
      10800,
      'N',
    ],
    [
      'the user’s own held and bought vouchers, their face value above the bill',
      'chan',
      10000,
      0,
      [
        { type: 'OWNED', groupId: 'G0102', orderId: 'GO1000102', count: 0 },
        { type: 'OWNED', groupId: 'G0101', orderId: 'GO1000101', count: 1 },
        { type: 'NORMAL', groupId: 'G0103', orderId: '', count: 2 },
      ],
      false,
      {
        deductionAmount: 10000,
        ownedVoucherCost: 4500,
        newVoucherAmount: 6000,
        newVoucherCost: 5200,
        lastAmount: 0,
        savingAmount: 300,
        finalPayAmount: 5200,
      },
      5200,
      'N',
    ],
  ])('%s', async (_, user, total, nonDiscount, counts, withRedPacket, amounts, paid, free) => {
    // Has to come before the first calculation, as the vouchers a bill can use depend on the user.
    standIn().ctx.token = () => TOKENS[user];
    const controller = new GroupPayBillParamsController('PB01');
    controller.setTotalAmount(total);
    controller.setNonDiscountAmount(nonDiscount);
    let info = await infoOf(controller.params);
    // Follows the path of the modify-voucher sheet: a trial set from the first answer, the counts
    // merged in, the list handed to the controller, and the bill computed again with it.
    if (counts) {
      const select = new SelectGroupPayBillParams(trialParamsOf(controller.params, info));
      // A row's type, group and order must all match a voucher of the first answer, otherwise its
      // count is silently left out. Bought vouchers have an empty order id.
      for (const c of counts) select.updateVoucher(GroupPayBillCoupon.create(c), c.count);
      controller.setUsedVouchers(select.params.usedVouchers);
      info = await infoOf(controller.params);
    }
    // Checks only the amounts a row lists. In the row with the user's own counts, 10000 less the
    // costs of 4500 and 5200 gives the saving of 300.
    expect(info.calculation).toMatchObject({
      totalAmount: total,
      nonDiscountAmount: nonDiscount,
      ...amounts,
    });

    // The stand-in's own answer for the body the holders sent, read without the module's reader.
    const raw = ApiValueX.requireValue(
      await signedClient(standIn().app, testContext({ token: () => TOKENS[user] })).post(
        undefined,
        (d) => d,
        CALC,
        {
          postData: groupPayBillInfoBody(controller.params),
        },
      ),
    ) as { calculation: unknown };
    // Compares the whole calculation, so an amount the row does not list is also caught if the
    // module reads it wrongly.
    expect(GroupPayBillCalculation.toJson(info.calculation!)).toEqual(raw.calculation);
    // The coupon page is given the info kept for these parameters, and it must be the latest
    // answer, not the one from before the counts changed.
    expect(
      GroupPayBillInfo.equals(
        payBillCouponPageParams.forParams(controller.params)!.groupPayBillInfo,
        info,
      ),
    ).toBe(true);

    const redPacket = withRedPacket ? recommendedRedPacket(info) : null;
    // Makes a missing recommendation fail here, rather than later as a puzzling difference in the
    // amount paid.
    if (withRedPacket) expect(redPacket).not.toBeNull();
    const order = groupPayBillCreateOrder(controller.params, info, redPacket, (couponId) =>
      payBillOrderSelectedCouponRealDiscountAmount(redPacket, { couponId }),
    )!;
    // The order's amount has the red packet already taken off, unlike finalPayAmount of the
    // calculation, which is still 20600 in that row.
    expect(order.finalPayAmount).toBe(paid);
    const created = await submitGroupPayBillOrder({ order, choice: {} });
    // The back end marks the order as free only in the row where nothing is left to pay.
    expect(ApiValueX.requireValue(created).freeOrder).toBe(free);
  });
});
