/*
 * Serves a user's orders from the seed's order book: the paged list, a detail for each kind, the
 * state history, and the actions that change an order or copy it. Apart from the list, the routes
 * that touch an order go through withOrder, which settles the user, finds the order among that
 * user's own, lapses its pay time and only then runs the route's action. State-changing actions
 * check the current state first, then set the new one and add it to the history. Button icons and
 * reason lists need no user.
 */
import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import {
  addHistory,
  lapsePayTime,
  orderTexts as T,
  stateDescOf,
  type OrderBook,
  type StandInOrder,
} from '../order_book';
import { buffetDetail, groupDetail, inTab, listItem, takeoutDetail } from '../order_views';
import { jsonObjectBody } from '../request_body';
import { requireUser } from '../users';
import type { RegisterRoutes } from './route_kit';
import { withOrigin } from './takeout_kit';

const MEMBER = '/vesk-order-front/veskOrder/member';
const PAY = '/vesk-order-front/orderPay';
const PAGE_SIZE = 10;
const MIN = 60_000;

export const NO_SUCH_ORDER = [60000, '訂單不存在'] as const;
const STATE_CHANGED = [60001, '訂單狀態已改變，請刷新後再試'] as const;

/**
 * Turns a missing or non-string value into '', so the lookups and trims below can treat input as a
 * string without throwing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The caller's own order named by the query or body, or the refusal to answer with. */
export function ownOrder(
  c: Context,
  book: OrderBook,
  userId: string,
  orderId: unknown,
  kind?: StandInOrder['kind'],
): StandInOrder | Response {
  const order = book.find(userId, text(orderId));
  // Another user's order is refused exactly as a missing one.
  if (!order || (kind && order.kind !== kind)) return fail(c, ...NO_SUCH_ORDER);
  // Runs before the order is handed over, so the state checks in the callers come after any lapse
  // of the pay time.
  lapsePayTime(order, Date.now());
  return order;
}

export const registerOrder: RegisterRoutes = (app, { seed, users, origin }) => {
  const book = seed.orders;
  // Calls act only once both the user and the order are settled; otherwise the refusal is returned
  // as it is. An undefined kind accepts an order of any kind.
  const withOrder = (
    c: Context,
    orderId: unknown,
    kind: StandInOrder['kind'] | undefined,
    act: (o: StandInOrder, now: number) => Response,
  ) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const o = ownOrder(c, book, who.user.id, orderId, kind);
    return o instanceof Response ? o : act(o, Date.now());
  };

  app.get(`${MEMBER}/orderListV3`, (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const q = c.req.query();
    const page = Number(q.pageNum);
    const code = Number(q.orderState);
    if (!Number.isInteger(page) || page < 1) return fail(c, 400, 'pageNum 必須為正整數');
    // Number('') is 0, which would pass for tab 0, so an empty orderState is refused by its own
    // test. A missing one becomes NaN, which is not in the list.
    if (![0, 1, 3, 4].includes(code) || q.orderState === '')
      return fail(c, 400, 'orderState 不正確');
    const now = Date.now();
    const own = book.ofUser(who.user.id);
    // All of the user's orders are lapsed before the filter, so tabs and page bounds are worked
    // out on current states.
    for (const o of own) lapsePayTime(o, now);
    const orders = own.filter((o) => inTab(o, code));
    // Page 2 takes indexes 10 to 19. A page past the end gives an empty list, not an error.
    const slice = orders.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok(c, withOrigin(origin, { orderListVos: slice.map(listItem) }));
  });

  app.get(`${MEMBER}/takeoutOrderDetailV3`, (c) =>
    withOrder(c, c.req.query('orderId'), 'WAIMAI', (o, now) =>
      ok(c, withOrigin(origin, takeoutDetail(o, now))),
    ),
  );
  app.get(`${MEMBER}/queryGroupBuyingOrderDetailV3`, (c) => {
    const { lat, lon } = c.req.query();
    // The order is looked up first, so an unknown order is refused as such even with bad
    // coordinates. Exactly six decimals are needed: 22.300000 passes, 22.3 does not. The values
    // are only checked, not used for the detail.
    return withOrder(c, c.req.query('orderId'), 'TUANGOU', (o, now) =>
      !/^-?\d+\.\d{6}$/.test(lat ?? '') || !/^-?\d+\.\d{6}$/.test(lon ?? '')
        ? fail(c, 400, 'lat 及 lon 須為六位小數')
        : ok(c, withOrigin(origin, groupDetail(o, now))),
    );
  });
  app.get(`${MEMBER}/queryBuffetOrderDetailV4`, (c) =>
    withOrder(c, c.req.query('orderId'), 'ZIZHUCAN', (o, now) =>
      ok(c, withOrigin(origin, buffetDetail(o, now))),
    ),
  );

  app.get(`${MEMBER}/orderState`, (c) =>
    withOrder(c, c.req.query('orderId'), undefined, (o) =>
      ok(c, { orderId: o.orderId, orderStateHisVoList: o.history }),
    ),
  );

  app.post(`${PAY}/cancel`, (c) =>
    withOrder(c, jsonObjectBody(c).orderId, undefined, (o, now) => {
      // Once cancelled, the order is in neither of these states, so a second cancel is refused and
      // adds no second history entry.
      if (o.state !== 'ORDER_SUBMIT' && o.state !== 'ORDER_WAIT_ACCEPT')
        return fail(c, ...STATE_CHANGED);
      o.state = 'ORDER_CANCEL';
      addHistory(o, 'ORDER_CANCEL', now);
      return ok(c, null);
    }),
  );

  app.post(`${PAY}/addCancelReason`, (c) => {
    const body = jsonObjectBody(c);
    return withOrder(c, body.orderId, undefined, (o) => {
      if (o.state !== 'ORDER_CANCEL') return fail(c, ...STATE_CHANGED);
      const id = body.cancelReasonId;
      if (typeof id !== 'number' || !Number.isInteger(id))
        return fail(c, 400, 'cancelReasonId 須為整數');
      // The id and the text must both match one reason in the list for this order's kind, so a
      // reason of another business type is refused.
      const reason = cancelReasons(businessTypeOf(o)).find((r) => r.id === id);
      if (!reason || reason.reason !== text(body.cancelReason))
        return fail(c, 400, '取消原因不存在');
      const input = text(body.cancelReasonInput);
      if (reason.type === 'OTHER' && input.trim() === '') return fail(c, 400, '請填寫取消原因');
      // A later call replaces the reason given before.
      o.cancelReason = { id, reason: reason.reason, input };
      return ok(c, null);
    });
  });

  app.get(`${PAY}/checkStateV3`, (c) =>
    withOrder(c, c.req.query('orderId'), undefined, (o) =>
      ok(c, { orderId: o.orderId, payAmt: o.payAmt, canPay: o.state === 'ORDER_SUBMIT' }),
    ),
  );

  app.post(`${MEMBER}/torder/urge`, (c) =>
    withOrder(c, jsonObjectBody(c).orderId, 'WAIMAI', (o, now) => {
      if (!['ORDER_WAIT_ACCEPT', 'ORDER_ACCEPT', 'ORDER_SENDING'].includes(o.state)) {
        return fail(c, 60002, '當前訂單無法催單');
      }
      // An urge inside the window leaves urgedAt alone, so the window runs from the last urge that
      // counted. Were it 10 minutes, urges at minutes 0, 6 and 11 would be new, repeated and new.
      const again = o.urgedAt !== null && now - o.urgedAt < T.urgeAgainMinutes * MIN;
      if (!again) o.urgedAt = now;
      return ok(c, { toastMsg: again ? T.urgeAgainToast : T.urgeToast });
    }),
  );

  app.post(`${MEMBER}/userFinishTorder`, (c) =>
    withOrder(c, jsonObjectBody(c).orderId, 'WAIMAI', (o, now) => {
      // Only a self-pickup order may go straight from ORDER_ACCEPT to finished; a delivered one
      // must be on its way or have arrived.
      const pickedUp = o.selfPickUp && o.state === 'ORDER_ACCEPT';
      if (!pickedUp && o.state !== 'ORDER_SENDING' && o.state !== 'ORDER_ARRIVED') {
        return fail(c, ...STATE_CHANGED);
      }
      o.state = 'ORDER_FINISH';
      addHistory(o, 'ORDER_FINISH', now);
      return ok(c, null);
    }),
  );

  for (const [path, kind] of [
    ['/vesk-purchase/order/fen/purchase/another-order', 'TUANGOU'],
    ['/vesk-purchase/order/fen/buffet/another-order', 'ZIZHUCAN'],
  ] as const) {
    app.get(path, (c) =>
      withOrder(c, c.req.query('orderId'), kind, (o, now) => {
        if (T.soldOutDeals.includes(o.dealId)) return ok(c, { available: false });
        // The clone is deep, so changing the copy's lines or tickets leaves the source order
        // alone. Whatever is not listed below is carried over, so a field that belongs to one
        // order's life must be reset here.
        const copy: StandInOrder = {
          ...structuredClone(o),
          orderId: book.nextId(kind === 'TUANGOU' ? 'G' : 'B'),
          state: 'ORDER_SUBMIT',
          stateBeforeRefund: null,
          createTime: now,
          payBy: now + T.payMinutes * MIN,
          acceptBy: now + T.acceptMinutes * MIN,
          paid: false,
          history: [],
          refunds: [],
          cancelReason: null,
        };
        copy.tickets = copy.tickets.map((t) => ({ ...t, state: 'UNUSED' }));
        // Added after the history was emptied, so the copy's history starts with this entry.
        addHistory(copy, 'ORDER_SUBMIT', now);
        book.add(o.userId, copy);
        return ok(c, { available: true, orderId: copy.orderId, orderStateDesc: stateDescOf(copy) });
      }),
    );
  }

  // The detail buttons' icons: a ring with the button's mark, outside the gateway like all pictures.
  app.get('/cdn/order/button/:file', (c) => {
    const type = /^([A-Za-z]+)\.svg$/.exec(c.req.param('file'))?.[1];
    if (!type) return c.notFound();
    const mark = BUTTON_MARKS[type] ?? '•';
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
      '<circle cx="24" cy="24" r="21" fill="none" stroke="#595959" stroke-width="3"/>' +
      '<text x="24" y="25" dominant-baseline="middle" text-anchor="middle" font-size="20" ' +
      `fill="#595959" font-family="sans-serif">${mark}</text></svg>`;
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=86400',
    });
  });

  app.get('/vesk-base-info-api/canceledReason/findList', (c) => {
    const q = c.req.query();
    // A comma list matched exactly, without trimming: "OTHER" after a comma and a space would not
    // match. A missing type matches no named type.
    const parties = new Set(text(q.type).split(','));
    const launch = text(q.launchType);
    const business = text(q.businessType);
    // launchType picks the list and must equal one of the two texts in full. An unknown launchType
    // is refused, while an unknown businessType gives an empty list.
    const pool =
      launch === 'NOT_PAID_CANCEL,OTHER'
        ? cancelReasons(business)
        : launch === 'USER_REFUND,OTHER'
          ? ((T.refundReasons as Record<string, Reason[]>)[business] ?? [])
          : null;
    if (!pool) return fail(c, 400, 'launchType 不正確');
    return ok(
      c,
      pool.filter((r) => parties.has(r.type)),
    );
  });
};

/**
 * Read only when an icon is asked for, after the module has loaded, which is why it can stand
 * below the function that uses it.
 */
const BUTTON_MARKS: Record<string, string> = {
  cancel: '✕',
  toPay: '$',
  showUrgeBt: '!',
  askStore: '店',
  askRider: '騎',
  callStore: '☎',
  tofirstPage: '⌂',
  oneMoreOrder: '+',
  confirmFinish: '✓',
  applyRefund: '退',
  revokeRefund: '↺',
};

/**
 * findList filters by type, and the type OTHER makes the user's own words mandatory when a reason
 * is submitted.
 */
interface Reason {
  id: number;
  type: string;
  reason: string;
}

/** The business type the reason lists name an order's kind by. */
export function businessTypeOf(o: StandInOrder): string {
  // Whatever is neither WAIMAI nor TUANGOU counts as BUFFET, so a new kind needs its own branch
  // here or it reads the buffet reasons.
  return o.kind === 'WAIMAI' ? 'TAKEOUT' : o.kind === 'TUANGOU' ? 'PURCHASE' : 'BUFFET';
}

/**
 * An unknown business type gives an empty list, so a search in it finds nothing and the caller
 * refuses the reason.
 */
function cancelReasons(business: string): Reason[] {
  return (T.cancelReasons as Record<string, Reason[]>)[business] ?? [];
}

export function refundReasons(business: string): Reason[] {
  return (T.refundReasons as Record<string, Reason[]>)[business] ?? [];
}
