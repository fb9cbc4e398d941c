// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { answering } from '@/data/canned_repository';
import { afterEach, describe, expect, it } from 'vitest';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { CouponX } from '@/model/coupon/activity_constant';
import { explore, revokeExplore } from '@/data/api_explore';
import { canUseCoupon, userCoupon } from '@/data/api_user_coupon';
import {
  CouponSortType,
  CouponTicketExpiredState,
  CouponTicketType,
} from '@/model/coupon_query_enums';
import { calcDiscount } from '@/data/coupon/api_calc_discount';
import { userCouponCountQuery, userCouponCount } from './api_coupon_count';
import { exchangeCode } from './api_exchange_code';

const CALC = '/vesk-coupon-api-client/coupon/client/calc_discount';
const EXCHANGE = '/vesk-activity-center/api/exchange_act/exchange_code';

/**
 * Reads the newest request to the path. The `!` only quiets the type checker: if nothing was sent,
 * this throws and the test fails.
 */
const bodyOf = async (s: ReturnType<typeof inProcessStandIn>, path: string) =>
  JSON.parse((await s.requests(path)).at(-1)!.body) as Record<string, unknown>;

// The binding is shared by the whole module, so without this a canned answer would leak into the
// next test.
afterEach(() => bindApiRepositoryForTests(undefined));

describe('coupon count', () => {
  it("counts the signed-in user's unexpired coupons per ticket type", async () => {
    const s = inProcessStandIn();
    const v = await userCouponCount(s.repo);
    expect(v).toEqual({
      kind: 'data',
      value: { veskCouponCount: 9, goodsCouponCount: 0, storeCouponCount: 2 },
    });
    // An empty query shows that no user id is sent as a parameter.
    const [req] = await s.requests('/vesk-coupon-api-client/coupon/client/query_user_coupon_count');
    expect(req!.query).toEqual({});
  });

  // Each row gives the payload, then the expected platform, goods and store counts. In the last
  // row the text '2' makes the decoder throw, so the zeros there come from the query's fallback
  // and not from the decoded answer.
  it.each([
    ['an empty object', {}, [0, 0, 0]],
    ['only platform coupons', { VESK_COUPON: 3 }, [3, 0, 0]],
    ['a text count fails and shows as zeros', { STORE_COUPON: '2' }, [0, 0, 0]],
  ])('%s', async (_, payload, [vesk, goods, store]) => {
    // The query takes its repository from the shared binding when it runs, so the binding has to
    // be in place before the fetch.
    bindApiRepositoryForTests(answering(payload));
    // A new client for each row: the query has no arguments to tell rows apart, so a shared client
    // could hold the previous row's value.
    const value = await new QueryClient().fetchQuery(userCouponCountQuery());
    expect(value).toEqual({
      veskCouponCount: vesk,
      goodsCouponCount: goods,
      storeCouponCount: store,
    });
  });
});

describe('discount calculation', () => {
  it('sends the take-out members in order, leaving out what is empty', async () => {
    const s = inProcessStandIn();
    const v = await calcDiscount(s.repo, {
      storeId: '10001',
      goodsInfos: [{ goodsId: 'M1', goodsAmount: 6000, bid: '10001' }],
      orderAmount: 6000,
      selectedCoupons: [
        { couponCode: 'STACK8', couponId: 'CP5003', ticketType: 'HONGBAO', count: 1 },
      ],
      shareRules: ['ZHEKOU'],
      deliveryAmount: 1200,
      deliveryType: 'NORMAL',
      firstExplored: true,
    });
    // Comparing entries checks the order of the members too, which toEqual on the object would
    // ignore. The business type, sub-business type and grant order type aren't passed above, so
    // they come from the call's defaults; brandId and reservePayAmt weren't passed and are left
    // out.
    expect(Object.entries(await bodyOf(s, CALC))).toEqual([
      ['storeId', '10001'],
      ['businessType', 'WAIMAI'],
      ['subBusinessType', 'CANYIN'],
      ['grantOrderType', 'SUPER_MEMBER'],
      ['deliveryAmount', 1200],
      ['orderAmount', 6000],
      ['goodsInfos', [{ goodsId: 'M1', goodsAmount: 6000, bid: '10001' }]],
      [
        'selectedCoupons',
        [{ couponCode: 'STACK8', couponId: 'CP5003', ticketType: 'HONGBAO', count: 1 }],
      ],
      ['deliveryType', 'NORMAL'],
      ['firstExplored', true],
      ['shareRules', ['ZHEKOU']],
    ]);
    // The 8 off comes from the order alone: 6000 - 800 = 5200. The delivery amount of 1200 is not
    // part of orderPayAmount.
    expect(v).toMatchObject({
      kind: 'data',
      value: {
        orderDiscountAmount: 800,
        orderPayAmount: 5200,
        discountRecords: [{ couponId: 'CP5003', realDiscountAmount: 800 }],
      },
    });
  });

  it('for pay the bill: no sub-business type and no coupons, but goods, rules and delivery type', async () => {
    const s = inProcessStandIn();
    await calcDiscount(s.repo, {
      storeId: 'S9',
      goodsInfos: [],
      orderAmount: 0,
      selectedCoupons: [],
      shareRules: [],
      businessType: 'TUANGOU',
      subBusinessType: '',
      brandId: 'B1',
      grantOrderId: '',
      reservePayAmt: false,
    });
    // The empty sub-business type, grant order id and coupon list are gone from the body, yet
    // empty goods, share rules and delivery type stay. reservePayAmt is sent although it is false,
    // so leaving out must test for absent or empty values and not for falsy ones. The delivery
    // amount wasn't passed and goes out as 0.
    expect(await bodyOf(s, CALC)).toEqual({
      storeId: 'S9',
      businessType: 'TUANGOU',
      grantOrderType: 'SUPER_MEMBER',
      deliveryAmount: 0,
      orderAmount: 0,
      goodsInfos: [],
      deliveryType: '',
      reservePayAmt: false,
      shareRules: [],
      brandId: 'B1',
    });
  });

  it('an answer without records decodes with them absent; a real amount is cut to a whole number', async () => {
    const v = await calcDiscount(answering({ orderPayAmount: 12.9 }), {
      storeId: '1',
      goodsInfos: [],
      orderAmount: 0,
      selectedCoupons: [],
      shareRules: [],
    });
    // 12.9 is cut to 12, not rounded to 13. Absent records stay null instead of turning into an
    // empty list, so readers must handle null, while an absent explore status becomes 0.
    expect(v).toMatchObject({
      kind: 'data',
      value: { orderPayAmount: 12, discountRecords: null, exploreStatus: 0 },
    });
  });
});

describe('exchange code', () => {
  it('sends the code as typed with the user id; a code works once', async () => {
    const s = inProcessStandIn();
    // The lower case and the trailing space are deliberate input: the code is still accepted, and
    // the query checked below shows that the client sent it without trimming or changing case.
    const v = await exchangeCode(s.repo, { code: 'macau2026 ', userId: '10001' });
    expect(v).toMatchObject({
      kind: 'data',
      value: [{ couponName: '兌換碼紅包 $10', amount: 1000, thresholdAmount: 5000 }],
    });
    expect((await s.requests(EXCHANGE)).at(-1)!.query).toEqual({
      code: 'macau2026 ',
      userId: '10001',
    });
    // Runs against the same `s` as the first exchange, which remembers the code as used. The
    // upper-case spelling without the space counts as the same code.
    expect(await exchangeCode(s.repo, { code: 'MACAU2026', userId: '10001' })).toMatchObject({
      kind: 'error',
      error: { code: 30002, message: '兌換碼已使用' },
    });
    // An unknown code gets another error number than a used one, 30001 against 30002, so the two
    // can be told apart.
    expect(await exchangeCode(s.repo, { code: 'NOPE', userId: '10001' })).toMatchObject({
      kind: 'error',
      error: { code: 30001 },
    });
  });

  // No coupons is a valid result, but an object without a list makes the decoder throw. The caller
  // sees that as a result of kind 'error' with code -1, not as a rejected promise.
  it.each([
    ['an empty list', { list: [] }, { kind: 'data', value: [] }],
    [
      'an object without a list',
      {},
      { kind: 'error', error: { code: -1, message: '數據解析失敗' } },
    ],
  ])('%s', async (_, payload, expected) => {
    expect(await exchangeCode(answering(payload), { code: 'X', userId: '1' })).toEqual(expected);
  });
});

describe("the stand-in's coupons", () => {
  // Unwraps the coupons of one ticket type and state. A failed call gives an empty list, which the
  // checks on contents below then turn into a test failure.
  const owned = (
    s: ReturnType<typeof inProcessStandIn>,
    type: CouponTicketType,
    state: CouponTicketExpiredState,
  ) =>
    userCoupon(s.repo, {
      latitude: '',
      longitude: '',
      ticketType: type,
      ticketState: state,
      displayType: 0,
      sortType: CouponSortType.common,
      canUseOnly: true,
    }).then((v) => (v.kind === 'data' ? v.value : []));

  it('hold every tile display type, expired coupons and store vouchers', async () => {
    const s = inProcessStandIn();
    const { veskCoupon, storeCoupon } = CouponTicketType;
    const { unExpired, expired } = CouponTicketExpiredState;
    const platform = await owned(s, veskCoupon, unExpired);
    // Sets are compared, so several coupons may share a display type, but a type outside these six
    // fails the test just as an absent one does.
    expect(new Set(platform.map((c) => CouponX.displayType(c).name))).toEqual(
      new Set([
        'point',
        'normal',
        'expand',
        'multipleExpandStatusOff',
        'expandStatusOff',
        'benefits',
      ]),
    );
    expect(platform.some(CouponX.isPeiSong)).toBe(true);
    // Two separate searches: one coupon may meet the first condition and another the second.
    expect(platform.some(CouponX.isMianDan) && platform.some(CouponX.isGuDingPay)).toBe(true);
    // Ids are compared as whole lists, so an extra coupon or a changed order fails here.
    expect((await owned(s, veskCoupon, expired)).map((c) => c.couponId)).toEqual(['CP5011']);
    expect((await owned(s, storeCoupon, unExpired)).map((c) => c.couponId)).toEqual([
      'CP5002',
      'CP5012',
    ]);
  });

  it('are rated for the order the request describes', async () => {
    const s = inProcessStandIn();
    // Asks for ratings with the given order and delivery amounts and returns a lookup by coupon
    // id, so one request serves several checks. An id that isn't in the answer gives undefined,
    // and the check on it fails.
    const rate = async (orderAmount: number, deliveryAmount: number) => {
      const v = await canUseCoupon(s.repo, {
        businessType: 'WAIMAI',
        goodsInfos: [],
        orderAmount,
        involvedActivities: [],
        storeId: '10001',
        deliveryAmount,
      });
      const list = v.kind === 'data' ? v.value : [];
      return (id: string) => list.find((c) => c.couponId === id)!;
    };
    // Amounts are in hundredths: an order of 4000 is $40 and falls short of the $50 that CP5003
    // asks for. CP5010 takes off 400, exactly the delivery fee passed here, while CP5008 takes
    // 3000.
    const small = await rate(4000, 400);
    expect(small('CP5003')).toMatchObject({ usable: false, unableReason: '未滿 $50' });
    expect(small('CP5010')).toMatchObject({ usable: true, realDiscountAmount: 400 });
    expect(small('CP5008')).toMatchObject({ usable: true, realDiscountAmount: 3000 });
    // The order of 6000 now passes the $50 minimum, so CP5003 becomes usable. With a delivery fee
    // of 0, CP5010 has nothing to reduce and is no longer usable.
    const noFee = await rate(6000, 0);
    expect(noFee('CP5003').usable).toBe(true);
    expect(noFee('CP5010').usable).toBe(false);
  });

  it('expand into the answer the module decodes, and the expansion can be undone', async () => {
    // Both calls share this one `s`, as the undo refers to the expansion made just before it.
    const s = inProcessStandIn();
    const v = await explore(s.repo, {
      couponCode: 'MOWINTER20',
      couponId: 'CP5001',
      storeId: '10001',
    });
    expect(v).toMatchObject({
      kind: 'data',
      value: { couponId: 'CP5001', couponCode: 'MOWINTER20', exploreAmount: 2500 },
    });
    const undone = await revokeExplore(s.repo, { couponCode: 'MOWINTER20', couponId: 'CP5001' });
    // The undo takes the explore amount from 2500 back to 0 and answers with status 2, not with
    // the 0 that an absent status decodes to.
    expect(undone).toMatchObject({ kind: 'data', value: { exploreStatus: 2, exploreAmount: 0 } });
  });
});
