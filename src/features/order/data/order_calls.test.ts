// @vitest-environment node
// The order calls against the in-process stand-in: what reaches it, read back from its
// request log, and what each call gives when the stand-in is scripted to fail.
import { onlineManager } from '@tanstack/react-query';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NO_INTERNET } from '@/api/api_error';
import type { ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { bindRequestContext } from '@/api/request_context';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { answering } from '@/data/canned_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { OrderCancelParamServer } from '@/features/order/model/order_cancel';
import { OrderDetail } from '@/features/order/model/order_detail';
import { OrderRefundGoodsParam, OrderRefundParam } from '@/features/order/model/order_refund';
import { OrderTakeoutRefundInfo } from '@/features/order/model/order_takeout_refund_info';
import {
  apiFinishWaiMaiOrder,
  apiUrgeOrder,
  urgeOrder,
  userFinishOrder,
} from './api_order_actions';
import {
  anotherBuffetOrder,
  anotherGroupOrder,
  apiAnotherBuffetOrder,
  apiAnotherGroupOrder,
} from './api_order_again';
import {
  apiCancelOrderAnswer,
  apiOrderCancelReasonSubmit,
  cancelOrder,
  cancelReasonList,
  cancelReasonListQuery,
  orderCancelReasonSubmit,
} from './api_order_cancel';
import {
  buffetOrderDetail,
  buffetOrderDetailQuery,
  orderDetail,
  orderDetailQuery,
  takeoutOrderDetail,
  takeoutOrderDetailQuery,
} from './api_order_detail';
import { orderList } from '@/data/api_order_list';
import { pressOnce, quietRoad } from '@/data/quiet_road';
import type { Write } from '@/data/write_road';
import { checkOrder, checkOrderQuery } from './api_order_pay_check';
import {
  apiOrderRefundSubmit,
  apiOrderRevokeRefundAnswer,
  apiTakeoutApplication,
  orderApplyRefund,
  orderRefundCalc,
  orderRefundPrice,
  orderRefundPriceQuery,
  orderRefundReason,
  orderRefundReasonQuery,
  orderRefundSubmit,
  orderRevokeRefund,
  orderTakeoutApplyRefund,
  takeoutRefundInfoQuery,
} from './api_order_refund';
import {
  buffetRefundProcessQuery,
  orderBuffetRefundProcess,
  orderPurchaseRefundProcess,
  orderTakeoutRefundList,
  purchaseRefundProcessQuery,
  takeoutRefundListQuery,
} from './api_order_refund_process';
import { orderStateHistory, orderStateQuery } from './api_order_state';
import { RefundAmountPreview } from './refund_amount_preview';

const standIn = inProcessStandIn();
const { app, repo } = standIn;
/**
 * Gives the newest entry of the log. The `!` holds only after a call has sent something, so await
 * the call first; on an empty log the result is undefined and reading a field of it throws.
 */
const last = async () => (await standIn.requests()).at(-1)!;
/**
 * A scripted refusal. Its code and note come back to callers as `{ code: 50001, message: '系統繁忙'
 * }`, the `failure` value further down.
 */
const BUSY = { businessCode: 50001, businessNote: '系統繁忙' };
/**
 * The `type` parameter that the cancellation reasons and the refund reasons both send, so the two
 * rows expect the same text.
 */
const PARTIES = 'CUSTOMER,MERCHANT,PLATFORM,RIDER,OTHER';
/**
 * Two of the three lines have 0 copies on purpose: the body test expects them to be sent as they
 * are, not filtered out.
 */
const goods = [
  OrderRefundGoodsParam.create({ goodsOrderId: 'g1', copies: 2 }),
  OrderRefundGoodsParam.create({ goodsOrderId: 'g2', copies: 0 }),
  OrderRefundGoodsParam.create({ goodsOrderId: 'g3', copies: 0 }),
];
/**
 * The order id differs from the 'W1' passed beside it, so a take-out body that took its id from
 * here would show 'other' and fail the test. The empty input text must still appear as a key in
 * the body.
 */
const refundParam = OrderRefundParam.create({
  orderId: 'other',
  refundReasonId: '12',
  refundReason: '改期',
  refundReasonInput: '',
});
/**
 * The take-out arguments name the order themselves, next to a `param` that names another one.
 */
const takeoutRefund = { orderId: 'W1', goods, param: refundParam };
const wholeRefund = { param: refundParam, kind: 'tuangou' } as const;
/** One press of a write on a page's road, as the pages send them. */
const onRoad = <A, T>(write: Write<A, T>, args: A) => pressOnce(quietRoad(), write, args);
/**
 * No input text is given, yet the row for this call expects `cancelReasonInput` among the body
 * keys, after the three set here.
 */
const cancelBody = OrderCancelParamServer.create({
  orderId: 'W1',
  cancelReason: '不想要了',
  cancelReasonId: 102,
});

beforeAll(() => {
  bindApiRepositoryForTests(repo);
  bindRequestContext(standIn.ctx);
});
afterAll(() => {
  bindApiRepositoryForTests(undefined);
  bindRequestContext(undefined);
});
// The order of the three steps is free, but all must finish before a test starts. A cached answer
// could spare a request that a test counts, an old log entry would raise the counts, and an unused
// fault would answer the wrong call.
beforeEach(async () => {
  queryClient.clear();
  await app.request('/__stand-in/requests', { method: 'DELETE' });
  await app.request('/__stand-in/faults', { method: 'DELETE' });
});

/**
 * What one row expects of the request. The query is a list of pairs, not an object, so that its
 * order can be compared; an empty list demands that no query was sent. A null body means that the
 * body is not looked at.
 */
type Sent = [method: string, path: string, query: [string, string][], body: string[] | null];
/**
 * The same id as the default of `q`, so a row that calls with `id` can expect `q()`.
 */
const id = { orderId: 'W1' };
/** An order of the list ordered again. */
const again = (orderId: string) => ({ orderId, storeId: 'S1', payAmt: 4500 });
/**
 * The whole query of a read that sends nothing but the order id: `q()` gives `[['orderId',
 * 'W1']]`.
 */
const q = (orderId = 'W1'): [string, string][] => [['orderId', orderId]];

// The order of keys counts here, not just their presence. The two reason lists show it: they share
// a path, but one sends `businessType` first and the other `launchType`.
describe('each call reaches the stand-in with its path, query and body keys in order', () => {
  it.each<[string, () => Promise<ApiValue<unknown>>, Sent]>([
    [
      'order list, with no page size',
      () => orderList(repo, { stateType: 'refund', pageNum: 2 }),
      [
        'GET',
        '/vesk-order-front/veskOrder/member/orderListV3',
        [
          ['orderType', '0'],
          ['pageNum', '2'],
          ['currentType', 'WAIMAI'],
          ['searchOrderType', 'CANYIN'],
          ['orderState', '3'],
        ],
        null,
      ],
    ],
    [
      'group detail, at the selected point with six decimals',
      () => orderDetail(repo, id),
      [
        'GET',
        '/vesk-order-front/veskOrder/member/queryGroupBuyingOrderDetailV3',
        [
          ['orderId', 'W1'],
          ['lat', '22.198745'],
          ['lon', '113.543873'],
        ],
        null,
      ],
    ],
    [
      'take-out detail',
      () => takeoutOrderDetail(repo, id),
      ['GET', '/vesk-order-front/veskOrder/member/takeoutOrderDetailV3', q(), null],
    ],
    [
      'buffet detail',
      () => buffetOrderDetail(repo, id),
      ['GET', '/vesk-order-front/veskOrder/member/queryBuffetOrderDetailV4', q(), null],
    ],
    [
      'state history',
      () => orderStateHistory(repo, id),
      ['GET', '/vesk-order-front/veskOrder/member/orderState', q(), null],
    ],
    [
      'pay check',
      () => checkOrder(repo, id),
      ['GET', '/vesk-order-front/orderPay/checkStateV3', q(), null],
    ],
    [
      'cancel',
      () => cancelOrder(repo, id),
      ['POST', '/vesk-order-front/orderPay/cancel', [], ['orderId']],
    ],
    [
      'buffet again',
      () => anotherBuffetOrder(repo, id),
      ['GET', '/vesk-purchase/order/fen/buffet/another-order', q(), null],
    ],
    [
      'group again',
      () => anotherGroupOrder(repo, id),
      ['GET', '/vesk-purchase/order/fen/purchase/another-order', q(), null],
    ],
    [
      'urge',
      () => urgeOrder(repo, id),
      ['POST', '/vesk-order-front/veskOrder/member/torder/urge', [], ['orderId']],
    ],
    [
      'confirm receipt',
      () => userFinishOrder(repo, id),
      ['POST', '/vesk-order-front/veskOrder/member/userFinishTorder', [], ['orderId']],
    ],
    [
      'cancellation reasons: the business type first',
      () => cancelReasonList(repo, { type: 'unknown' }),
      [
        'GET',
        '/vesk-base-info-api/canceledReason/findList',
        [
          ['businessType', 'unknown'],
          ['launchType', 'NOT_PAID_CANCEL,OTHER'],
          ['type', PARTIES],
        ],
        null,
      ],
    ],
    [
      'cancellation reason',
      () => orderCancelReasonSubmit(repo, { body: cancelBody }),
      [
        'POST',
        '/vesk-order-front/orderPay/addCancelReason',
        [],
        ['orderId', 'cancelReason', 'cancelReasonId', 'cancelReasonInput'],
      ],
    ],
    [
      'refund reasons: the launch type first',
      () => orderRefundReason(repo, { type: 'buffet' }),
      [
        'GET',
        '/vesk-base-info-api/canceledReason/findList',
        [
          ['launchType', 'USER_REFUND,OTHER'],
          ['businessType', 'BUFFET'],
          ['type', PARTIES],
        ],
        null,
      ],
    ],
    [
      'group refund price',
      () => orderRefundPrice(repo, id),
      ['POST', '/vesk-order-front/orderRefund/group/calcV3', [], ['orderId']],
    ],
    [
      'group refund',
      () => orderRefundSubmit(repo, { param: refundParam }),
      [
        'POST',
        '/vesk-order-front/orderRefund/group/applyRefund',
        [],
        ['orderId', 'refundReasonId', 'refundReason', 'refundReasonInput', 'type'],
      ],
    ],
    [
      'revoke a refund',
      () => orderRevokeRefund(repo, id),
      ['POST', '/vesk-order-front/orderRefund/takeout/revokeRefund', [], ['orderId']],
    ],
    [
      'take-out refundable goods',
      () => orderTakeoutApplyRefund(repo, id),
      ['GET', '/vesk-order-front/orderRefund/takeout/queryCanRefundGoodsV3', q(), null],
    ],
    [
      'take-out refund amount',
      () => orderRefundCalc(repo, { orderId: 'W1', goods }),
      ['POST', '/vesk-order-front/orderRefund/takeout/calcV3', [], ['orderId', 'goodsParamList']],
    ],
    [
      'take-out refund, without "type"',
      () => orderApplyRefund(repo, { orderId: 'W1', goods, param: refundParam }),
      [
        'POST',
        '/vesk-order-front/orderRefund/takeout/applyRefund',
        [],
        ['orderId', 'goodsParamList', 'refundReasonId', 'refundReason', 'refundReasonInput'],
      ],
    ],
    [
      'group refund progress',
      () => orderPurchaseRefundProcess(repo, id),
      ['GET', '/vesk-order-front/orderRefund/group/queryOrderRefundListV3', q(), null],
    ],
    [
      'buffet refund progress',
      () => orderBuffetRefundProcess(repo, id),
      ['GET', '/vesk-order-front/orderRefund/buffet/queryOrderRefundV4', q(), null],
    ],
    [
      'take-out refunds',
      () => orderTakeoutRefundList(repo, id),
      ['GET', '/vesk-order-front/orderRefund/takeout/queryOrderRefundListV3', q(), null],
    ],
  ])('%s', async (_, call, [method, path, query, bodyKeys]) => {
    await call();
    const r = await last();
    expect([r.method, r.path]).toEqual([method, path]);
    // `Object.entries` keeps the insertion order of such text keys, so two swapped parameters fail
    // although the objects would be equal.
    expect(Object.entries(r.query)).toEqual(query);
    // Only the names and order of the top-level keys are compared here; a later test looks at the
    // values.
    if (bodyKeys) expect(Object.keys(JSON.parse(r.body))).toEqual(bodyKeys);
  });

  // The tab names are turned into codes that do not follow the order of the tabs: 'toBePaid' is
  // '4' while 'toBeUsed' is '1'. The codes are text, since they are read back from a query string.
  it.each([
    ['all', '0'],
    ['toBePaid', '4'],
    ['toBeUsed', '1'],
    ['refund', '3'],
  ] as const)('the %s tab sends orderState %s', async (stateType, code) => {
    await orderList(repo, { stateType, pageNum: 1 });
    expect((await last()).query.orderState).toBe(code);
  });

  // The three known kinds are translated for the reasons service, for example 'tuangou' to
  // 'PURCHASE'. The row with 'unknown' in the table above shows the other case: a type without a
  // translation goes out as it is.
  it.each([
    ['waimai', 'TAKEOUT'],
    ['tuangou', 'PURCHASE'],
    ['zizhuCan', 'BUFFET'],
  ] as const)('the cancellation reasons of %s ask for %s', async (type, businessType) => {
    await cancelReasonList(repo, { type });
    expect((await last()).query.businessType).toBe(businessType);
  });

  // Complements the key checks above with values, where an id, an empty list or an empty text
  // could be lost or replaced unnoticed.
  it('the bodies carry the values the Parts name', async () => {
    await orderRefundCalc(repo, { orderId: 'W1', goods });
    // The entries with 0 copies stay in the list and in their place, so the back end receives the
    // full choice and not just the goods picked.
    expect(JSON.parse((await last()).body).goodsParamList).toEqual([
      { goodsOrderId: 'g1', copies: 2 },
      { goodsOrderId: 'g2', copies: 0 },
      { goodsOrderId: 'g3', copies: 0 },
    ]);
    // With no goods the list is sent as `[]` instead of being left out. The expected id is 'W1',
    // so the call's own `orderId` wins over the 'other' in `param`. As `toEqual` refuses an
    // additional key with a value, this also proves that no `type` is sent.
    await orderApplyRefund(repo, { orderId: 'W1', goods: [], param: refundParam });
    expect(JSON.parse((await last()).body)).toEqual({
      orderId: 'W1',
      goodsParamList: [],
      refundReasonId: '12',
      refundReason: '改期',
      refundReasonInput: '',
    });
    // The group refund does send `type`, as an empty text, although `refundParam` never sets it.
    await orderRefundSubmit(repo, { param: refundParam });
    expect(JSON.parse((await last()).body).type).toBe('');
    await orderCancelReasonSubmit(repo, { body: cancelBody });
    // `toBe` is strict, so the id must stay the number 102; the text '102' would fail.
    expect(JSON.parse((await last()).body).cancelReasonId).toBe(102);
  });
});

describe('what each call gives when it fails', () => {
  // Scripts a single refusal for a path. It has to be in place before the call starts.
  const fails = (path: string) => standIn.fault(path, [BUSY]);
  // The refusal as callers see it: `businessCode` has become `code` and `businessNote` has become
  // `message`.
  const failure = { code: 50001, message: '系統繁忙' };

  // A row holds its name, the path to fail, the call and the full expected result. Rows with
  // `value` and `failure` tell an empty answer from a failed one; the state history and the group
  // refund progress give `[]` in both cases. Writes appear both pressed on a road and called
  // directly, and both must hand on the error unchanged.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'take-out detail: the empty detail, and the failure',
      '/vesk-order-front/veskOrder/member/takeoutOrderDetailV3',
      () => queryClient.fetchQuery(takeoutOrderDetailQuery('W1')),
      { value: OrderDetail.create(), failure },
    ],
    [
      'refundable goods: none, and the failure',
      '/vesk-order-front/orderRefund/takeout/queryCanRefundGoodsV3',
      () => queryClient.fetchQuery(takeoutRefundInfoQuery('W1')),
      { value: OrderTakeoutRefundInfo.create(), failure },
    ],
    [
      'take-out refunds: none, and the failure',
      '/vesk-order-front/orderRefund/takeout/queryOrderRefundListV3',
      () => queryClient.fetchQuery(takeoutRefundListQuery('W1')),
      { value: [], failure },
    ],
    [
      'state history: an empty list',
      '/vesk-order-front/veskOrder/member/orderState',
      () => queryClient.fetchQuery(orderStateQuery('W1')),
      [],
    ],
    [
      'cancellation reasons: none, and the failure',
      '/vesk-base-info-api/canceledReason/findList',
      () => queryClient.fetchQuery(cancelReasonListQuery('waimai')),
      { value: [], failure },
    ],
    [
      'refund reasons: none, and the failure',
      '/vesk-base-info-api/canceledReason/findList',
      () => queryClient.fetchQuery(orderRefundReasonQuery('takeout')),
      { value: [], failure },
    ],
    [
      'group refund progress: an empty list',
      '/vesk-order-front/orderRefund/group/queryOrderRefundListV3',
      () => queryClient.fetchQuery(purchaseRefundProcessQuery('G1')),
      [],
    ],
    [
      'cancel on the road: the error as it came',
      '/vesk-order-front/orderPay/cancel',
      () => onRoad(apiCancelOrderAnswer, 'W1'),
      { kind: 'error', error: failure },
    ],
    [
      'cancellation reason: the error as it came',
      '/vesk-order-front/orderPay/addCancelReason',
      () => apiOrderCancelReasonSubmit(cancelBody),
      { kind: 'error', error: failure },
    ],
    [
      'group refund: the error as it came',
      '/vesk-order-front/orderRefund/group/applyRefund',
      () => apiOrderRefundSubmit(wholeRefund),
      { kind: 'error', error: failure },
    ],
    [
      'revoke on the road: the error as it came',
      '/vesk-order-front/orderRefund/takeout/revokeRefund',
      () => onRoad(apiOrderRevokeRefundAnswer, 'W1'),
      { kind: 'error', error: failure },
    ],
    [
      'confirm receipt on the road: the error as it came',
      '/vesk-order-front/veskOrder/member/userFinishTorder',
      () => onRoad(apiFinishWaiMaiOrder, 'W1'),
      { kind: 'error', error: failure },
    ],
    [
      'finish a take-out order: the error as it came',
      '/vesk-order-front/veskOrder/member/userFinishTorder',
      () => apiFinishWaiMaiOrder('W1'),
      { kind: 'error', error: failure },
    ],
    [
      'urge: the error as it came',
      '/vesk-order-front/veskOrder/member/torder/urge',
      () => apiUrgeOrder('W1'),
      { kind: 'error', error: failure },
    ],
    [
      'take-out refund on the road: the error as it came',
      '/vesk-order-front/orderRefund/takeout/applyRefund',
      () => onRoad(apiTakeoutApplication, takeoutRefund),
      { kind: 'error', error: failure },
    ],
    [
      'group again: the error as it came',
      '/vesk-purchase/order/fen/purchase/another-order',
      () => apiAnotherGroupOrder(again('G1')),
      { kind: 'error', error: failure },
    ],
    [
      'buffet again: the error as it came',
      '/vesk-purchase/order/fen/buffet/another-order',
      () => apiAnotherBuffetOrder(again('B1')),
      { kind: 'error', error: failure },
    ],
  ])('%s', async (_, path, read, value) => {
    await fails(path);
    // Compares the whole result, so a failure that was dropped, or an error whose code or message
    // was altered on the way, fails the row.
    expect(await read()).toEqual(value);
  });

  it.each<[string, string, () => Promise<unknown>]>([
    [
      'group detail',
      '/vesk-order-front/veskOrder/member/queryGroupBuyingOrderDetailV3',
      () => queryClient.fetchQuery(orderDetailQuery('G1')),
    ],
    [
      'buffet detail',
      '/vesk-order-front/veskOrder/member/queryBuffetOrderDetailV4',
      () => queryClient.fetchQuery(buffetOrderDetailQuery('B1')),
    ],
    [
      'pay check',
      '/vesk-order-front/orderPay/checkStateV3',
      () => queryClient.fetchQuery(checkOrderQuery('W1')),
    ],
    [
      'group refund price',
      '/vesk-order-front/orderRefund/group/calcV3',
      () => queryClient.fetchQuery(orderRefundPriceQuery('G1')),
    ],
    [
      'buffet refund progress',
      '/vesk-order-front/orderRefund/buffet/queryOrderRefundV4',
      () => queryClient.fetchQuery(buffetRefundProcessQuery('B1')),
    ],
  ])('%s: the query fails', async (_, path, read) => {
    await fails(path);
    // The match is on the error's text, which must contain "requireValue". A rejection for another
    // reason, such as a mistake in the row itself, does not pass.
    await expect(read()).rejects.toThrow(/requireValue/);
  });

  // Here the request succeeds but its payload has the wrong shape, and the result must be the same
  // kind of empty value as after a refusal.
  it('a history without its array is an empty one, and so is a list that is not one', async () => {
    // The payload is an object without `orderStateHisVoList`, so `historyOf` throws; the query
    // turns that failure into an empty list.
    bindApiRepositoryForTests(answering({ orderId: 'W1' }));
    expect(await queryClient.fetchQuery(orderStateQuery('W1'))).toEqual([]);
    // The reasons are expected as a bare array, so an object holding one does not count, even
    // under the name `list`. The code is -1 as no business code came with this failure.
    bindApiRepositoryForTests(answering({ list: [] }));
    expect(await queryClient.fetchQuery(cancelReasonListQuery('waimai'))).toMatchObject({
      value: [],
      failure: { code: -1 },
    });
    // The hook before each test leaves the binding alone, so the next tests would otherwise still
    // get the canned answer.
    bindApiRepositoryForTests(repo);
  });
});

// The opposite danger to the tables above: a sparse or odd payload under a successful answer.
// Taking it for a failure would invite the user to send a refund or a cancellation again that has
// already been accepted.
describe('successes the callers must not take for failures', () => {
  afterAll(() => bindApiRepositoryForTests(repo));

  // Three rules show in the rows. A missing text becomes '', a missing flag becomes false, and a
  // write that needs no payload gives true whatever came, be it an object or the plain text
  // 'accepted'.
  it.each<[string, unknown, () => Promise<unknown>, unknown]>([
    [
      'an application without a refund id',
      {},
      () => onRoad(apiTakeoutApplication, takeoutRefund),
      { kind: 'data', value: '' },
    ],
    ['an urge without a message', null, () => apiUrgeOrder('W1'), { kind: 'data', value: '' }],
    [
      'a cancel with any payload',
      { whatever: 1 },
      () => onRoad(apiCancelOrderAnswer, 'W1'),
      { kind: 'data', value: true },
    ],
    [
      'a cancellation reason with any payload',
      { whatever: 1 },
      () => apiOrderCancelReasonSubmit(cancelBody),
      { kind: 'data', value: true },
    ],
    [
      'a group refund with any payload',
      'accepted',
      () => apiOrderRefundSubmit(wholeRefund),
      { kind: 'data', value: true },
    ],
    [
      'a pay check without "canPay"',
      { orderId: 'W1', payAmt: 900 },
      () => queryClient.fetchQuery(checkOrderQuery('W1')),
      { orderId: 'W1', payAmt: 900, canPay: false },
    ],
    [
      'an order again without "available"',
      {},
      () => apiAnotherGroupOrder(again('G1')),
      { kind: 'data', value: { available: false } },
    ],
  ])('%s', async (_, detail, call, value) => {
    bindApiRepositoryForTests(answering(detail));
    expect(await call()).toEqual(value);
  });
});

// A write must not wait for the connection: a refund held back and sent later, when the user has
// moved on, would come as a surprise.
describe('writes while offline', () => {
  // The online state is global to the query library. A hook restores it even when an expectation
  // fails, so the tests after this group do not run offline.
  afterEach(() => onlineManager.setOnline(true));

  it.each<[string, () => Promise<unknown>]>([
    ['a cancellation reason', () => apiOrderCancelReasonSubmit(cancelBody)],
    ['a group refund', () => apiOrderRefundSubmit(wholeRefund)],
    ['a take-out refund', () => onRoad(apiTakeoutApplication, takeoutRefund)],
  ])('%s fails at once and sends nothing', async (_, send) => {
    onlineManager.setOnline(false);
    // The write resolves with an error value instead of rejecting, so callers handle being offline
    // like any other failed answer.
    expect(await send()).toEqual({ kind: 'error', error: { code: -1, message: NO_INTERNET } });
    // The log was emptied before the test, so an empty list proves that nothing left, on any path.
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('sharing and repeating requests', () => {
  // Counts the log entries of one path, so requests to other paths do not disturb the numbers.
  const count = async (path: string) => (await standIn.requests(path)).length;

  // One cache key means one request at a time: two reads started together count 1, and the
  // explicit refetch brings the count to 2.
  it('equal parameters share one request while it runs; a refresh asks again', async () => {
    const path = '/vesk-order-front/veskOrder/member/takeoutOrderDetailV3';
    // The delay keeps the first request open while the second read starts, so that there is a
    // running request to join.
    await standIn.fault(path, [{ delayMs: 20 }]);
    await Promise.all([
      queryClient.fetchQuery(takeoutOrderDetailQuery('W1')),
      queryClient.fetchQuery(takeoutOrderDetailQuery('W1')),
    ]);
    expect(await count(path)).toBe(1);
    await queryClient.refetchQueries({ queryKey: takeoutOrderDetailQuery('W1').queryKey });
    expect(await count(path)).toBe(2);
  });

  // A pay check decides whether the user may pay, so an earlier answer must not be reused. Two
  // reads at once still share a request; the third, made after they end, sends its own, which
  // gives 2 and not 3 or 1.
  it('a pay check read after an earlier one asks again', async () => {
    const path = '/vesk-order-front/orderPay/checkStateV3';
    await standIn.fault(path, [{ delayMs: 20 }]);
    // The check may be refused for this order, which rejects the query. The rejection is swallowed
    // because only the number of requests matters here.
    await Promise.all([
      queryClient.fetchQuery(checkOrderQuery('W1')),
      queryClient.fetchQuery(checkOrderQuery('W1')),
    ]).catch(() => undefined);
    await queryClient.fetchQuery(checkOrderQuery('W1')).catch(() => undefined);
    expect(await count(path)).toBe(2);
  });

  // Both orders are cached first, so the test can show that the write touches its own order and
  // leaves the other alone.
  it('a successful write reloads the order it changed', async () => {
    // An empty object is enough for the detail reads to succeed and for the cancel to be accepted.
    bindApiRepositoryForTests(answering({}));
    await queryClient.fetchQuery(takeoutOrderDetailQuery('W1'));
    await queryClient.fetchQuery(takeoutOrderDetailQuery('W2'));
    await onRoad(apiCancelOrderAnswer, 'W1');
    // Reads the flag straight from the cache. No component watches these queries, so the flag
    // stays set until something fetches the order again.
    const stale = (orderId: string) =>
      queryClient.getQueryState(takeoutOrderDetailQuery(orderId).queryKey)?.isInvalidated;
    // `orderReads('W1')` matches a registered query name with 'W1' as the next part of its key, so
    // 'W2' stays valid.
    expect([stale('W1'), stale('W2')]).toEqual([true, false]);
    bindApiRepositoryForTests(repo);
  });
});

describe('the take-out refund amount', () => {
  // Two calculations overlap and are answered in reverse order, the case in which an older amount
  // could overwrite the one for the user's latest choice.
  it('asks anew for every choice and shows only the newest answer', async () => {
    const path = '/vesk-order-front/orderRefund/takeout/calcV3';
    // Collects the resolvers in the order of the calls, so `answers[0]` ends the first calculation
    // and `answers[1]` the second, at the moment the test picks.
    const answers: ((v: ApiValue<never>) => void)[] = [];
    const preview = new RefundAmountPreview('W1', () => new Promise((r) => answers.push(r)));
    const first = preview.calculate(goods);
    // A copy with equal contents: even the same choice must send a request of its own, unlike the
    // shared reads above.
    const second = preview.calculate([...goods]);
    // The newer request is answered first, with 200. The older one follows with 999 and has to be
    // ignored.
    answers[1]({
      kind: 'data',
      value: { refundAmt: 200, refundSendAmt: false, refundTipFeeAmt: false } as never,
    });
    answers[0]({
      kind: 'data',
      value: { refundAmt: 999, refundSendAmt: true, refundTipFeeAmt: true } as never,
    });
    // Both promises must settle, including the one whose answer is thrown away; otherwise the test
    // would hang here.
    await Promise.all([first, second]);
    expect(answers).toHaveLength(2);
    // Still 200 after the late 999, and the discarded answer leaves no failure behind either.
    expect(preview.state.getState()).toMatchObject({ amount: { refundAmt: 200 }, failure: null });

    const live = new RefundAmountPreview('W1');
    await standIn.fault(path, [BUSY]);
    await live.calculate(goods);
    // A refusal shows the amount 0 together with its failure, so the 0 can be told from a real
    // refund of nothing.
    expect(live.state.getState()).toMatchObject({
      amount: { refundAmt: 0 },
      failure: { code: 50001 },
    });
    // The same goods after a failure are asked for again, which makes two requests. What the
    // second one answers is not checked.
    await live.calculate(goods);
    expect(await count(path)).toBe(2);
  });

  // Declared below the test that uses it, which works because the test body runs only after this
  // whole callback has finished.
  const count = async (path: string) => (await standIn.requests(path)).length;
});
