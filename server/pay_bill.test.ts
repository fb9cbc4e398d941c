// @vitest-environment node
// The pay-the-bill back end: stores by counter code, bills computed from the body, orders that
// repeat the calculation, purchase instructions and the paid order's detail.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { ApiValue } from '@/api/api_value';
import { POINT_PRESETS, defaultSettings } from '../devhost/host_settings';
import { createStandIn } from './app';
import payBill from './fixtures/pay_bill.json' with { type: 'json' };
import { distanceMetres } from './routes/address';
import { distanceText } from './routes/takeout_kit';
import { payBillOrdersOf } from './pay_bill_world';
import { freshSeed } from './seed';
import { callsAs, TOKENS } from './stand_in_test_kit';

/**
 * Loose shape for request bodies and answers. Fields come out as unknown, so the tests cast them
 * where they need a number, a string array or a nested object.
 */
type Json = Record<string, unknown>;

const STORES = '/vesk-purchase/store/qc-store-list';
const CALC = '/vesk-purchase/store-group/calc-useable-voucher';
const SUBMIT = '/vesk-purchase/purchase/order/submit-qc-order';
const NOTES = '/vesk-purchase/purchase/use-instructions';
/**
 * This path and the next two belong to the order front, not to the purchase routes above. The
 * submit tests read a new bill back through them, so an order made on one side must be visible on
 * the other.
 */
const DETAIL = '/vesk-order-front/veskOrder/member/queryGroupBuyingOrderDetailV3';
const LIST = '/vesk-order-front/veskOrder/member/orderListV3';
const CHECK = '/vesk-order-front/orderPay/checkStateV3';

const fresh = () => createStandIn({ origin: () => 'http://stand-in.test' });

/**
 * Unwraps a successful answer. An error answer throws with its error as JSON, so an unexpected
 * refusal shows its code in the test output instead of failing later on an undefined field. The
 * cast to T is not checked at run time.
 */
const value = <T = Json>(v: ApiValue<unknown>): T => {
  if (v.kind !== 'data') throw new Error(`expected data, got ${JSON.stringify(v.error)}`);
  return v.value as T;
};
/**
 * Counterpart of value for expected refusals: a successful answer gives 0 instead of throwing, so
 * a refusal test whose call succeeds fails by comparing 0 with the expected code.
 */
const code = (v: ApiValue<unknown>) => (v.kind === 'error' ? v.error.code : 0);

/**
 * Request body for a calculation at store PB01. Amounts are in cents: 30000 is $300. The extra
 * fields are spread last, so they add to the body and would override the three given here.
 */
const bill = (totalAmount: number, nonDiscountAmount: number, extra: Json = {}) => ({
  storeId: 'PB01',
  totalAmount,
  nonDiscountAmount,
  ...extra,
});

/**
 * The parts of a calculation answer these tests read. The calculation is null until a total above
 * zero is sent, and the red packet is null when none is recommended.
 */
interface Info {
  owned: Json[];
  available: Json[];
  unavailable: Json[];
  calculation: Record<string, number> | null;
  rcmdCouponInfo: Json | null;
}
/**
 * Reduces a voucher list to its chosen counts, keyed by group and order. Unchosen vouchers drop
 * out, so an empty object means nothing was chosen. A voucher still to be bought has an empty
 * order id, which gives keys such as "G0102/", while a held one gives "G0102/GO1000102".
 */
const counts = (list: Json[]) =>
  Object.fromEntries(
    list
      .filter((v) => (v.selectedCount as number) > 0)
      .map((v) => [`${v.groupId}/${v.orderId}`, v.selectedCount]),
  );

/** The order the page would submit for an answer: the chosen vouchers, the amounts as given. */
function orderOf(storeId: string, info: Info, coupons: Json[] | null = null, couponOff = 0): Json {
  // Needs an answer to a bill with a total: the calculation of a zero bill is null, and reading
  // its amounts below would throw.
  const calc = info.calculation!;
  // Turns a listed voucher into an order line. The voucher ids are cut to the chosen count, so a
  // held line offering three vouchers with two chosen submits the first two. A voucher without an
  // activity sends an empty activity id.
  const product = (type: string) => (v: Json) => ({
    voucherIds: (v.voucherIds as string[]).slice(0, v.selectedCount as number),
    orderId: v.orderId,
    groupId: v.groupId,
    count: v.selectedCount,
    levelPriceId: v.levelPriceId,
    groupPurchaseActivityId: (v.activity as Json | null)?.id ?? '',
    type,
  });
  const chosen = (l: Json[]) => l.filter((v) => (v.selectedCount as number) > 0);
  // The red packet lowers the final amount and leaves the remaining amount alone. For the 230.00
  // bill with 15.00 off, the remaining amount stays 3000 while the final amount goes from 20600 to
  // 19100.
  return {
    storeId,
    totalAmount: calc.totalAmount,
    nonDiscountAmount: calc.nonDiscountAmount,
    lastAmount: calc.lastAmount,
    finalPayAmount: calc.finalPayAmount - couponOff,
    products: [
      ...chosen(info.owned).map(product('OWNED')),
      ...chosen(info.available).map(product('NORMAL')),
    ],
    couponDiscounts: coupons,
  };
}

describe('the stores of a counter code', () => {
  const app = fresh();
  const chan = callsAs(app, TOKENS.chan);
  it.each<[string, Json, string[]]>([
    ['a code of one store', { storeIds: 'PB01', qrCode: 'PB-QR-ONE' }, ['PB01']],
    [
      'a code of five stores, nearest first',
      { storeIds: '', qrCode: 'PB-QR-FIVE' },
      ['PB01', 'PB02', 'PB05', 'PB03', 'PB04'],
    ],
    [
      'the page asks for its first store of the code',
      { storeIds: 'PB03', qrCode: 'PB-QR-THREE' },
      ['PB03'],
    ],
    ['a store the code does not name is left out', { storeIds: 'PB04', qrCode: 'PB-QR-THREE' }, []],
    [
      'without a code, the stores named',
      { storeIds: 'PB03,PB02,NOPE', qrCode: '' },
      ['PB02', 'PB03'],
    ],
  ])('%s', async (_, query, ids) => {
    // The comparison depends on order, so the rows also check sorting: PB03,PB02,NOPE comes back
    // as PB02, PB03, nearest first and with the unknown id dropped. A store outside the code gives
    // an empty list, not an error.
    const stores = value<Json[]>(await chan.get(STORES, query));
    expect(stores.map((s) => s.storeId)).toEqual(ids);
  });

  it('gives distances from the caller and the brand, some stores 500 m or more away', async () => {
    const stores = value<Json[]>(await chan.get(STORES, { storeIds: '', qrCode: 'PB-QR-FIVE' }));
    const near = stores.find((s) => s.storeId === 'PB01')!;
    expect(near).toMatchObject({
      bid: 'BR01',
      storeName: '葡韻小館（氹仔店）',
      distance: '111m',
      distanceValue: 111,
    });
    // Filtering keeps the order of the answer, so this also checks that the three far stores stay
    // sorted by distance.
    expect(stores.filter((s) => (s.distanceValue as number) >= 500).map((s) => s.storeId)).toEqual([
      'PB05',
      'PB03',
      'PB04',
    ]);
    // Distances under a kilometre are written in metres, as in 111m above, and longer ones in
    // kilometres with one decimal.
    expect(stores.find((s) => s.storeId === 'PB03')!.distance).toBe('1.2km');
  });

  it.each([
    ["the host's default point", defaultSettings().current],
    ['the point the location panel calls "default"', POINT_PRESETS.default!],
  ])('the README gives the distances from %s', (_, point) => {
    // Runs of whitespace become single spaces, so a line wrap inside the README sentence does not
    // break the matching below.
    const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8').replace(
      /\s+/g,
      ' ',
    );
    // Takes the text from the point's name in brackets up to the first full stop followed by a
    // space. The point in 1.2km does not end it, as no space follows. If the name is absent,
    // indexOf gives -1, the slice keeps one character and the matches below fail.
    const said = readme.slice(readme.indexOf(`(${point.name}`)).split('. ')[0]!;
    for (const store of payBill.stores) {
      const metres = distanceMetres(point.latitude, point.longitude, store.lat, store.lon);
      // The README may say "PB01 111m" or "PB01 is 111m". The figure is recomputed from the
      // fixture's coordinates, so moving a store or adding one to the fixture means updating the
      // README sentences for both points.
      expect(said).toMatch(new RegExp(`${store.storeId}( is)? ${distanceText(metres)}`));
    }
  });

  it('refuses an unknown code', async () => {
    // PB01 is a valid store, as the first case above shows, yet an unknown code refuses the whole
    // request instead of falling back to the stores named.
    expect(code(await chan.get(STORES, { storeIds: 'PB01', qrCode: 'EXPIRED' }))).toBe(142101001);
  });
});

describe('the bill calculation', () => {
  // The cases share one app. They calculate and do not submit, so the held vouchers are still
  // there for the next case.
  const app = fresh();
  const as = {
    chan: callsAs(app, TOKENS.chan),
    wong: callsAs(app, TOKENS.wong),
    none: callsAs(app, TOKENS.none),
  };

  it('lists every voucher unchosen and computes nothing before a total is entered', async () => {
    const info = value<Info>(await as.chan.post(CALC, bill(0, 0)));
    expect(info.calculation).toBeNull();
    expect(info.rcmdCouponInfo).toBeNull();
    // Held vouchers are listed by the order that bought them, so G0101 appears twice: three
    // vouchers from one order and one from another.
    expect(
      info.owned.map((v) => [v.groupId, v.orderId, (v.voucherIds as string[]).length, v.type]),
    ).toEqual([
      ['G0101', 'GO1000101', 3, 'OWNED'],
      ['G0102', 'GO1000102', 1, 'OWNED'],
      ['G0101', 'GO1000103', 1, 'OWNED'],
    ]);
    // A voucher sold out today stays in the available list with a message, whereas those in the
    // unavailable list are ruled out by weekday or by being a flash sale.
    expect(info.available.map((v) => [v.groupId, v.type, v.unavailableMsg])).toEqual([
      ['G0101', 'NORMAL', ''],
      ['G0102', 'NORMAL', ''],
      ['G0103', 'NORMAL', ''],
      ['G0104', 'NORMAL', '今日已售罄'],
    ]);
    expect(info.unavailable.map((v) => v.unavailableMsg)).toEqual([
      '僅限週六、週日使用',
      '埋單暫不支持秒殺優惠',
    ]);
    expect([...info.owned, ...info.available].every((v) => v.selectedCount === 0)).toBe(true);
  });

  // [case, user, body, chosen counts, amounts, red packet]
  it.each<[string, keyof typeof as, Json, Json, Partial<Record<string, number>>, string | null]>([
    [
      'held vouchers cover the whole bill: nothing left to pay',
      'chan',
      bill(30000, 0),
      { 'G0102/GO1000102': 1, 'G0101/GO1000101': 3, 'G0101/GO1000103': 1 },
      {
        deductionAmount: 30000,
        ownedVoucherAmount: 30000,
        ownedVoucherCost: 26800,
        newVoucherCost: 0,
        lastAmount: 0,
        savingAmount: 3200,
        finalPayAmount: 0,
      },
      null,
    ],
    [
      'bought vouchers, a part without discount and a red packet',
      'wong',
      bill(23000, 3000),
      { 'G0102/': 2 },
      {
        deductionAmount: 20000,
        newVoucherAmount: 20000,
        newVoucherCost: 17600,
        lastAmount: 3000,
        savingAmount: 2400,
        finalPayAmount: 20600,
      },
      'CP6001',
    ],
    [
      'the rest after the largest voucher that fits',
      'wong',
      bill(12000, 0),
      { 'G0102/': 1 },
      {
        deductionAmount: 10000,
        newVoucherCost: 8800,
        lastAmount: 2000,
        savingAmount: 1200,
        finalPayAmount: 10800,
      },
      'CP6001',
    ],
    [
      'chosen face values above what may be discounted: the deduction stops there',
      'chan',
      bill(10000, 8000, {
        usedVouchers: [
          {
            voucherIds: ['VC100101', 'VC100102'],
            orderId: 'GO1000101',
            groupId: 'G0101',
            type: 'OWNED',
            count: 2,
          },
        ],
        customSort: false,
      }),
      { 'G0101/GO1000101': 2 },
      {
        deductionAmount: 2000,
        ownedVoucherAmount: 10000,
        ownedVoucherCost: 9000,
        lastAmount: 8000,
        savingAmount: 0,
        finalPayAmount: 8000,
      },
      null,
    ],
    [
      'a chosen count below the voucher minimum counts as none',
      'wong',
      bill(10000, 0, {
        usedVouchers: [{ voucherIds: [], orderId: '', groupId: 'G0103', type: 'NORMAL', count: 1 }],
        customSort: false,
      }),
      {},
      { deductionAmount: 0, newVoucherCost: 0, lastAmount: 10000, finalPayAmount: 10000 },
      null,
    ],
    [
      'a part without discount above the total leaves nothing to discount',
      'wong',
      bill(5000, 8000),
      {},
      { deductionAmount: 0, lastAmount: 5000, finalPayAmount: 5000 },
      null,
    ],
    [
      'signed out: no vouchers of one’s own and no red packet',
      'none',
      bill(12000, 0),
      { 'G0102/': 1 },
      { deductionAmount: 10000, ownedVoucherCost: 0, newVoucherCost: 8800, finalPayAmount: 10800 },
      null,
    ],
  ])('%s', async (_, user, body, chosen, amounts, redPacket) => {
    // The cases follow one sum. The deduction is the chosen face value, capped at total minus the
    // part without discount. The remaining amount is total minus deduction, and the final amount
    // adds the cost of newly bought vouchers. So 23000 with 3000 undiscounted takes two vouchers
    // of 10000 costing 8800 each: 3000 + 17600 = 20600. Held vouchers add nothing, as their cost
    // was paid earlier.
    const info = value<Info>(await as[user].post(CALC, body));
    // Held and bought choices merge into one object without clashing, since held keys carry an
    // order id. toEqual is strict here, so an extra chosen voucher fails the case.
    expect({ ...counts(info.owned), ...counts(info.available) }).toEqual(chosen);
    // The saving is the deduction minus voucher costs, not below zero: 30000 - 26800 = 3200, but
    // with the deduction capped at 2000 against a cost of 9000 it is 0. Amounts a row does not
    // list go unchecked.
    expect(info.calculation).toMatchObject({
      totalAmount: body.totalAmount,
      nonDiscountAmount: body.nonDiscountAmount,
      ...amounts,
    });
    // The cases that expect a red packet are those where a signed-in user buys new vouchers. Bills
    // covered by held vouchers, bills with none chosen and signed-out callers get null.
    expect(info.rcmdCouponInfo?.couponId ?? null).toBe(redPacket);
  });

  it('recommends the red packet that takes most off the vouchers bought', async () => {
    const info = value<Info>(await as.wong.post(CALC, bill(23000, 3000)));
    expect(info.rcmdCouponInfo).toEqual({
      couponId: 'CP6001',
      discountAmt: 1500,
      couponLabel: '新用戶外賣減 $15',
    });
  });

  it('keeps the order sent when asked to, else puts the chosen vouchers first', async () => {
    // Two of these entries have a count above zero: the held GO1000102 and the G0103 to buy. The
    // others are sent with zero, to tell the order sent apart from the order of choice.
    const used = [
      { voucherIds: ['VC100105'], orderId: 'GO1000103', groupId: 'G0101', type: 'OWNED', count: 0 },
      { voucherIds: ['VC100104'], orderId: 'GO1000102', groupId: 'G0102', type: 'OWNED', count: 1 },
      { voucherIds: ['VC100101'], orderId: 'GO1000101', groupId: 'G0101', type: 'OWNED', count: 0 },
      { voucherIds: [], orderId: '', groupId: 'G0103', type: 'NORMAL', count: 2 },
    ];
    const lists = async (customSort: boolean) => {
      const info = value<Info>(
        await as.chan.post(CALC, bill(20000, 0, { usedVouchers: used, customSort })),
      );
      return {
        owned: info.owned.map((v) => v.orderId),
        available: info.available.map((v) => `${v.type}:${v.groupId}`),
      };
    };
    // Each list keeps its own vouchers, whichever order is kept.
    const kept = await lists(true);
    expect(kept.owned).toEqual(['GO1000103', 'GO1000102', 'GO1000101']);
    // G0103 leads because it was sent. The vouchers the request did not mention follow in their
    // usual order.
    expect(kept.available).toEqual([
      'NORMAL:G0103',
      'NORMAL:G0101',
      'NORMAL:G0102',
      'NORMAL:G0104',
    ]);
    // Without the custom order, the chosen GO1000102 moves to the front and the other two return
    // to the order of a first calculation, not the reversed order that was sent.
    expect((await lists(false)).owned).toEqual(['GO1000102', 'GO1000101', 'GO1000103']);
  });

  it.each<[string, string, number]>([
    ['a store that does not take bills', 'PB05', 142101007],
    ['an unknown store', 'NOPE', 142101003],
  ])('refuses %s', async (_, storeId, expected) => {
    const v = await as.chan.post(CALC, { storeId, totalAmount: 1000, nonDiscountAmount: 0 });
    // The codes differ on purpose for the caller: PB05 exists but does not take bills, while NOPE
    // is not found.
    expect(code(v)).toBe(expected);
  });
});

describe('submitting a bill', () => {
  it('repeats the calculation, creates the order and its detail, and redeems the held vouchers', async () => {
    // The seed is kept in hand so the test can look up the stored order at the end, beside what
    // the routes answer.
    const seed = freshSeed();
    const app = createStandIn({ origin: () => 'http://stand-in.test', seed });
    const chan = callsAs(app, TOKENS.chan);
    const info = value<Info>(await chan.post(CALC, bill(30000, 0)));
    const created = value<Json>(await chan.post(SUBMIT, orderOf('PB01', info)));
    expect(created).toEqual({ orderId: expect.stringMatching(/^PB\d+/), freeOrder: 'Y' });

    // A zero bill lists held vouchers without choosing any, so an empty list here shows that all
    // five were redeemed by the order.
    const after = value<Info>(await chan.post(CALC, bill(0, 0)));
    expect(after.owned).toEqual([]);
    // Sending the same order again is refused because its vouchers are used up. The code is the
    // one a sold-out voucher gets in the refusals below.
    expect(code(await chan.post(SUBMIT, orderOf('PB01', info)))).toBe(142101010);

    const detail = value<Json>(await chan.get(DETAIL, { orderId: created.orderId }));
    // The vouchers were bought before this bill, so their cost of 26800 counts as history and not
    // as a current purchase. The discount is 30000 - 26800 = 3200, and nothing is paid now.
    expect(detail).toMatchObject({
      oneClickPay: true,
      oneClickPayDiscountAmt: 3200,
      oneClickPayDetail: {
        currentDiscounts: [],
        historyDiscountTotalAmt: 26800,
        payDiscountTotalAmt: 0,
        payDiscounts: [],
        totalShouldPayAmt: 30000,
        ticketCoverAmt: 30000,
        totalPayAmt: 0,
      },
    });
    // One entry for each held order line, three here, although five vouchers were redeemed.
    expect((detail.oneClickPayDetail as Json).historyDiscounts).toHaveLength(3);
    // Nothing is left to pay: the bill is settled as it is made, and no payment takes it.
    expect(detail).toMatchObject({ orderState: 'ORDER_FINISH', orderStateDesc: '已完成' });
    const pay = await app.request(`/__stand-in/payments/${String(created.orderId)}`, {
      method: 'POST',
      headers: { token: TOKENS.chan },
    });
    expect(pay.status).toBe(409);
    const [order] = payBillOrdersOf(seed, '10001');
    expect(order).toMatchObject({
      orderId: created.orderId,
      storeId: 'PB01',
      finalPayAmount: 0,
      freeOrder: 'Y',
    });
  });

  it("joins the user's orders with its store, what is left to pay and its time; the pay check knows it", async () => {
    const app = fresh();
    const wong = callsAs(app, TOKENS.wong);
    const chan = callsAs(app, TOKENS.chan);
    // Calculates and then submits for the same user, since the order repeats amounts and voucher
    // choices from that user's own answer.
    const make = async (who: typeof wong, total: number) =>
      value<Json>(
        await who.post(SUBMIT, orderOf('PB01', value<Info>(await who.post(CALC, bill(total, 0))))),
      );
    // Taken before the order is made, so it is a lower bound in milliseconds for the creation time
    // checked below.
    const before = Date.now();
    const toPay = await make(wong, 1800);
    // The first user's held vouchers cover $300: a free bill.
    const free = await make(chan, 30000);
    expect(free.freeOrder).toBe('Y');
    const list = value<{ orderListVos: Json[] }>(
      await wong.get(LIST, { orderType: 0, pageNum: 1, orderState: 0 }),
    ).orderListVos;
    // The new order is expected at the top of the list. Its pay amount equals the full 1800, so no
    // voucher was applied to this small bill.
    expect(list[0]).toMatchObject({
      orderId: toPay.orderId,
      storeId: 'PB01',
      orderType: 'TUANGOU',
      orderState: 'ORDER_SUBMIT',
      payAmt: 1800,
    });
    expect(list[0]!.createTime).toBeGreaterThanOrEqual(before);
    expect(value(await wong.get(CHECK, { orderId: toPay.orderId }))).toEqual({
      orderId: toPay.orderId,
      payAmt: 1800,
      canPay: true,
    });
    // A free bill is still known to the pay check, but it owes 0 and cannot be paid.
    expect(value(await chan.get(CHECK, { orderId: free.orderId }))).toMatchObject({
      payAmt: 0,
      canPay: false,
    });
  });

  it('takes a red packet off what is paid when its discount is the coupon service’s', async () => {
    const app = fresh();
    const wong = callsAs(app, TOKENS.wong);
    const info = value<Info>(await wong.post(CALC, bill(23000, 3000)));
    const coupons = [
      { couponId: 'CP6001', discountAmount: 1500, count: 1, ticketType: 'VESK_COUPON' },
    ];
    // The helper takes the 1500 off the final amount, so the order asks for 20600 - 1500 = 19100.
    // The coupon entry and this figure must agree for the order to be accepted.
    const created = value<Json>(await wong.post(SUBMIT, orderOf('PB01', info, coupons, 1500)));
    expect(created.freeOrder).toBe('N');
    const detail = value<Json>(await wong.get(DETAIL, { orderId: created.orderId }));
    // The discount of 1200 is for one copy, 10000 - 8800, while the totals cover both copies:
    // 17600 for the vouchers plus the remaining 3000, less the 1500 red packet, gives 19100. The
    // total discount is 2 × 1200 + 1500 = 3900.
    expect(detail.oneClickPayDetail).toMatchObject({
      currentDiscountTotalAmt: 17600,
      currentDiscounts: [
        { discountName: '$100 代金券', discountAmt: 1200, oriAmt: 10000, copies: 2 },
      ],
      payDiscountTotalAmt: 3000,
      payDiscounts: [{ discountName: '平台通用券', oriAmt: 3000, copies: 1 }],
      orderDiscountVos: [{ discountTitle: '新用戶外賣減 $15', discountAmt: 1500 }],
      totalDiscountAmt: 3900,
      totalPayAmt: 19100,
    });
    // Another user cannot read it.
    expect(code(await callsAs(app, TOKENS.chan).get(DETAIL, { orderId: created.orderId }))).toBe(
      60000,
    );
  });

  it.each<[string, (o: Json) => Json, number]>([
    [
      'a paid amount that differs from the calculation',
      (o) => ({ ...o, finalPayAmount: (o.finalPayAmount as number) - 1 }),
      142101008,
    ],
    ['a remaining amount that differs', (o) => ({ ...o, lastAmount: 0 }), 142101008],
    [
      'a bought count the voucher does not allow',
      (o) => ({ ...o, products: [{ ...(o.products as Json[])[0], count: 3, groupId: 'G0102' }] }),
      142101008,
    ],
    [
      'a voucher sold out today',
      (o) => ({ ...o, products: [{ ...(o.products as Json[])[0], groupId: 'G0104', count: 1 }] }),
      142101010,
    ],
    [
      'a red packet discount other than the coupon service’s',
      (o) => ({
        ...o,
        couponDiscounts: [
          { couponId: 'CP6001', discountAmount: 1600, count: 1, ticketType: 'VESK_COUPON' },
        ],
        finalPayAmount: (o.finalPayAmount as number) - 1600,
      }),
      142101008,
    ],
    [
      'a red packet the user does not hold',
      (o) => ({
        ...o,
        couponDiscounts: [
          { couponId: 'CP5001', discountAmount: 2000, count: 1, ticketType: 'VESK_COUPON' },
        ],
      }),
      142101012,
    ],
    ['a total below the part without discount', (o) => ({ ...o, totalAmount: 1000 }), 142101009],
    ['a store that does not take bills', (o) => ({ ...o, storeId: 'PB05' }), 142101007],
  ])('refuses %s', async (_, change, expected) => {
    const app = fresh();
    const wong = callsAs(app, TOKENS.wong);
    // Each row spoils one valid order: two G0102 vouchers, 3000 remaining and 20600 to pay. Some
    // changes also leave the amounts inconsistent, yet expect a more specific code than 142101008.
    // A sold-out voucher, a red packet not held and a total below the undiscounted part must
    // therefore be reported ahead of the amount mismatch.
    const info = value<Info>(await wong.post(CALC, bill(23000, 3000)));
    expect(code(await wong.post(SUBMIT, change(orderOf('PB01', info))))).toBe(expected);
  });

  it('needs a signed-in user', async () => {
    const app = fresh();
    // The order is built from a signed-in user's calculation, so its content is valid and the
    // missing sign-in is what the refusal is about.
    const info = value<Info>(await callsAs(app, TOKENS.wong).post(CALC, bill(12000, 0)));
    expect(code(await callsAs(app, TOKENS.none).post(SUBMIT, orderOf('PB01', info)))).toBe(9002);
  });
});

describe('purchase instructions', () => {
  const app = fresh();
  const chan = callsAs(app, TOKENS.chan);
  it.each<[string, Json, string | number]>([
    ['by the voucher group', { orderId: '', groupId: 'G0101' }, 'G0101'],
    ['by the order of a held voucher', { orderId: 'GO1000102' }, 'G0102'],
    ['for a group without instructions', { orderId: '', groupId: 'G0104' }, 142101011],
  ])('%s', async (_, query, expected) => {
    const v = await chan.get(NOTES, query);
    // The type of the expected value picks the check: a number is an error code, a string is the
    // group whose instructions must come back. The second row sends just an order id, so the group
    // has to be found through that order.
    if (typeof expected === 'number') expect(code(v)).toBe(expected);
    else expect(value<Json>(v).groupId).toBe(expected);
  });

  it('carries the three marks in its messages', async () => {
    const items = value<{ useInstructions: Json[] }>(
      await chan.get(NOTES, { orderId: '', groupId: 'G0101' }),
    ).useInstructions;
    // The messages are joined so that the marks may be spread over several of them. The plain span
    // and the red one are different strings, so one does not stand in for the other.
    const messages = items.map((i) => i.message as string).join('\n');
    for (const mark of ['<span>', '<span class="red">', '<em>']) expect(messages).toContain(mark);
  });
});
