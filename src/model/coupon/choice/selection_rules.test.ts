/*
 * Exercises the rules for combining coupons on snapshots whose remaining amounts come from the
 * real CouponCalculator. `make` and its wrappers build the coupons, `snap` runs the calculation
 * for a choice, and the assertions then ask about one coupon against that snapshot. The first
 * block covers whether a coupon may join and the reason shown, the second the saving sentence.
 * Inputs are in fen, while the sentences show a hundredth of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Coupon } from '@/model/coupon';
import { CalcDiscount } from '@/model/coupon/calc_discount';
import { CouponCalculationInput, CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import { CouponCalculator } from '@/model/coupon/coupon_calculator';
import {
  couponUsable,
  couponUsableDescription,
  payBillDiscountLimit,
  reachMaxSelectedCoupons,
  type ChoiceSnapshot,
} from './selection_rules';

// The descriptions read S.current, so the texts must be loaded before the first test runs, in the
// language the expected sentences use.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

const MAX = '最多只能同時使用2個紅包';
const EXCLUSIVE = '與已選擇的紅包互斥，不可疊加使用';

/**
 * `info` is merged into couponDiscountInfo beside the amount. The options are spread last, so they
 * replace defaults such as superpose.
 */
const make = (id: string, o: Record<string, unknown> = {}, amount = 500) =>
  Coupon.read({
    couponId: id,
    couponType: 'MANJIAN',
    superpose: true,
    usable: true,
    couponDiscountInfo: { amount, ...((o.info as object) ?? {}) },
    ...o,
  });

const plain = (id: string) => make(id);
const benefits = (id: string) => make(id, { corporation: true });
const free = make('free', { couponType: 'MIANDAN' });
const fixed = make('fixed', { couponType: 'GUDING_PAY' });
const lone = (id: string) => make(id, { superpose: false });
const point = (id: string) =>
  make(id, { boundActivityInfo: { activityType: 'EXCHANGE', state: 0 } });

/**
 * The default total of 10000 far exceeds a few coupons of 500, so refusals under it come from the
 * place limit or the exclusion rules. `calc` goes into both the calculator input and the snapshot.
 */
function snap(
  choice: Coupon[],
  o: { hasSuperpose?: boolean; total?: number; send?: number; calc?: CalcDiscount } = {},
): ChoiceSnapshot {
  const input = CouponCalculationInput.create({
    totalAmount: o.total ?? 10000,
    sendAmount: o.send ?? 0,
    selectedCoupons: choice,
    calcDiscount: o.calc ?? null,
  });
  const output = new CouponCalculator(input).calculate(() => 1);
  return {
    choice,
    hasSuperpose: o.hasSuperpose ?? true,
    result: CouponCalculationResult.create({ input, output }),
    calc: o.calc ?? null,
  };
}

describe('which coupon may join the choice', () => {
  // Benefits coupons together fill one of the two places: one ordinary coupon plus b1 and b2 makes
  // 2, yet a further benefits coupon takes no new place. The points row expects true together with
  // a text, because only couponUsableDescription looks at unexchanged points coupons.
  it.each([
    ['two ordinary chosen: a third ordinary', [plain('a'), plain('b')], plain('c'), false, MAX],
    [
      'one ordinary and benefits chosen: another ordinary',
      [plain('a'), benefits('b1'), benefits('b2')],
      plain('c'),
      false,
      MAX,
    ],
    [
      'one ordinary and benefits chosen: another benefits coupon',
      [plain('a'), benefits('b1')],
      benefits('b3'),
      true,
      '',
    ],
    ['only benefits chosen: one ordinary', [benefits('b1'), benefits('b2')], plain('c'), true, ''],
    ['a free-order coupon chosen: any other', [free], plain('c'), false, EXCLUSIVE],
    ['a fixed-price coupon chosen: any other', [fixed], benefits('b1'), false, EXCLUSIVE],
    ['one ordinary chosen: a threshold coupon', [plain('a')], free, false, EXCLUSIVE],
    ['a non-superposable chosen: another one', [lone('l1')], lone('l2'), false, EXCLUSIVE],
    ['a non-superposable chosen: a superposable one', [lone('l1')], plain('c'), true, ''],
    [
      'an unexchanged points coupon chosen: another one',
      [point('p1')],
      point('p2'),
      true,
      EXCLUSIVE,
    ],
    ['empty choice: a threshold coupon', [], free, true, ''],
  ])('%s', (_, choice, coupon, usable, text) => {
    const s = snap(choice);
    expect(couponUsable(s, coupon)).toBe(usable);
    expect(couponUsableDescription(s, coupon)).toBe(text);
  });

  it('without a superposable coupon in the list every coupon may be tapped, with no text', () => {
    const s = snap([free, plain('a')], { hasSuperpose: false });
    for (const c of [plain('c'), lone('l'), fixed]) {
      expect(couponUsable(s, c)).toBe(true);
      expect(couponUsableDescription(s, c)).toBe('');
    }
  });

  it('a chosen coupon may always be dropped', () => {
    // The second plain('a') is a new object and counts as chosen by its id; otherwise the limit of
    // 2 would refuse it.
    expect(couponUsable(snap([plain('a'), plain('b')]), plain('a'))).toBe(true);
  });

  it('nothing left to take off blocks a coupon; the pay-the-bill limit keeps 10 fen', () => {
    const used = make('used', {}, 1000);
    // 1000 - 1000 leaves 0, which is not above the default limit of 0. 1010 leaves 10: above 0,
    // but not above the bill limit of 10.
    expect(couponUsable(snap([used], { total: 1000 }), plain('c'))).toBe(false);
    const tenLeft = snap([used], { total: 1010 });
    expect(couponUsable(tenLeft, plain('c'))).toBe(true);
    expect(couponUsable(tenLeft, plain('c'), payBillDiscountLimit(tenLeft.choice))).toBe(false);
    expect(payBillDiscountLimit([free])).toBe(0);
  });

  it("the limit judges a given list with the current choice's benefits", () => {
    const choice = [benefits('b1')];
    // The given list fills one place and the benefits coupon in the choice the second; with an
    // empty choice the count stays 1.
    expect(reachMaxSelectedCoupons(choice, null, [plain('x')])).toBe(true);
    expect(reachMaxSelectedCoupons([], null, [plain('x')])).toBe(false);
  });
});

describe('what a coupon really saves', () => {
  const calcFor = (id: string, real: number) =>
    CalcDiscount.read({ discountRecords: [{ couponId: id, realDiscountAmount: real }] });

  // A real amount of 0 gives no sentence, nor does one equal to the face of 500 unless the coupon
  // is a benefits coupon. So 320 shows 3.2, while 500 shows 5 for benefits only.
  it.each([
    ['a chosen coupon giving its face value', plain('a'), 500, ''],
    ['a chosen coupon giving less', plain('a'), 320, '本單實際減3.2,抵扣（菜品+餐盒-滿減）金額'],
    [
      'a chosen benefits coupon giving its face value',
      benefits('a'),
      500,
      '本單實際減5,抵扣（菜品+餐盒-滿減）金額',
    ],
    ['a chosen coupon the server gives nothing', plain('a'), 0, ''],
  ])('%s', (_, coupon, real, text) => {
    const s = snap([coupon], { calc: calcFor(coupon.couponId, real) });
    expect(couponUsableDescription(s, coupon)).toBe(text);
  });

  it('a chosen coupon without a calculation shows no amount', () => {
    // Without a calculation the real discount is taken as 0, which gives no sentence.
    expect(couponUsableDescription(snap([plain('a')]), plain('a'))).toBe('');
  });

  // The chosen coupon takes 10000 of the goods; a fixed-price coupon only joins an empty choice.
  const big = [make('big', {}, 10000)];
  const fixedPrice = (payForAmount: number) =>
    make('g', { couponType: 'GUDING_PAY', info: { payForAmount } }, 800);
  // After `big`, 300 of 10300 is left for a face of 800, so 3 is shown. A fixed-price coupon first
  // subtracts its price: 300 - 100 shows 2, while 300 - 300 and 300 - 500 show nothing. The
  // delivery row is bounded by the 250 fee, which `big` leaves untouched.
  it.each([
    [
      'a goods coupon with part of its face left',
      big,
      make('c', {}, 800),
      10300,
      0,
      '本單實際減3,抵扣（菜品+餐盒-滿減）金額',
    ],
    [
      'a fixed-price coupon: what is left less its price',
      [],
      fixedPrice(100),
      300,
      0,
      '本單實際減2,抵扣（菜品+餐盒-滿減）金額',
    ],
    ['a fixed-price coupon whose price eats the rest', [], fixedPrice(500), 300, 0, ''],
    ['a fixed-price coupon whose price is the rest', [], fixedPrice(300), 300, 0, ''],
    [
      'a delivery coupon with part of its fee left',
      big,
      make('d', { info: { discountType: 'PEISONG' } }, 800),
      10300,
      250,
      '本單實際減2.5,抵扣配送費金額',
    ],
  ])('%s', (_, choice, coupon, total, send, text) => {
    const s = snap(choice, { total, send });
    expect(couponUsableDescription(s, coupon)).toBe(text);
  });

  it('a coupon without discount info has no line', () => {
    const bare = Coupon.read({ couponId: 'x', superpose: true });
    // Two places are taken, so another coupon would get the MAX text; the missing discount info
    // ends the description before that check.
    expect(couponUsableDescription(snap([plain('a'), plain('b')]), bare)).toBe('');
  });
});
