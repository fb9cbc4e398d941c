// @vitest-environment node
// The stand-in's order back end: each user's history, the tabs and pages of the list, the
// details, and the actions and refunds that change an order.
import { describe, expect, it } from 'vitest';
import { ApiValueX, type ApiValue } from '@/api/api_value';
import { createStandIn } from './app';
import { freshSeed } from './seed';
import { SEED_ORDER_COUNT, seedOrders } from './order_seed';
import { callsAs, TOKENS } from './stand_in_test_kit';
import { createTakeoutWorld } from './takeout_world';

type Json = Record<string, unknown>;
/**
 * The base paths are spelled out once for the whole suite, and the list of scripted faults at the
 * end uses them too, so a moved route is changed here.
 */
const MEMBER = '/vesk-order-front/veskOrder/member';
const REFUND = '/vesk-order-front/orderRefund';
const LIST = `${MEMBER}/orderListV3`;

/**
 * Each call builds a new seed and a new app, so what one test cancels or refunds cannot be seen by
 * another. A test that has to reach into the stored orders passes its own seed and keeps hold of
 * it.
 */
function fresh(seed = freshSeed()) {
  const app = createStandIn({ seed });
  const chan = callsAs(app, TOKENS.chan);
  // For calls expected to succeed: it unwraps the answer's value, typed as the test asks. The cast
  // is not checked at run time.
  const value = async <T = Json>(p: Promise<ApiValue<unknown>>) =>
    ApiValueX.requireValue(await p) as T;
  // For calls expected to be refused: it gives the business code of the error, or undefined when
  // the answer is not an error, so comparing it with a code also proves that the call failed.
  const code = async (p: Promise<ApiValue<unknown>>) => ApiValueX.asError(await p)?.error.code;
  // Here orderState is a tab code such as 0 or 4, not a state of an order. The other parameters
  // stay the same for every tab; despite currentType the answer holds deals and buffets as well,
  // as the first test shows.
  const page = (orderState: number, pageNum: number) =>
    value<{ orderListVos: Json[] }>(
      chan.get(LIST, {
        orderType: 0,
        pageNum,
        currentType: 'WAIMAI',
        searchOrderType: 'CANYIN',
        orderState,
      }),
    ).then((p) => p.orderListVos);
  /** Every order of a tab, page by page up to the empty one. */
  const all = async (orderState: number) => {
    // Pages are counted from 1 and the loop has no limit of its own, so it ends only because the
    // server answers an empty page past the end. With 35 orders it reads four pages and stops at
    // the fifth.
    const out: Json[] = [];
    for (let n = 1; ; n++) {
      const p = await page(orderState, n);
      if (p.length === 0) return out;
      out.push(...p);
    }
  };
  // Reads the whole list again at each call, so it sees the order as it is now, and takes the
  // newest match. If the seed has no match the result is undefined despite the `!`, and the test
  // breaks at its first use.
  const find = async (pred: (o: Json) => boolean) => (await all(0)).find(pred)!;
  return { app, chan, value, code, page, all, find };
}

/**
 * Returns a predicate, so it serves both find and filter. The kind is part of it because states
 * such as ORDER_ACCEPT are shared by take-out orders and deals.
 */
const isState = (kind: string, state: string) => (o: Json) =>
  o.orderType === kind && o.orderState === state;

describe('each user has an order history of every kind and state', () => {
  it('pages the history by 10, newest first, with an empty page past the end', async () => {
    const s = fresh();
    const orders = await s.all(0);
    expect(orders.length).toBeGreaterThanOrEqual(35);
    expect((await s.page(0, 1)).length).toBe(10);
    const times = orders.map((o) => o.createTime as number);
    // The copy matters: sort works in place, and sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Comparing sets asks for exactly these kinds, so both a missing and an unexpected one fail.
    // The states below are checked in the same strict way, which means the seed holds no order in
    // ORDER_ARRIVED for this user.
    expect(new Set(orders.map((o) => o.orderType))).toEqual(
      new Set(['WAIMAI', 'TUANGOU', 'ZIZHUCAN']),
    );
    expect(new Set(orders.map((o) => o.orderState))).toEqual(
      new Set([
        'ORDER_SUBMIT',
        'ORDER_WAIT_ACCEPT',
        'ORDER_ACCEPT',
        'ORDER_SENDING',
        'ORDER_FINISH',
        'ORDER_CANCEL',
        'ORDER_REFUNDING',
        'ORDER_REFUND',
        'ORDER_SOME_USED',
        'ORDER_OUT_TIME',
      ]),
    );
    // The missing button record belongs to the expired deal, for which listButtons returns null.
    // The page must be able to cope with it, so the seed has to keep such an order.
    expect(orders.some((o) => o.orderButton === null)).toBe(true);
  });

  // Each row pairs a tab code with a predicate that works on the list item alone. The refund tab
  // is recognised by its refundProgress flag instead of a state, since an order can return to its
  // former state after a withdrawn refund.
  it.each<[number, (o: Json) => boolean]>([
    [4, (o) => o.orderState === 'ORDER_SUBMIT'],
    [
      1,
      (o) =>
        ['ORDER_WAIT_ACCEPT', 'ORDER_ACCEPT', 'ORDER_SENDING', 'ORDER_SOME_USED'].includes(
          String(o.orderState),
        ),
    ],
    [3, (o) => (o.orderButton as Json | null)?.refundProgress === true],
  ])('tab %i lists only its orders', async (code, belongs) => {
    const s = fresh();
    const tab = await s.all(code);
    // Needed before the next check, because `every` is true for an empty list.
    expect(tab.length).toBeGreaterThan(0);
    expect(tab.every(belongs)).toBe(true);
    // The other direction: the full list holds as many matching orders as the tab, so the tab
    // leaves none out. Together with the check above, the two sets agree.
    expect((await s.all(0)).filter(belongs).length).toBe(tab.length);
  });

  it('refuses a tab code or page it does not know', async () => {
    const s = fresh();
    // The changed field is spread last over a query that is otherwise valid, so the 400 can come
    // only from that field.
    const ask = (q: Json) =>
      s.code(
        s.chan.get(LIST, {
          orderType: 0,
          pageNum: 1,
          currentType: 'WAIMAI',
          searchOrderType: 'CANYIN',
          orderState: 0,
          ...q,
        }),
      );
    // The code 2 is not one of those inTab knows. The server has to refuse it, where the view
    // alone would merely match nothing and give an empty list.
    expect(await ask({ orderState: 2 })).toBe(400);
    expect(await ask({ pageNum: 0 })).toBe(400);
  });

  it("gives each user their own orders and refuses another user's order id", async () => {
    const s = fresh();
    // Built on the same app, so both users work on one store. With an app of its own, the second
    // user could not reach the first one's order in any case.
    const wong = callsAs(s.app, TOKENS.wong);
    const [mine] = await s.page(0, 1);
    const theirs = ApiValueX.requireValue(
      await wong.get(LIST, {
        orderType: 0,
        pageNum: 1,
        currentType: 'WAIMAI',
        searchOrderType: 'CANYIN',
        orderState: 0,
      }),
    ) as { orderListVos: Json[] };
    expect(theirs.orderListVos.map((o) => o.orderId)).not.toContain(mine.orderId);
    // Another user's order is refused for reading with 60000, and the cancel call below shows the
    // same for a change. The code is the one used for an order asked for on the wrong kind's path.
    expect(
      await s.code(wong.get(`${MEMBER}/takeoutOrderDetailV3`, { orderId: mine.orderId })),
    ).toBe(60000);
    expect(
      await s.code(wong.post('/vesk-order-front/orderPay/cancel', { orderId: mine.orderId })),
    ).toBe(60000);
    // A caller without a user is refused with 9002 instead of getting an empty history.
    expect(await s.code(callsAs(s.app, TOKENS.none).get(LIST, { pageNum: 1, orderState: 0 }))).toBe(
      9002,
    );
  });

  it('has 500 orders a user in the large set', () => {
    // Only the size field is switched to large; the shops and goods are still those of the small
    // world. The seeding is called directly, without an app, and must take its count from that
    // field.
    const world = { ...createTakeoutWorld('small'), size: 'large' as const };
    expect(seedOrders(world, ['10001']).get('10001')).toHaveLength(SEED_ORDER_COUNT.large);
  });
});

describe('order details', () => {
  it('count down the pay and acceptance times and carry the bags, fees and delivery', async () => {
    const s = fresh();
    const toPay = await s.find(isState('WAIMAI', 'ORDER_SUBMIT'));
    const d = await s.value(
      s.chan.get(`${MEMBER}/takeoutOrderDetailV3`, { orderId: toPay.orderId }),
    );
    // The counter is in seconds. The lower bound needs the seeded deadline to lie in the future
    // when the test runs, and the upper one is 15 * 60 = 900.
    expect(d.payTimeout).toBeGreaterThan(0);
    expect(d.payTimeout).toBeLessThanOrEqual(15 * 60);
    expect((d.goodsInfo as Json[]).length).toBeGreaterThan(0);
    expect((d.takeoutFeeVos as Json[]).map((f) => f.feeName)).toContain('配送費');
    const buttons = (d.orderDetailBtnVo as { bottomButtionList: Json[] }).bottomButtionList;
    // Checks the order as well as the content. An unpaid order fails the refund test in
    // takeoutRefundable, so no applyRefund button may follow these two.
    expect(buttons.map((b) => b.buttonType)).toEqual(['cancel', 'toPay']);

    const waiting = await s.find(isState('WAIMAI', 'ORDER_WAIT_ACCEPT'));
    const w = await s.value(
      s.chan.get(`${MEMBER}/takeoutOrderDetailV3`, { orderId: waiting.orderId }),
    );
    expect(w.remainAcptTime).toBeGreaterThan(0);

    // Found by its label, because a pick-up order shares ORDER_ACCEPT with delivered ones and the
    // state alone would not tell them apart.
    const pickUp = await s.find((o) => o.orderStateDesc === '待取餐');
    const p = await s.value(
      s.chan.get(`${MEMBER}/takeoutOrderDetailV3`, { orderId: pickUp.orderId }),
    );
    expect((p.sendInfo as Json).sendType).toBe('ZIQU');
    expect((p.sendInfo as Json).orderSeqNoV2).not.toBe('');
  });

  it('serve their pictures and button icons from the stand-in itself', async () => {
    // Built with a fixed origin, and therefore without fresh(), so that the full addresses can be
    // matched exactly. The views write paths starting with /cdn; the answers must carry this
    // origin in front of them.
    const app = createStandIn({ origin: () => 'http://stand-in.test' });
    const chan = callsAs(app, TOKENS.chan);
    const list = ApiValueX.requireValue(
      await chan.get(LIST, {
        orderType: 0,
        pageNum: 1,
        currentType: 'WAIMAI',
        searchOrderType: 'CANYIN',
        orderState: 0,
      }),
    ) as { orderListVos: { orderId: string; goodsInfos: Json[] }[] };
    const first = list.orderListVos[0]!;
    expect(first.goodsInfos[0]!.icon).toMatch(/^http:\/\/stand-in\.test\/cdn\//);
    const d = ApiValueX.requireValue(
      await chan.get(`${MEMBER}/takeoutOrderDetailV3`, { orderId: first.orderId }),
    ) as { orderDetailBtnVo: { bottomButtionList: { buttonImage: string }[] } };
    // Takes the first bottom button of the newest order, so the seed must have an order there that
    // offers at least one.
    const icon = d.orderDetailBtnVo.bottomButtionList[0]!.buttonImage;
    expect(icon).toMatch(/^http:\/\/stand-in\.test\/cdn\/order\/button\/\w+\.svg$/);
    // The origin is cut off so the app can be asked directly, without a network. This proves that
    // the drawing is really served and not only that its address is well formed.
    const drawn = await app.request(icon.replace('http://stand-in.test', ''));
    expect(drawn.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('answer each kind on its own path only, the group one with six-decimal coordinates', async () => {
    const s = fresh();
    const group = await s.find((o) => o.orderType === 'TUANGOU');
    const takeout = await s.find((o) => o.orderType === 'WAIMAI');
    // The coordinates are strings with six decimals. The same position written as '22.2' and
    // '113.54' is refused further down, so it is the format that counts, not the place.
    const at = { lat: '22.200000', lon: '113.540000' };
    const d = await s.value(
      s.chan.get(`${MEMBER}/queryGroupBuyingOrderDetailV3`, { orderId: group.orderId, ...at }),
    );
    expect((d.ticketVos as Json[]).length).toBeGreaterThan(0);
    // The dish count has to keep the type it has in the deal's data; turning it into a number in
    // groupDetail would fail here.
    expect(
      typeof ((d.dishList as Json[])[0]?.dishesDetail as Json[] | undefined)?.[0]?.dishCopies,
    ).not.toBe('number');
    expect(
      await s.code(
        s.chan.get(`${MEMBER}/queryGroupBuyingOrderDetailV3`, {
          orderId: group.orderId,
          lat: '22.2',
          lon: '113.54',
        }),
      ),
    ).toBe(400);
    // Valid coordinates are sent along so that the refusal is about the order's kind and is not
    // hidden by the 400 for a wrong format.
    expect(
      await s.code(
        s.chan.get(`${MEMBER}/queryGroupBuyingOrderDetailV3`, { orderId: takeout.orderId, ...at }),
      ),
    ).toBe(60000);
    expect(
      await s.code(s.chan.get(`${MEMBER}/queryBuffetOrderDetailV4`, { orderId: takeout.orderId })),
    ).toBe(60000);
  });
});

describe('actions change the order', () => {
  it('cancels an order not yet accepted, once, and takes a cancellation reason', async () => {
    const s = fresh();
    const o = await s.find(isState('WAIMAI', 'ORDER_SUBMIT'));
    // A function instead of a single call, because the same request is sent twice: the first must
    // succeed and the second find the order already cancelled, which gives 60001.
    const cancel = () => s.chan.post('/vesk-order-front/orderPay/cancel', { orderId: o.orderId });
    expect((await cancel()).kind).toBe('data');
    expect(await s.code(cancel())).toBe(60001);
    const history = await s.value<{ orderStateHisVoList: Json[] }>(
      s.chan.get(`${MEMBER}/orderState`, { orderId: o.orderId }),
    );
    // The history is in time order, so the cancellation has to be its last entry.
    expect(history.orderStateHisVoList.at(-1)?.state).toBe('ORDER_CANCEL');
    // The body is spread last, so a case can replace the empty cancelReasonInput. The order is
    // already cancelled at this point, which is when a reason is taken.
    const reason = (body: Json) =>
      s.chan.post('/vesk-order-front/orderPay/addCancelReason', {
        orderId: o.orderId,
        cancelReasonInput: '',
        ...body,
      });
    // The id must be a number here, so '102' as text is refused although the reason exists. In the
    // next case the id is valid, but 109 stands for another reason and needs a text, which is
    // empty.
    expect(await s.code(reason({ cancelReason: '不想要了', cancelReasonId: '102' }))).toBe(400);
    expect(await s.code(reason({ cancelReason: '其他原因', cancelReasonId: 109 }))).toBe(400);
    expect((await reason({ cancelReason: '不想要了', cancelReasonId: 102 })).kind).toBe('data');
  });

  // Both rows end in the same state and differ only in whether money had been paid, which is what
  // subTitleOf looks at. The wording must not promise money back for an order that was never paid.
  it.each([
    ['before payment', 'ORDER_SUBMIT', '訂單未支付，已取消'],
    ['after payment', 'ORDER_WAIT_ACCEPT', '訂單已取消，已付款項將原路退回'],
  ] as const)('an order cancelled %s says whether money goes back', async (_, state, text) => {
    const s = fresh();
    const o = await s.find(isState('WAIMAI', state));
    await s.value(s.chan.post('/vesk-order-front/orderPay/cancel', { orderId: o.orderId }));
    const detail = await s.value(
      s.chan.get(`${MEMBER}/takeoutOrderDetailV3`, { orderId: o.orderId }),
    );
    expect(detail).toMatchObject({ orderState: 'ORDER_CANCEL', subTitle: text });
  });

  it('confirms receipt of an order on its way, and no other', async () => {
    const s = fresh();
    // Both orders are looked up before anything changes. Afterwards the confirmed one is in
    // ORDER_FINISH too and could be picked up by the second search.
    const sending = await s.find(isState('WAIMAI', 'ORDER_SENDING'));
    const finished = await s.find(isState('WAIMAI', 'ORDER_FINISH'));
    const finish = (orderId: unknown) => s.chan.post(`${MEMBER}/userFinishTorder`, { orderId });
    expect((await finish(sending.orderId)).kind).toBe('data');
    expect(await s.code(finish(finished.orderId))).toBe(60001);
    // Looked up again by its id, since the item fetched earlier is only a copy of the old answer
    // and keeps its old state.
    expect((await s.find((o) => o.orderId === sending.orderId)).orderState).toBe('ORDER_FINISH');
  });

  it('answers an urge with a message, another one soon after with a different one', async () => {
    const s = fresh();
    const o = await s.find(isState('WAIMAI', 'ORDER_WAIT_ACCEPT'));
    const urge = () => s.value(s.chan.post(`${MEMBER}/torder/urge`, { orderId: o.orderId }));
    // The two calls must run one after the other, because the second answer depends on the first
    // urge having been recorded.
    const first = (await urge()).toastMsg;
    const second = (await urge()).toastMsg;
    // Both messages are tested for content first; otherwise a missing one next to a real one would
    // pass as "different".
    expect(first).toBeTruthy();
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
    const done = await s.find(isState('WAIMAI', 'ORDER_FINISH'));
    // A finished order cannot be hurried, and it has a code of its own, 60002, instead of the
    // 60001 of the other refused actions.
    expect(await s.code(s.chan.post(`${MEMBER}/torder/urge`, { orderId: done.orderId }))).toBe(
      60002,
    );
  });

  it('lets an order be paid only while it waits for payment', async () => {
    const s = fresh();
    const check = (orderId: unknown) =>
      s.value(s.chan.get('/vesk-order-front/orderPay/checkStateV3', { orderId }));
    const toPay = await s.find(isState('WAIMAI', 'ORDER_SUBMIT'));
    expect(await check(toPay.orderId)).toMatchObject({
      orderId: toPay.orderId,
      payAmt: toPay.payAmt,
      canPay: true,
    });
    const done = await s.find(isState('WAIMAI', 'ORDER_FINISH'));
    // The check answers for a finished order as well and says no through canPay; it is not an
    // error.
    expect((await check(done.orderId)).canPay).toBe(false);
  });

  it('closes an order whose pay time ran out before it answers about it', async () => {
    const seed = freshSeed();
    // This is the very order the app works on, not a copy, so changing it here changes what the
    // server sees. That is why the seed is made first and handed to fresh().
    const lapsed = seed.orders.find('10001', 'W100010001')!;
    const s = fresh(seed);
    const detail = () =>
      s.value(s.chan.get(`${MEMBER}/takeoutOrderDetailV3`, { orderId: lapsed.orderId }));
    expect(await detail()).toMatchObject({ orderState: 'ORDER_SUBMIT' });
    // Puts the deadline just into the past, so the test need not wait for the real one to run out.
    lapsed.payBy = Date.now() - 1;
    // No action is sent in between: reading the detail is enough to close the order, and the
    // answer already shows the new state.
    expect(await detail()).toMatchObject({ orderState: 'ORDER_CANCEL', payTimeout: 0 });
    expect(lapsed.history.at(-1)?.state).toBe('PAY_TIMEOUT');
    expect((await s.all(4)).map((o) => o.orderId)).not.toContain(lapsed.orderId);
    const check = await s.value(
      s.chan.get('/vesk-order-front/orderPay/checkStateV3', { orderId: lapsed.orderId }),
    );
    expect(check.canPay).toBe(false);
    // The detail, the list and the payment check have each met the lapsed order by now. Only the
    // first may write the entry, so exactly one must exist.
    expect(lapsed.history.filter((h) => h.state === 'PAY_TIMEOUT')).toHaveLength(1);
  });

  it('orders a deal again as a new order to pay, unless the deal is sold out', async () => {
    const s = fresh();
    const before = (await s.all(4)).length;
    const groups = (await s.all(0)).filter((o) => o.orderType === 'TUANGOU');
    const again = (orderId: unknown) =>
      s.value(s.chan.get('/vesk-purchase/order/fen/purchase/another-order', { orderId }));
    // Relies on the seed: of the user's two newest group purchases, one deal is sold out and the
    // other is not. The answers are sorted before they are compared, so it does not matter which
    // is which; false sorts before true.
    const answers = await Promise.all(groups.slice(0, 2).map((o) => again(o.orderId)));
    expect(answers.map((a) => a.available).sort()).toEqual([false, true]);
    // Only the available deal makes an order, so the tab to be paid grows by 1 although two were
    // asked for.
    expect((await s.all(4)).length).toBe(before + 1);
  });
});

describe('refunds', () => {
  // Reduces the refundable goods to the two fields that the price and apply calls take, with all
  // the copies still left, so passing the result on unchanged asks for everything back.
  const goodsOf = (info: Json) =>
    ((info.takeoutRefundGoodsVo as Json).canRefundGoods as Json[]).map((g) => ({
      goodsOrderId: g.goodsOrderId,
      copies: g.copies as number,
    }));

  it('previews the chosen copies, with the fees once everything goes back', async () => {
    const s = fresh();
    const o = await s.find(isState('WAIMAI', 'ORDER_FINISH'));
    const info = await s.value(
      s.chan.get(`${REFUND}/takeout/queryCanRefundGoodsV3`, { orderId: o.orderId }),
    );
    const all = goodsOf(info);
    const calc = (goodsParamList: unknown) =>
      s.chan.post(`${REFUND}/takeout/calcV3`, { orderId: o.orderId, goodsParamList });
    // Zero copies of every good is a valid question and not an error. The exact comparison also
    // makes sure that no fee is returned with nothing.
    const none = await s.value(calc(all.map((g) => ({ ...g, copies: 0 }))));
    expect(none).toEqual({ refundAmt: 0, refundSendAmt: false, refundTipFeeAmt: false });
    const whole = await s.value(calc(all));
    expect(whole.refundSendAmt).toBe(true);
    // The amount equals all that was paid, fees included, which holds only because no part of this
    // order was refunded before.
    expect(whole.refundAmt).toBe(o.payAmt);
    // One copy more than is left, and in the next line a good the order does not have, are both
    // refused with 400 instead of being cut down or ignored.
    expect(await s.code(calc([{ ...all[0], copies: all[0].copies + 1 }]))).toBe(400);
    expect(await s.code(calc([{ goodsOrderId: 'ghost', copies: 1 }]))).toBe(400);
  });

  it('applies for copies, lists the refund, and withdraws it', async () => {
    const s = fresh();
    const o = await s.find(isState('WAIMAI', 'ORDER_FINISH'));
    const info = await s.value(
      s.chan.get(`${REFUND}/takeout/queryCanRefundGoodsV3`, { orderId: o.orderId }),
    );
    const [first] = goodsOf(info);
    // The defaults make a valid application for one copy, so each refusal below comes from the one
    // thing it replaces.
    const apply = (extra: Json) =>
      s.chan.post(`${REFUND}/takeout/applyRefund`, {
        orderId: o.orderId,
        goodsParamList: [{ ...first, copies: 1 }],
        refundReasonId: '401',
        refundReason: '商品與描述不符',
        refundReasonInput: '',
        ...extra,
      });
    // A reason from the deals' list is not accepted for a take-out order, even though its id and
    // text fit together. In the next case 409 is a take-out reason but needs a text of the user's
    // own.
    expect(
      await s.code(apply({ refundReasonId: '501', refundReason: '計劃有變，沒時間消費' })),
    ).toBe(400);
    expect(await s.code(apply({ refundReasonId: '409', refundReason: '其他原因' }))).toBe(400);
    const { refundId } = await s.value(apply({}));
    expect(refundId).toMatch(/^R/);
    const refunds = await s.value<Json[]>(
      s.chan.get(`${REFUND}/takeout/queryOrderRefundListV3`, { orderId: o.orderId }),
    );
    // Exactly one entry, so the two refused applications above left no record behind.
    expect(refunds.map((r) => r.refundId)).toEqual([refundId]);
    expect(refunds[0]).toMatchObject({ state: 'SUBMIT_REFUND', stateDesc: '退款申請中' });
    expect((await s.find((x) => x.orderId === o.orderId)).orderState).toBe('ORDER_REFUNDING');
    // The detail shows it under way, and nothing is offered for refund while it is open.
    const detail = await s.value(
      s.chan.get(`${MEMBER}/takeoutOrderDetailV3`, { orderId: o.orderId }),
    );
    expect(detail).toMatchObject({ orderStateDesc: '退款中', refundProgress: '退款申請中' });
    expect(detail.orderDetailBtnVo).toMatchObject({ refundProgress: true, applyRefund: false });
    const open = await s.value(
      s.chan.get(`${REFUND}/takeout/queryCanRefundGoodsV3`, { orderId: o.orderId }),
    );
    // While the refund is open the goods part is null as a whole, not two empty lists, but the
    // store's contact data still comes with it.
    expect(open).toMatchObject({
      takeoutRefundGoodsVo: null,
      simpleStoreInfoVo: { storeId: o.storeId },
    });
    const revoke = () => s.chan.post(`${REFUND}/takeout/revokeRefund`, { orderId: o.orderId });
    expect((await revoke()).kind).toBe('data');
    // The second withdrawal finds no open refund and gets 60011. After the first, the order goes
    // back to the state it had before the application, not to a state for withdrawn refunds.
    expect(await s.code(revoke())).toBe(60011);
    expect((await s.find((x) => x.orderId === o.orderId)).orderState).toBe('ORDER_FINISH');
  });

  it('refunds a whole deal with a reason given as text, and shows its progress', async () => {
    const s = fresh();
    const o = await s.find(isState('TUANGOU', 'ORDER_ACCEPT'));
    // A deal is priced from the order id alone, with no list of goods, because it goes back as a
    // whole.
    const price = await s.value(s.chan.post(`${REFUND}/group/calcV3`, { orderId: o.orderId }));
    expect(price.refundAmt).toBe(o.payAmt);
    const body = {
      orderId: o.orderId,
      refundReasonId: '501',
      refundReason: '計劃有變，沒時間消費',
      refundReasonInput: '',
      type: '',
    };
    // The opposite of the cancellation reason: here the id must be text, so the number 501 is
    // refused although the same id as '501' is accepted right after.
    expect(
      await s.code(s.chan.post(`${REFUND}/group/applyRefund`, { ...body, refundReasonId: 501 })),
    ).toBe(400);
    expect((await s.chan.post(`${REFUND}/group/applyRefund`, body)).kind).toBe('data');
    const progress = await s.value<Json[]>(
      s.chan.get(`${REFUND}/group/queryOrderRefundListV3`, { orderId: o.orderId }),
    );
    expect(progress).toHaveLength(1);
    expect(progress[0]).toMatchObject({ state: 'SUBMIT_REFUND', refundAmt: o.payAmt });
    expect((progress[0].refundStateLogs as Json[])[0]).toHaveProperty(
      'refundAccountDesc',
      'SUBMIT_REFUND',
    );
  });

  it('lists the plastic bags among the goods and returns the fees only with the last copy', async () => {
    const s = fresh();
    // The count is of lines and includes the bag, so more than 1 means there is at least one real
    // good beside it. Both parts are needed for the sums below.
    const o = await s.find(
      (x) =>
        x.orderType === 'WAIMAI' && x.orderState === 'ORDER_FINISH' && (x.goodNum as number) > 1,
    );
    const info = await s.value(
      s.chan.get(`${REFUND}/takeout/queryCanRefundGoodsV3`, { orderId: o.orderId }),
    );
    const goods = (info.takeoutRefundGoodsVo as Json).canRefundGoods as Json[];
    const bags = goods.filter((g) => g.goodsType === 'TAKEOUT_PLASTIC_BAG');
    expect(bags).toHaveLength(1);
    expect(String(bags[0].goodsIcon)).toMatch(/^http:.*\/cdn\/takeout\/bag\//);
    // Sends every good each time and lets `pick` choose the copies, so a good left out goes as 0
    // and does not go missing from the list.
    const calc = (pick: (g: Json) => number) =>
      s.value(
        s.chan.post(`${REFUND}/takeout/calcV3`, {
          orderId: o.orderId,
          goodsParamList: goods.map((g) => ({ goodsOrderId: g.goodsOrderId, copies: pick(g) })),
        }),
      );
    const price = (g: Json) => (g.goodPrice as number) * (g.copies as number);
    // All the food but not the bag: one copy stays with the user, so the order is not fully
    // returned and the fees stay out. The amount is then the bare goods, for example 6000 for two
    // copies at 3000.
    const noBag = await calc((g) =>
      g.goodsType === 'TAKEOUT_PLASTIC_BAG' ? 0 : (g.copies as number),
    );
    expect(noBag).toMatchObject({ refundSendAmt: false, refundTipFeeAmt: false });
    expect(noBag.refundAmt).toBe(
      goods.filter((g) => !bags.includes(g)).reduce((n, g) => n + price(g), 0),
    );
    // Adding the bag completes the return, and the amount jumps to everything paid, delivery fee
    // and tip included.
    const all = await calc((g) => g.copies as number);
    expect(all).toMatchObject({ refundSendAmt: true, refundTipFeeAmt: true, refundAmt: o.payAmt });
  });

  it('logs the steps of a refund newest first, and a withdrawal on top', async () => {
    const s = fresh();
    const list = (orderId: unknown) =>
      s.value<Json[]>(s.chan.get(`${REFUND}/takeout/queryOrderRefundListV3`, { orderId }));
    const steps = (r: Json) => (r.refundStateLogs as Json[]).map((l) => l.stateDesc);
    const refunded = (await s.all(0)).filter(isState('WAIMAI', 'ORDER_REFUND'));
    // An order can have several refunds, so each call gives a list, and the lists are flattened
    // into one before searching.
    const refunds = (await Promise.all(refunded.map((o) => list(o.orderId)))).flat();
    // The coupon count singles out one seeded refund that ran through all its steps; the seed must
    // keep one with 3 coupons.
    const whole = refunds.find((r) => r.refundCouponCount === 3)!;
    expect(steps(whole)).toEqual([
      '退款成功',
      '支付平台已退款',
      '退款處理中',
      '商家已同意退款',
      '退款申請已提交',
    ]);
    expect(whole.refundCouponCount).toBe(3);

    const o = await s.find(isState('WAIMAI', 'ORDER_FINISH'));
    const info = await s.value(
      s.chan.get(`${REFUND}/takeout/queryCanRefundGoodsV3`, { orderId: o.orderId }),
    );
    const [first] = goodsOf(info);
    await s.value(
      s.chan.post(`${REFUND}/takeout/applyRefund`, {
        orderId: o.orderId,
        goodsParamList: [{ ...first, copies: 1 }],
        refundReasonId: '401',
        refundReason: '商品與描述不符',
        refundReasonInput: '',
      }),
    );
    // One inner list for each refund. Comparing the nested lists checks the number of refunds
    // along with their steps.
    expect((await list(o.orderId)).map(steps)).toEqual([['退款申請已提交']]);
    await s.value(s.chan.post(`${REFUND}/takeout/revokeRefund`, { orderId: o.orderId }));
    // The withdrawal is added to the same refund as a further step and comes out on top through
    // stepLogs; it makes no second refund.
    expect((await list(o.orderId)).map(steps)).toEqual([['退款已關閉', '退款申請已提交']]);
  });

  it('answers a buffet without refunds with an error', async () => {
    const s = fresh();
    const refunded = await s.find(isState('ZIZHUCAN', 'ORDER_REFUND'));
    const unused = await s.find(isState('ZIZHUCAN', 'ORDER_ACCEPT'));
    const progress = (orderId: unknown) =>
      s.chan.get(`${REFUND}/buffet/queryOrderRefundV4`, { orderId });
    // A buffet answers with one refund record and not a list as the other kinds do. Without a
    // refund there is nothing to send, so the next line expects 60012 instead of an empty answer.
    expect((await s.value(progress(refunded.orderId))).state).toBe('REFUND_SUCC');
    expect(await s.code(progress(unused.orderId))).toBe(60012);
  });

  // The ids are compared with their order, as the page lists the reasons as they come. An unknown
  // business type is not refused: it gets the single reason 909.
  it.each([
    ['NOT_PAID_CANCEL,OTHER', 'TAKEOUT', [101, 102, 103, 104, 109]],
    ['NOT_PAID_CANCEL,OTHER', 'unknown', [909]],
    ['USER_REFUND,OTHER', 'BUFFET', [601, 602, 609]],
    ['USER_REFUND,OTHER', 'PURCHASE', [501, 502, 503, 509]],
  ])('lists the %s reasons of %s', async (launchType, businessType, ids) => {
    const s = fresh();
    const reasons = await s.value<Json[]>(
      s.chan.get('/vesk-base-info-api/canceledReason/findList', {
        businessType,
        launchType,
        type: 'CUSTOMER,MERCHANT,PLATFORM,RIDER,OTHER',
      }),
    );
    expect(reasons.map((r) => r.id)).toEqual(ids);
  });
});

describe('scripted faults', () => {
  it.each([
    LIST,
    `${MEMBER}/takeoutOrderDetailV3`,
    `${MEMBER}/queryGroupBuyingOrderDetailV3`,
    `${MEMBER}/queryBuffetOrderDetailV4`,
    `${MEMBER}/orderState`,
    `${MEMBER}/torder/urge`,
    `${MEMBER}/userFinishTorder`,
    '/vesk-order-front/orderPay/cancel',
    '/vesk-order-front/orderPay/addCancelReason',
    '/vesk-order-front/orderPay/checkStateV3',
    '/vesk-purchase/order/fen/purchase/another-order',
    '/vesk-purchase/order/fen/buffet/another-order',
    '/vesk-base-info-api/canceledReason/findList',
    `${REFUND}/group/calcV3`,
    `${REFUND}/group/applyRefund`,
    `${REFUND}/group/queryOrderRefundListV3`,
    `${REFUND}/buffet/queryOrderRefundV4`,
    `${REFUND}/takeout/revokeRefund`,
    `${REFUND}/takeout/queryCanRefundGoodsV3`,
    `${REFUND}/takeout/calcV3`,
    `${REFUND}/takeout/applyRefund`,
    `${REFUND}/takeout/queryOrderRefundListV3`,
  ])('%s answers the scripted fault', async (path) => {
    // A new app for each path, so a scripted answer left over from one case cannot reach the next.
    const s = fresh();
    await s.app.request('/__stand-in/faults', {
      method: 'POST',
      body: JSON.stringify({ path, answers: [{ businessCode: 50001, businessNote: '系統繁忙' }] }),
    });
    // Sent by POST with an empty body even to paths that the tests above read by GET. The fault
    // therefore has to be answered before the route looks at the method, the user's order or the
    // body.
    expect(await s.code(s.chan.post(path, {}))).toBe(50001);
  });
});
