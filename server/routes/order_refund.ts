/*
 * Works out, records, revokes and lists refunds. For deals and buffets all unused vouchers go back
 * together; for takeout the user chooses copies line by line. The calc routes store nothing and
 * share their amount functions with the apply routes, so a quote and the recorded refund follow
 * the same arithmetic. Applying ends in a shared step that stores the refund, remembers the
 * order's state and moves it to ORDER_REFUNDING; revoking closes the refund and brings that state
 * back.
 */
import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import {
  addHistory,
  openRefund,
  orderTexts as T,
  refundedCopies,
  type OrderRefund,
  type StandInOrder,
} from '../order_book';
import {
  dealRefundable,
  refundableGoods,
  refundProcess,
  takeoutRefund,
  takeoutRefundable,
} from '../order_views';
import { jsonObjectBody } from '../request_body';
import { requireUser } from '../users';
import { businessTypeOf, ownOrder, refundReasons } from './order';
import type { RegisterRoutes } from './route_kit';
import { withOrigin } from './takeout_kit';

const REFUND = '/vesk-order-front/orderRefund';
const NOT_REFUNDABLE = [60010, '該訂單暫不可退款'] as const;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Copies per order line. A calculation may carry lines with 0 copies; a stored refund does not.
 */
type Chosen = { goodsOrderId: string; copies: number }[];

/** The chosen copies, each a known line within what is left of it, or why they are refused. */
function chosenGoods(o: StandInOrder, list: unknown): Chosen | string {
  // A string result is the refusal text and an array is the accepted choice, so callers tell them
  // apart with typeof.
  if (!Array.isArray(list)) return 'goodsParamList 須為數組';
  const out: Chosen = [];
  for (const g of list) {
    // A null or primitive entry becomes an empty object, so reading its fields cannot throw and it
    // is refused as unknown goods.
    const entry = (typeof g === 'object' && g !== null ? g : {}) as Record<string, unknown>;
    const line = o.lines.find((l) => l.goodsOrderId === entry.goodsOrderId);
    const copies = entry.copies;
    if (!line) return `商品不存在：${text(entry.goodsOrderId)}`;
    if (typeof copies !== 'number' || !Number.isInteger(copies) || copies < 0)
      return '退款份數不正確';
    // What refundedCopies counts is no longer available: of 3 copies with 1 refunded, a choice of
    // 2 passes and 3 is refused.
    if (copies > line.copies - refundedCopies(o, line.goodsOrderId))
      return `${line.name}可退份數不足`;
    out.push({ goodsOrderId: line.goodsOrderId, copies });
  }
  return out;
}

/**
 * What refunding the chosen copies returns: their goods' prices, and once nothing is left all
 * that is left of what was paid (the fees, the packing, less what the discounts took).
 */
function refundAmount(o: StandInOrder, chosen: Chosen) {
  const goods = chosen.reduce(
    (n, g) =>
      n + g.copies * (o.lines.find((l) => l.goodsOrderId === g.goodsOrderId)?.goodPrice ?? 0),
    0,
  );
  // True when earlier and chosen copies together make up each line in full. A line missing from
  // the choice adds 0, so it must already be refunded completely.
  const all = o.lines.every(
    (l) =>
      refundedCopies(o, l.goodsOrderId) +
        chosen
          .filter((g) => g.goodsOrderId === l.goodsOrderId)
          .reduce((n, g) => n + g.copies, 0) ===
      l.copies,
  );
  // A revoked refund is closed and returns nothing, so its amount is available again.
  const back = o.refunds
    .filter((r) => r.state !== 'REFUND_CLOSE')
    .reduce((n, r) => n + r.amount, 0);
  const left = Math.max(0, o.payAmt - back);
  // With 10000 paid and 3000 refunded, 7000 is left. Chosen goods worth 4000 return 4000, or the
  // whole 7000 if they are the last copies; goods worth 9000 are capped at 7000. The two flags can
  // be true only with the last copies, since only then does the amount reach beyond the goods.
  return {
    refundAmt: all ? left : Math.min(goods, left),
    refundSendAmt: all && o.sendAmt > 0,
    refundTipFeeAmt: all && o.tipAmt > 0,
  };
}

/** The reason named by its id as decimal text, among the reasons of the order's kind. */
function knownReason(o: StandInOrder, body: Record<string, unknown>) {
  // Ids are compared as text here, while the cancel route wants a number. As with the chosen
  // goods, a returned string is a refusal and an object the reason found.
  const id = text(body.refundReasonId);
  const reason = refundReasons(businessTypeOf(o)).find((r) => String(r.id) === id);
  if (!/^\d+$/.test(id) || !reason || reason.reason !== text(body.refundReason))
    return '退款原因不存在';
  if (reason.type === 'OTHER' && text(body.refundReasonInput).trim() === '')
    return '請填寫退款原因';
  return reason;
}

/** The unused vouchers of a deal or buffet, by the line they were bought on. */
function unusedByLine(o: StandInOrder): Chosen {
  let next = 0;
  return o.lines
    .map((l) => {
      // The tickets are cut up by position, so they must stand in line order, one per copy: lines
      // of 2 and 3 copies take tickets 0 to 1 and 2 to 4. Reordering tickets would credit the
      // wrong line. Lines with no unused ticket drop out below.
      const mine = o.tickets.slice(next, next + l.copies);
      next += l.copies;
      return {
        goodsOrderId: l.goodsOrderId,
        copies: mine.filter((t) => t.state === 'UNUSED').length,
      };
    })
    .filter((g) => g.copies > 0);
}

/** What the unused vouchers cost, their share of what was paid. */
function unusedValue(o: StandInOrder): number {
  const bought = o.lines.reduce((n, l) => n + l.goodPrice * l.copies, 0);
  const unused = unusedByLine(o).reduce(
    (n, g) =>
      n + g.copies * (o.lines.find((l) => l.goodsOrderId === g.goodsOrderId)?.goodPrice ?? 0),
    0,
  );
  // Scales the goods' prices down to what was really paid: with 9000 paid for goods of 10000,
  // unused goods of 5000 are worth 4500. When the goods cost nothing the result is 0, which avoids
  // dividing by zero.
  return bought === 0 ? 0 : Math.round((o.payAmt * unused) / bought);
}

/**
 * Callers must have checked that the order is refundable. The old state is saved before it is
 * overwritten; applying to an order already in ORDER_REFUNDING would lose the state that a revoke
 * has to restore.
 */
function applied(o: StandInOrder, refund: OrderRefund, now: number): void {
  o.refunds.push(refund);
  o.stateBeforeRefund = o.state;
  o.state = 'ORDER_REFUNDING';
  addHistory(o, 'ORDER_REFUNDING', now);
}

export const registerOrderRefund: RegisterRoutes = (app, { seed, users, origin }) => {
  const book = seed.orders;
  // Takes a list of kinds, as several routes serve both deals and buffets. An order of another
  // kind gets the same code and text as a missing one.
  const withOrder = (
    c: Context,
    orderId: unknown,
    kinds: readonly StandInOrder['kind'][],
    act: (o: StandInOrder, now: number) => Response,
  ) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const o = ownOrder(c, book, who.user.id, orderId);
    if (o instanceof Response) return o;
    if (!kinds.includes(o.kind)) return fail(c, 60000, '訂單不存在');
    return act(o, Date.now());
  };
  const deals = ['TUANGOU', 'ZIZHUCAN'] as const;

  app.post(`${REFUND}/group/calcV3`, (c) =>
    withOrder(c, jsonObjectBody(c).orderId, deals, (o) => {
      if (!dealRefundable(o)) return fail(c, ...NOT_REFUNDABLE);
      // The amount comes from unusedValue, as in applyRefund, so the quote holds while the tickets
      // stay as they are. Amounts are in hundredths of a dollar: a couponAmt of 500 is shown as
      // $5.
      return ok(
        c,
        withOrigin(origin, {
          refundAmt: unusedValue(o),
          // A buffet is named by itself, not by its first kind of seat.
          orderName:
            T.buffets.find((b) => b.buffetId === o.dealId)?.buffetName ?? o.lines[0]?.name ?? '',
          thumbnail: o.lines[0]?.icon ?? '',
          packageId: o.dealId,
          refundCouponDesc: o.couponAmt > 0 ? `退回${T.coupon.title} $${o.couponAmt / 100}` : '',
        }),
      );
    }),
  );

  app.post(`${REFUND}/group/applyRefund`, (c) => {
    const body = jsonObjectBody(c);
    return withOrder(c, body.orderId, deals, (o, now) => {
      if (!dealRefundable(o)) return fail(c, ...NOT_REFUNDABLE);
      // The field has to be present: a missing type is undefined and is refused too.
      if (body.type !== '') return fail(c, 400, 'type 須為空');
      const reason = knownReason(o, body);
      if (typeof reason === 'string') return fail(c, 400, reason);
      applied(
        o,
        {
          refundId: book.nextId('R'),
          state: 'SUBMIT_REFUND',
          reasonId: String(reason.id),
          reason: reason.reason,
          input: text(body.refundReasonInput),
          goods: unusedByLine(o),
          amount: unusedValue(o),
          sendFee: false,
          tip: false,
          couponCount: o.couponAmt > 0 ? 1 : 0,
          steps: [{ state: 'SUBMIT_REFUND', createTime: now }],
        },
        now,
      );
      return ok(c, null);
    });
  });

  // Despite its path, this route revokes refunds of deals and buffets as well.
  app.post(`${REFUND}/takeout/revokeRefund`, (c) =>
    withOrder(c, jsonObjectBody(c).orderId, ['WAIMAI', ...deals], (o, now) => {
      const open = openRefund(o);
      if (!open) return fail(c, 60011, '沒有可撤銷的退款申請');
      open.state = 'REFUND_CLOSE';
      open.steps.push({ state: 'REFUND_CLOSE', createTime: now });
      // Goes back to the state saved when the refund was applied, or to ORDER_FINISH if none was
      // saved. Clearing the saved state then keeps it from being used twice.
      o.state = o.stateBeforeRefund ?? 'ORDER_FINISH';
      o.stateBeforeRefund = null;
      // The history records the revoke as an event of its own, not the state the order returned
      // to.
      addHistory(o, 'REFUND_REVOKED', now);
      return ok(c, null);
    }),
  );

  // While nothing can be refunded (not paid, cancelled, an application open) the record has
  // no goods part, as the order service answers it; it refuses nothing.
  app.get(`${REFUND}/takeout/queryCanRefundGoodsV3`, (c) =>
    withOrder(c, c.req.query('orderId'), ['WAIMAI'], (o) => {
      const info = refundableGoods(o);
      return ok(
        c,
        withOrigin(origin, takeoutRefundable(o) ? info : { ...info, takeoutRefundGoodsVo: null }),
      );
    }),
  );

  app.post(`${REFUND}/takeout/calcV3`, (c) => {
    const body = jsonObjectBody(c);
    return withOrder(c, body.orderId, ['WAIMAI'], (o) => {
      if (!takeoutRefundable(o)) return fail(c, ...NOT_REFUNDABLE);
      const chosen = chosenGoods(o, body.goodsParamList);
      if (typeof chosen === 'string') return fail(c, 400, chosen);
      return ok(c, refundAmount(o, chosen));
    });
  });

  app.post(`${REFUND}/takeout/applyRefund`, (c) => {
    const body = jsonObjectBody(c);
    return withOrder(c, body.orderId, ['WAIMAI'], (o, now) => {
      if (!takeoutRefundable(o)) return fail(c, ...NOT_REFUNDABLE);
      const chosen = chosenGoods(o, body.goodsParamList);
      if (typeof chosen === 'string') return fail(c, 400, chosen);
      // Lines with 0 copies are allowed in a calculation but dropped here, so a choice of nothing
      // but zeros is refused.
      const goods = chosen.filter((g) => g.copies > 0);
      if (goods.length === 0) return fail(c, 400, '請選擇要退款的商品');
      const reason = knownReason(o, body);
      if (typeof reason === 'string') return fail(c, 400, reason);
      // Must run before the refund is stored: afterwards its own copies and amount would count as
      // already refunded, and the result would be wrong.
      const amount = refundAmount(o, goods);
      const refundId = book.nextId('R');
      applied(
        o,
        {
          refundId,
          state: 'SUBMIT_REFUND',
          reasonId: String(reason.id),
          reason: reason.reason,
          input: text(body.refundReasonInput),
          goods,
          amount: amount.refundAmt,
          sendFee: amount.refundSendAmt,
          tip: amount.refundTipFeeAmt,
          couponCount: 0,
          steps: [{ state: 'SUBMIT_REFUND', createTime: now }],
        },
        now,
      );
      return ok(c, { refundId });
    });
  });

  app.get(`${REFUND}/group/queryOrderRefundListV3`, (c) =>
    withOrder(c, c.req.query('orderId'), ['TUANGOU'], (o) =>
      ok(
        c,
        o.refunds.map((r) => refundProcess(o, r)),
      ),
    ),
  );

  app.get(`${REFUND}/buffet/queryOrderRefundV4`, (c) =>
    withOrder(c, c.req.query('orderId'), ['ZIZHUCAN'], (o) => {
      // Refunds are appended, so the last is the newest, and it is shown even when revoked.
      const last = o.refunds.at(-1);
      return last ? ok(c, refundProcess(o, last)) : fail(c, 60012, '暫無退款記錄');
    }),
  );

  app.get(`${REFUND}/takeout/queryOrderRefundListV3`, (c) =>
    withOrder(c, c.req.query('orderId'), ['WAIMAI'], (o) =>
      ok(
        c,
        withOrigin(
          origin,
          o.refunds.map((r) => takeoutRefund(o, r)),
        ),
      ),
    ),
  );
};
