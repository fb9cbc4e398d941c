import { fail, ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import type { Json } from '../seed';
import { requireUser } from '../users';
import type { RegisterRoutes } from './route_kit';

// Coupons belong to the token's user; an id sent by the client never picks them.
export const registerCoupons: RegisterRoutes = (app, { seed, users }) => {
  const couponsOf = (userId: string): Json[] => {
    let list = seed.couponsByUser.get(userId);
    if (!list) seed.couponsByUser.set(userId, (list = []));
    return list;
  };

  app.get('/vesk-coupon/coupon/client/queryUserCoupon', (c) => {
    const who = requireUser(c, users, c.req.query('userId'));
    if ('refusal' in who) return who.refusal;
    const ticketType = c.req.query('ticketType') ?? 'VESK_COUPON';
    const expired = c.req.query('expiredState') === 'EXPIRED';
    const now = Date.now();
    const list = couponsOf(who.user.id).filter(
      (cp) => cp.ticketType === ticketType && Number(cp.expirationTime) < now === expired,
    );
    return ok(c, { list, total: list.length, pageNum: 1, pageSize: 10000 });
  });

  app.post('/vesk-coupon-api-client/coupon/client/coupon_can_use', (c) => {
    const body = jsonObjectBody(c);
    const who = requireUser(c, users, body.userId);
    if ('refusal' in who) return who.refusal;
    const amount = Number(body.orderAmount ?? 0);
    const storeId = typeof body.storeId === 'string' ? body.storeId : '';
    const ticketType = body.ticketType ?? 'VESK_COUPON';
    const list = couponsOf(who.user.id)
      .filter((cp) => cp.ticketType === ticketType)
      .filter((cp) => !cp.storeId || cp.storeId === storeId)
      .map((cp) => ({ ...cp, usable: Number(cp.thresholdAmount ?? 0) <= amount }));
    return ok(c, list);
  });

  const findCoupon = (userId: string, body: Json) =>
    couponsOf(userId).find(
      (cp) => cp.couponId === body.couponId && cp.couponCode === body.couponCode,
    );

  app.post('/vesk-coupon-api-client/coupon/client/explore/explore', (c) => {
    const body = jsonObjectBody(c);
    const who = requireUser(c, users, body.userId);
    if ('refusal' in who) return who.refusal;
    const coupon = findCoupon(who.user.id, body);
    if (!coupon) return fail(c, 20001, '優惠券不存在');
    if (!coupon.explorable) return fail(c, 20002, '此優惠券不可膨脹');
    coupon.exploreStatus = 1;
    coupon.exploredId = 1;
    coupon.exploreAmount = 500;
    return ok(c, { coupon, exploreAmount: 500, successMsg: '膨脹成功，多減 $5' });
  });

  app.post('/vesk-coupon-api-client/coupon/client/explore/explore_refund', (c) => {
    const body = jsonObjectBody(c);
    const who = requireUser(c, users, body.userId);
    if ('refusal' in who) return who.refusal;
    const coupon = findCoupon(who.user.id, body);
    if (!coupon) return fail(c, 20001, '優惠券不存在');
    coupon.exploreStatus = 0;
    coupon.exploredId = 0;
    coupon.exploreAmount = 0;
    return ok(c, coupon);
  });
};
