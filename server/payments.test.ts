// @vitest-environment node
// The payment service behind the host's payment page: an order paid there is held paid by the
// order service, in its list and its detail, as each kind of order shows it.
import { describe, expect, it } from 'vitest';
import { ApiValueX, type ApiValue } from '@/api/api_value';
import { createStandIn } from './app';
import { callsAs, plainBill, TOKENS } from './stand_in_test_kit';

type Json = Record<string, unknown>;
type Calls = ReturnType<typeof callsAs>;
const MEMBER = '/vesk-order-front/veskOrder/member';
const POINT = { lat: '22.155085', lon: '113.581565' };

function fresh() {
  const app = createStandIn({ origin: () => 'http://stand-in.test' });
  const chan = callsAs(app, TOKENS.chan);
  // Goes to the app directly instead of through the API calls, since these tests check the HTTP
  // status itself (200, 401, 404, 409) next to a plain JSON body. The token travels in the header
  // that the payment routes read the user from.
  const payment = async (orderId: string, method: 'GET' | 'POST', token: string = TOKENS.chan) => {
    const res = await app.request(`/__stand-in/payments/${orderId}`, {
      method,
      headers: { token },
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  return { app, chan, payment };
}

const value = async (p: Promise<ApiValue<unknown>>) => ApiValueX.requireValue(await p) as Json;

/** The tile of an order in a tab of the first user's list, if it is there. */
async function tileOf(c: Calls, orderId: string, orderState = 0): Promise<Json | undefined> {
  // Has no page count to go by: it asks for page after page until one comes back empty. An
  // undefined result therefore means the whole tab was searched, which the check that a paid order
  // has left its tab relies on.
  for (let pageNum = 1; ; pageNum++) {
    const page = await value(
      c.get(`${MEMBER}/orderListV3`, {
        orderType: 0,
        pageNum,
        currentType: 'WAIMAI',
        searchOrderType: 'CANYIN',
        orderState,
      }),
    );
    const tiles = page.orderListVos as Json[];
    if (tiles.length === 0) return undefined;
    const tile = tiles.find((t) => t.orderId === orderId);
    if (tile) return tile;
  }
}

interface Case {
  readonly name: string;
  /** Makes or names the order to be paid. */
  readonly order: (c: Calls) => Promise<string>;
  readonly detail: (c: Calls, orderId: string) => Promise<ApiValue<unknown>>;
  readonly paid: { orderState: string; orderStateDesc: string };
}

const CASES: Case[] = [
  {
    name: 'a take-out order goes to its store',
    order: async () => 'W100010001',
    detail: (c, orderId) => c.get(`${MEMBER}/takeoutOrderDetailV3`, { orderId }),
    paid: { orderState: 'ORDER_WAIT_ACCEPT', orderStateDesc: '等待商家接單' },
  },
  {
    name: "a deal's vouchers can be used",
    order: async () => 'G100010003',
    detail: (c, orderId) => c.get(`${MEMBER}/queryGroupBuyingOrderDetailV3`, { orderId, ...POINT }),
    paid: { orderState: 'ORDER_ACCEPT', orderStateDesc: '待使用' },
  },
  {
    name: 'a buffet ordered again can be used',
    order: async (c) =>
      (
        await value(
          c.get('/vesk-purchase/order/fen/buffet/another-order', { orderId: 'B100010022' }),
        )
      ).orderId as string,
    detail: (c, orderId) => c.get(`${MEMBER}/queryBuffetOrderDetailV4`, { orderId }),
    paid: { orderState: 'ORDER_ACCEPT', orderStateDesc: '待使用' },
  },
  {
    name: 'a bill is settled',
    order: async (c) =>
      (
        await value(
          c.post('/vesk-purchase/purchase/order/submit-qc-order', plainBill('PB02', 5000)),
        )
      ).orderId as string,
    // As the payment details sheet asks it: by the order alone.
    detail: (c, orderId) => c.get(`${MEMBER}/queryGroupBuyingOrderDetailV3`, { orderId }),
    paid: { orderState: 'ORDER_FINISH', orderStateDesc: '已完成' },
  },
];

describe.each(CASES)('paid on the payment page, $name', ({ order, detail, paid }) => {
  it('waits for payment, is paid once, and the list and the detail show it paid', async () => {
    const s = fresh();
    const orderId = await order(s.chan);
    // State 4 must list the order before it is paid and no longer list it afterwards, while state
    // 0 still shows it then.
    const waiting = await tileOf(s.chan, orderId, 4);
    expect(waiting).toMatchObject({
      orderState: 'ORDER_SUBMIT',
      payState: 'UNPAID',
      realPayAmt: 0,
    });
    // Taken from the tile, not written into each case, so the payment page, the paid tile and the
    // detail are all held to the amount the list first showed. The assertion is sound because the
    // match above already fails on a missing tile.
    const amount = waiting!.payAmt as number;
    expect(await s.payment(orderId, 'GET')).toEqual({
      status: 200,
      body: { orderId, amount, state: 'ORDER_SUBMIT', paid: false },
    });

    // The state after paying depends on the kind of order: a take-out order goes on to
    // ORDER_WAIT_ACCEPT, while a bill is finished at once with ORDER_FINISH.
    expect(await s.payment(orderId, 'POST')).toEqual({
      status: 200,
      body: { orderId, amount, state: paid.orderState, paid: true },
    });
    expect(await tileOf(s.chan, orderId)).toMatchObject({
      ...paid,
      payState: 'PAID',
      realPayAmt: amount,
      orderButton: expect.objectContaining({ toPay: false }),
    });
    expect(await tileOf(s.chan, orderId, 4)).toBeUndefined();
    const shown = await value(detail(s.chan, orderId));
    expect(shown).toMatchObject({ ...paid, realPayAmt: amount, payTimeout: 0 });
    const history = await value(s.chan.get(`${MEMBER}/orderState`, { orderId }));
    expect((history.orderStateHisVoList as Json[]).map((h) => h.stateDesc)).toContain('支付成功');

    // Paid once: a second payment is refused and changes nothing.
    expect((await s.payment(orderId, 'POST')).status).toBe(409);
    // Read again after the 409, so a refused payment that still moved the order on would show up
    // here.
    expect(await tileOf(s.chan, orderId)).toMatchObject(paid);
  });
});

describe('the payment page pays only what waits for payment, of the token user', () => {
  it('refuses a cancelled order, and leaves it cancelled', async () => {
    const s = fresh();
    await value(s.chan.post('/vesk-order-front/orderPay/cancel', { orderId: 'W100010001' }));
    const answer = await s.payment('W100010001', 'POST');
    // The refusal carries the order's state beside its error text, so one answer proves both that
    // nothing was paid and that the order is still cancelled.
    expect(answer).toMatchObject({ status: 409, body: { state: 'ORDER_CANCEL', paid: false } });
  });

  // The token is checked before the order is looked up: an unknown token gives 401 even for an
  // existing order, and a valid user asking for an order not their own gets 404.
  it.each([
    ["another user's order", TOKENS.wong, 404],
    ['an unknown token', 'no-such-token', 401],
  ])('finds nothing for %s', async (_, token, status) => {
    const s = fresh();
    expect((await s.payment('W100010001', 'GET', token)).status).toBe(status);
    expect((await s.payment('W100010001', 'POST', token)).status).toBe(status);
    // Looked up with the owner's token, as neither refused caller could see the order. It must
    // still be waiting after the POST.
    expect(await tileOf(s.chan, 'W100010001', 4)).toMatchObject({ payState: 'UNPAID' });
  });
});
