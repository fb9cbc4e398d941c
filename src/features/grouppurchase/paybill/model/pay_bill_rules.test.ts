/*
 * Pins the money rules of a bill with plain function calls, nothing rendered or fetched: reading
 * typed amounts, offering payment, stepping voucher counts, sizing the store sheet, splitting
 * instruction text and building the order. Amounts are whole fen, so 1250 stands for $12.5. The
 * cases are mostly tables whose first column names the case in the test title. The order tests
 * share one bill fixture, whose calculation deliberately differs from the amounts typed.
 */
import { describe, expect, it } from 'vitest';
import { Coupon } from '@/model/coupon';
import { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import { groupPayBillCreateOrder } from './create_order_body';
import { plainQuotientText, storeSheetHeight } from './details_amounts';
import {
  GroupPayBillCalculation,
  GroupPayBillCoupon,
  GroupPayBillInfo,
} from './group_pay_bill_info';
import { GroupPayBillParams } from './group_pay_bill_params';
import { instructionRuns } from './instruction_markup';
import {
  countUpperBound,
  deductionOf,
  shownVoucherPrice,
  steppedCount,
} from './modify_voucher_rules';
import { canPay, fenOfShownAmount, firstStoreIdOf } from './pay_bill_rules';

/**
 * The order test expects this store id back, so changing it here breaks that expectation too.
 */
const params = (totalAmount: number, nonDiscountAmount: number) =>
  GroupPayBillParams.create({ storeId: 'PB01', totalAmount, nonDiscountAmount });
/**
 * canPay asks only whether a calculation is there, so these amounts need not agree with the ones
 * in each row.
 */
const calc = GroupPayBillCalculation.create({ totalAmount: 10000, finalPayAmount: 5000 });

describe('the amounts typed', () => {
  // Half-typed text such as "$0." must still read as a number. The $1.15 row guards the rounding:
  // 1.15 * 100 is 114.99999999999999 in floating point, which plain truncation would turn into
  // 114.
  it.each([
    ['$12.5', 1250],
    ['$0.1', 10],
    ['0', 0],
    ['', 0],
    ['$0.', 0],
    ['$99999.9', 9999990],
    ['$1.15', 115],
  ])('the field showing %j reads as %i fen', (text, fen) => {
    expect(fenOfShownAmount(text)).toBe(fen);
  });

  // Splitting an empty string gives one empty piece, so no ids yields "" and not undefined.
  it.each([
    ['PB01', 'PB01'],
    ['PB01,PB02', 'PB01'],
    ['', ''],
  ])('store ids %j start with %j', (ids, first) => {
    expect(firstStoreIdOf(ids)).toBe(first);
  });

  // [case, total, part without discount, calculation on hand, red packet settled, enabled]
  it.each<[string, number, number, boolean, boolean, boolean]>([
    ['a total with its calculation', 10000, 0, true, true, true],
    ['no total', 0, 0, true, true, false],
    ['total equal to the part without discount', 10000, 10000, true, true, true],
    ['part without discount above the total', 10000, 10050, true, true, false],
    ['typed but not yet calculated', 10000, 0, false, true, false],
    ['calculated, red packet still being chosen', 10000, 0, true, false, false],
  ])('pay: %s', (_, total, nonDiscount, calculated, settled, enabled) => {
    // Three conditions must hold together, and each failing row breaks just one. A part without
    // discount equal to the total still passes; 10050 against 10000 does not.
    expect(canPay(params(total, nonDiscount), calculated ? calc : null, settled)).toBe(enabled);
  });
});

describe('stepping a voucher count in the modify sheet', () => {
  // Fixes the limits first and takes the count later, so one voucher can be tried from several
  // starting counts.
  const voucher = (minUse: number, useLimit: number) => (selectedCount: number) =>
    GroupPayBillCoupon.create({ minUse, useLimit, selectedCount });

  // The same press to 1 lands differently by direction when the minimum is 2: from 0 it jumps up
  // to 2, from 2 it drops to 0, since a count of 1 would be under the minimum. That is why the
  // count before the press is part of each row.
  it.each<[string, number, number, [number, number, number][]]>([
    // [from, pressed to, lands on]
    [
      'minUse 2, useLimit 5',
      2,
      5,
      [
        [0, 1, 2],
        [2, 3, 3],
        [3, 4, 4],
        [4, 5, 5],
        [3, 2, 2],
        [2, 1, 0],
      ],
    ],
    [
      'minUse 1',
      1,
      4,
      [
        [0, 1, 1],
        [1, 0, 0],
      ],
    ],
  ])('%s', (_, minUse, useLimit, steps) => {
    const at = voucher(minUse, useLimit);
    for (const [from, to, lands] of steps) expect(steppedCount(at(from), to)).toBe(lands);
    expect(countUpperBound(at(0))).toBe(useLimit);
  });

  it('a use limit below the minimum offers no step up', () => {
    // With a minimum of 2 and a limit of 1 no count satisfies both, so the bound is 0 rather than
    // 1.
    expect(countUpperBound(voucher(2, 1)(0))).toBe(0);
  });

  it.each([
    ['held vouchers above what may be discounted', 5000, 3000, 2000],
    ['held vouchers below it', 5000, 0, 3000],
    ['nothing to discount', 5000, 5000, 0],
  ])('deduction, %s', (_, total, nonDiscount, deduction) => {
    // The held vouchers are worth 2 * 1500 = 3000. The deduction is capped by the total less the
    // part without discount: 5000 - 3000 leaves 2000, 5000 - 0 leaves room for the full 3000, and
    // 5000 - 5000 leaves 0. The available voucher has count 0 and adds nothing.
    const info = GroupPayBillInfo.create({
      owned: [GroupPayBillCoupon.create({ oldPrice: 1500, selectedCount: 2 })],
      available: [GroupPayBillCoupon.create({ oldPrice: 2000, selectedCount: 0 })],
    });
    expect(deductionOf(params(total, nonDiscount), info)).toBe(deduction);
  });

  it('a held voucher is priced 0, one to buy at its price', () => {
    // Both vouchers carry the price 4500, so the presence of a voucher id alone decides between 0
    // and the price.
    expect(shownVoucherPrice(GroupPayBillCoupon.create({ voucherIds: ['V1'], price: 4500 }))).toBe(
      0,
    );
    expect(shownVoucherPrice(GroupPayBillCoupon.create({ voucherIds: [], price: 4500 }))).toBe(
      4500,
    );
  });
});

describe('the sheets', () => {
  // The heights fit 100 plus 88 for each id, so three ids give 364. Ten ids would need 980, which
  // is held to 70% of the 800 high screen, 560.
  it.each([
    ['three ids on a tall screen', 'A,B,C', 2000, 364],
    ['ten ids on a screen 800 high', 'A,B,C,D,E,F,G,H,I,J', 800, 560],
    ['one id', 'A', 800, 188],
  ])('store sheet height: %s', (_, ids, screen, height) => {
    expect(storeSheetHeight(ids, screen)).toBeCloseTo(height, 6);
  });

  const P = (text: string) => ({ text, style: 'plain' });
  // A match gives three runs, before, marked and after, and the outer two are kept even when
  // empty. Without a match the whole message is one plain run. Only one kind of mark is honoured
  // per message, the other staying as literal text, and tags inside a mark come back as characters
  // of its text.
  it.each([
    [
      'a plain span',
      '先<span>到店</span>後付',
      [P('先'), { text: '到店', style: 'red' }, P('後付')],
    ],
    [
      'a red span',
      '<span class="red">限時</span>使用',
      [P(''), { text: '限時', style: 'red' }, P('使用')],
    ],
    ['em only', '請<em>聯繫客服</em>', [P('請'), { text: '聯繫客服', style: 'link' }, P('')]],
    [
      'span wins over em, whose marks stay as text',
      'a<span>b</span>c<em>d</em>',
      [P('a'), { text: 'b', style: 'red' }, P('c<em>d</em>')],
    ],
    [
      'red span wins over em',
      '<em>x</em><span class="red">y</span>',
      [P('<em>x</em>'), { text: 'y', style: 'red' }, P('')],
    ],
    ['no marks', '到店使用', [P('到店使用')]],
    ['a mark across a line end does not match', '<em>a\nb</em>', [P('<em>a\nb</em>')]],
    [
      'markup inside stays text',
      '<span><img src=x onerror=alert(1)></span>',
      [P(''), { text: '<img src=x onerror=alert(1)>', style: 'red' }, P('')],
    ],
  ])('instruction markup: %s', (_, message, runs) => {
    expect(instructionRuns(message)).toEqual(runs);
  });

  // Whole and one-digit amounts keep one decimal, so 1200 reads 12.0, unlike fenText, which drops
  // trailing zeros.
  it.each([
    [1200, '12.0'],
    [1250, '12.5'],
    [1234, '12.34'],
    [5, '0.05'],
    [0, '0.0'],
  ])('the details breakdown shows %i fen as %s', (fen, text) => {
    expect(plainQuotientText(fen)).toBe(text);
  });
});

describe('the order of a bill', () => {
  const voucher = (o: Partial<GroupPayBillCoupon>) => GroupPayBillCoupon.create(o);
  // Each list holds a voucher that must stay out of the order: O2 and G3 have count 0, and G4 has
  // count 3 but is unavailable. O1 holds five ids with only two chosen, so the order has to cut
  // its id list.
  const info = GroupPayBillInfo.create({
    owned: [
      voucher({
        voucherIds: ['a', 'b', 'c', 'd', 'e'],
        orderId: 'O1',
        groupId: 'G1',
        selectedCount: 2,
      }),
      voucher({ voucherIds: ['f'], orderId: 'O2', groupId: 'G1', selectedCount: 0 }),
    ],
    available: [
      voucher({
        groupId: 'G2',
        levelPriceId: 'L2',
        selectedCount: 1,
        activity: { id: 'ACT', type: 1, levelPriceId: null },
      }),
      voucher({ groupId: 'G3', selectedCount: 0 }),
    ],
    unavailable: [voucher({ groupId: 'G4', selectedCount: 3 })],
    calculation: GroupPayBillCalculation.create({
      totalAmount: 10000,
      nonDiscountAmount: 1000,
      lastAmount: 2000,
      finalPayAmount: 5000,
    }),
  });

  it('takes the vouchers with a count, owned first, and the calculated amounts', () => {
    // The typed 99 and 9 differ from the calculation's 10000 and 1000, which proves that the order
    // takes its amounts from the calculation and only the store id from the params.
    const order = groupPayBillCreateOrder(params(99, 9), info, null, () => 0)!;
    expect(order).toMatchObject({
      storeId: 'PB01',
      totalAmount: 10000,
      nonDiscountAmount: 1000,
      lastAmount: 2000,
      finalPayAmount: 5000,
      couponDiscounts: null,
    });
    // A count of 2 takes the first two ids, a and b. A voucher to buy has no ids yet, and a
    // voucher without an activity sends "" as its activity id.
    expect(
      order.products.map((p) => [
        p.type,
        p.groupId,
        p.voucherIds,
        p.count,
        p.groupPurchaseActivityId,
      ]),
    ).toEqual([
      ['OWNED', 'G1', ['a', 'b'], 2, ''],
      ['NORMAL', 'G2', [], 1, 'ACT'],
    ]);
  });

  it('takes the red packets off what is paid, each with its share of the server discount', () => {
    // Supplies the remaining input and output fields, so the result below states only what the
    // order reads.
    const empty = CouponCalculationResult.create();
    const coupon = (couponId: string) => Coupon.create({ couponId, ticketType: 'VESK_COUPON' });
    const platform = CouponCalculationResult.create({
      input: empty.input,
      output: {
        ...empty.output,
        ticketAmount: 300,
        outputSelectedCoupons: [
          { count: 1, coupon: coupon('C1') },
          { count: 2, coupon: coupon('C2') },
        ],
      },
    });
    // C2 has no share here, so the lookup falls back to 0 and the packet must still be listed.
    const shares: Record<string, number> = { C1: 100 };
    const order = groupPayBillCreateOrder(params(1, 0), info, platform, (id) => shares[id] ?? 0)!;
    // 5000 - 300 = 4700: the ticket amount is taken off once, and the share of 100 does not lower
    // it further.
    expect(order.finalPayAmount).toBe(4700);
    expect(order.couponDiscounts).toEqual([
      { couponId: 'C1', discountAmount: 100, count: 1, ticketType: 'VESK_COUPON' },
      { couponId: 'C2', discountAmount: 0, count: 2, ticketType: 'VESK_COUPON' },
    ]);
  });

  it('without a calculation there is no order', () => {
    // The typed total of 100 is payable by itself, so the null result comes from the absent
    // calculation.
    expect(
      groupPayBillCreateOrder(params(100, 0), GroupPayBillInfo.create(), null, () => 0),
    ).toBeNull();
  });
});
