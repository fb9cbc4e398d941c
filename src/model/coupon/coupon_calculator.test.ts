/*
 * Checks the coupon calculator along its two paths: local estimates from the coupons' face values,
 * and amounts taken from a server calculation. The helper `coupon` decodes a coupon from JSON, and
 * `run` completes a partial input and calculates it. The texts must be loaded before a case with
 * two counted coupons runs, because the combined line takes its name from them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Coupon } from '@/model/coupon';
import { CalcDiscount } from './calc_discount';
import { CouponCalculationInput, CouponCalculationResult } from './coupon_calculation';
import { CouponCalculationResultX, CouponCalculator } from './coupon_calculator';

// The calculator reads `S.current` for the combined name, so the language is fixed here; '組合紅包'
// below is the text expected for it.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

/**
 * Gives each coupon its own id, name and logo, so that joined ids and the lookup of server records
 * by id stay unambiguous.
 */
let seq = 0;
/**
 * `info` is merged into the discount info after `amount`; the other options are spread last and so
 * can replace any default above them.
 */
function coupon(
  couponType: string,
  amount: number,
  o: Record<string, unknown> & { info?: Record<string, unknown> } = {},
): Coupon {
  const { info, ...rest } = o;
  seq++;
  return Coupon.read({
    couponId: `C${seq}`,
    couponName: `紅包${seq}`,
    logo: `logo${seq}`,
    couponType,
    couponDiscountInfo: { amount, ...info },
    ...rest,
  });
}

/**
 * `create` completes the fields a case leaves out. `count` matters only with a server calculation
 * that has records, since it is called just for the coupons kept from them.
 */
function run(input: Partial<CouponCalculationInput>, count = (_: Coupon) => 1) {
  const full = CouponCalculationInput.create(input);
  return new CouponCalculator(full).calculate(count);
}

describe('coupon calculator without a server calculation', () => {
  it('no coupon: nothing at all', () => {
    const out = run({ totalAmount: 3000 });
    expect(out).toMatchObject({
      ticketId: '',
      channelName: '',
      ticketSendAmount: 0,
      goodsFavorAmount: 0,
      ticketAmount: 0,
      ticketType: 0,
      ticketIcon: null,
      ticketName: null,
      ticketState: null,
      outputSelectedCoupons: [],
      hasUseMemberCoupon: false,
      hasUseSuperVipCoupon: false,
    });
  });

  // With a single coupon the state stays null and the name and icon are the coupon's own. The
  // output list is empty because no server calculation was given.
  it('one goods reduction coupon takes its face value; the line is the coupon', () => {
    const c = coupon('MANJIAN', 500, { suitType: 1 });
    const out = run({ totalAmount: 3000, selectedCoupons: [c] });
    expect(out).toMatchObject({
      goodsFavorAmount: 500,
      ticketAmount: 500,
      ticketType: 1,
      ticketName: c.couponName,
      ticketIcon: c.logo,
      ticketState: null,
      ticketId: c.couponId,
      outputSelectedCoupons: [],
    });
  });

  // Each row gives title, coupon type, amount, options, goods total, delivery fee and expected
  // output. Fixed price: min(2000, 1500) - 500 = 1000; with a total of 300 it is 300 - 500 = -200,
  // which is dropped, while the face value of 2000 is still reported. For delivery, min(600, 400)
  // - 100 = 300, and the kind stays 1 because only a fixed-price coupon on goods sets 4.
  it.each([
    [
      'suit type 2 counts its discount amount',
      'MANJIAN',
      500,
      { suitType: 2, info: { discountAmount: 320 } },
      3000,
      0,
      { goodsFavorAmount: 320, ticketType: 1 },
    ],
    [
      'a delivery free-order coupon is cut to the fee',
      'MIANDAN',
      800,
      { info: { discountType: 'PEISONG' } },
      3000,
      600,
      { ticketSendAmount: 600, goodsFavorAmount: 0, ticketType: 3 },
    ],
    [
      'a fixed-price coupon less its price',
      'GUDING_PAY',
      2000,
      { info: { payForAmount: 500 } },
      1500,
      0,
      { goodsFavorAmount: 1000, maxGoodsFavorGudingAmount: 2000, ticketType: 4 },
    ],
    [
      'a fixed-price coupon below its price counts nothing',
      'GUDING_PAY',
      2000,
      { info: { payForAmount: 500 } },
      300,
      0,
      { goodsFavorAmount: 0, maxGoodsFavorGudingAmount: 2000, ticketType: 4 },
    ],
    [
      'a fixed-price delivery coupon alone is ordinary',
      'GUDING_PAY',
      600,
      { info: { discountType: 'PEISONG', payForAmount: 100 } },
      3000,
      400,
      { ticketSendAmount: 300, ticketType: 1 },
    ],
    [
      'an unknown kind counts nothing',
      'CASH',
      800,
      {},
      3000,
      0,
      { goodsFavorAmount: 0, ticketType: 1 },
    ],
  ])('%s', (_, type, amount, o, total, send, expected) => {
    const out = run({
      totalAmount: total,
      sendAmount: send,
      selectedCoupons: [coupon(type, amount, o)],
    });
    expect(out).toMatchObject(expected);
  });

  // The first coupon takes its full 2500 and leaves 500 of 3000, so the second counts 500 instead
  // of 800.
  it('two coupons form a combined line; the order decides what is counted first', () => {
    const big = coupon('MANJIAN', 2500);
    const small = coupon('MANJIAN', 800);
    const out = run({ totalAmount: 3000, selectedCoupons: [big, small] });
    expect(out).toMatchObject({
      ticketId: `${big.couponId},${small.couponId}`,
      ticketName: '組合紅包',
      ticketIcon: '',
      ticketState: '',
      goodsFavorAmount: 3000,
    });
    // Now the small coupon takes 800 in full and the big one is cut to the remaining 2000, so the
    // sum again stops at the goods total.
    const reversed = run({ totalAmount: 2800, selectedCoupons: [small, big] });
    expect(reversed.goodsFavorAmount).toBe(2800);
  });

  // The same two kinds in both orders: the later coupon overwrites the kind set by the earlier
  // one.
  it.each([
    ['fixed-price goods, then delivery free-order', ['GUDING_PAY', 'MIANDAN'], 3],
    ['delivery free-order, then fixed-price goods', ['MIANDAN', 'GUDING_PAY'], 4],
  ])('kind: %s gives %i', (_, [first, second], kind) => {
    const make = (t: string) =>
      t === 'MIANDAN' ? coupon(t, 500, { info: { discountType: 'PEISONG' } }) : coupon(t, 1000);
    const out = run({
      totalAmount: 3000,
      sendAmount: 500,
      selectedCoupons: [make(first!), make(second!)],
    });
    expect(out.ticketType).toBe(kind);
  });

  // The coupon with only an empty name comes first on purpose: joining unfiltered names would
  // start the text with a comma.
  it('channels are joined by single commas; empty names and coupons without channels add nothing', () => {
    const two = coupon('MANJIAN', 100, {
      payChannelVos: [{ channelName: 'MPay' }, { channelName: '' }, { channelName: '中銀' }],
    });
    const none = coupon('MANJIAN', 100);
    const onlyEmpty = coupon('MANJIAN', 100, { payChannelVos: [{ channelName: '' }] });
    const third = coupon('MANJIAN', 100, { payChannelVos: [{ channelName: '澳門通' }] });
    const out = run({ totalAmount: 3000, selectedCoupons: [onlyEmpty, two, none, third] });
    expect(out.channelName).toBe('MPay,中銀,澳門通');
  });

  // The flags are set before the calculator skips a coupon without discount info. The skipped one
  // adds no id either, so the granted coupon counts as the first and keeps its own name instead of
  // the combined one.
  it('flags for a VIP-upgrade coupon and a coupon granted by a pack; a coupon without discount info adds nothing', () => {
    const upgrade = Coupon.read({ couponId: 'U', upgradeInfo: { toType: 1 } });
    const granted = coupon('MANJIAN', 300, { explorable: 1, grantOrderId: 'VIP1' });
    const out = run({ totalAmount: 3000, selectedCoupons: [upgrade, granted] });
    expect(out).toMatchObject({
      hasUseMemberCoupon: true,
      hasUseSuperVipCoupon: true,
      ticketId: granted.couponId,
      ticketName: granted.couponName,
      goodsFavorAmount: 300,
    });
  });

  // The coupon's room is 2000 - 300 = 1700, so its face value of 2000 is cut to that. `remain`
  // then gives 2000 - 1700 = 300, as it doesn't subtract `favorAmount`.
  it('the goods room deducts other discounts, while the amount left does not', () => {
    const c = coupon('MANJIAN', 2000);
    const input = CouponCalculationInput.create({
      totalAmount: 2000,
      favorAmount: 300,
      selectedCoupons: [c],
    });
    const output = new CouponCalculator(input).calculate(() => 1);
    expect(output.goodsFavorAmount).toBe(1700);
    const result = CouponCalculationResult.create({ input, output });
    expect(CouponCalculationResultX.remain(result, coupon('MANJIAN', 100))).toBe(300);
  });
});

describe('coupon calculator with a server calculation', () => {
  // Shared by the cases below, and built while the tests are collected, before `beforeAll` has
  // run; that works because `coupon` needs no loaded text.
  const first = coupon('MANJIAN', 500);
  const second = coupon('MANJIAN', 600, { corporation: true });
  const store = coupon('MANJIAN', 200);

  // `first` has a record with a real discount of 0 and is dropped; `second` stays. The goods
  // amount is 650 without the store coupon's 200, so 450, and with 100 off delivery the total is
  // 550.
  it('keeps the coupons the server applies, with their counts; amounts come from the server', () => {
    const calc = CalcDiscount.read({
      orderDiscountAmount: 650,
      deliveryDiscountAmount: 100,
      discountRecords: [
        { couponId: first.couponId, realDiscountAmount: 0 },
        { couponId: second.couponId, realDiscountAmount: 450 },
        { couponId: store.couponId, realDiscountAmount: 200 },
      ],
    });
    // The count function gives 3 only for the corporation coupon, which proves that the count
    // belongs to the kept coupon and isn't a fixed 1.
    const out = run(
      {
        totalAmount: 3000,
        selectedCoupons: [first, second],
        storeSelectedCoupon: store,
        calcDiscount: calc,
      },
      (c) => (c.corporation ? 3 : 1),
    );
    expect(out.outputSelectedCoupons.map((s) => [s.coupon.couponId, s.count])).toEqual([
      [second.couponId, 3],
    ]);
    expect(out).toMatchObject({ goodsFavorAmount: 450, ticketSendAmount: 100, ticketAmount: 550 });
  });

  it("without records no coupon is kept, yet the amounts are the server's", () => {
    const calc = CalcDiscount.read({ orderDiscountAmount: 700 });
    // Pins the precondition of this case: an absent list decodes to null, not to an empty list, so
    // the calculator skips the filter altogether.
    expect(calc.discountRecords).toBeNull();
    const out = run({ totalAmount: 3000, selectedCoupons: [first], calcDiscount: calc });
    expect(out).toMatchObject({
      outputSelectedCoupons: [],
      goodsFavorAmount: 700,
      ticketAmount: 700,
    });
  });
});
