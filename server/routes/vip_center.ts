/*
 * Offers member packs and sells them: a purchase is matched against the offer, given an order id,
 * and its coupon is put in the buyer's wallet. The offer and the order counter belong to one
 * registration, while the wallet is obtained from the seed.
 */
import extras from '../fixtures/coupon_extras.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import type { Json } from '../seed';
import { requireUser } from '../users';
import { couponWallet, num } from './coupons';
import type { RegisterRoutes } from './route_kit';

/** The coupon a bought pack grants for this very order. */
function packCouponOf(pack: Json, orderId: string): Json {
  const amount = num(pack.discountAmount);
  // The coupon id is built from the order id, so two purchases of the same pack give two distinct
  // coupons.
  return {
    couponId: `${orderId}-C1`,
    couponCode: String(pack.couponCode),
    couponName: String(pack.couponName),
    couponType: pack.couponType,
    ticketType: 'VESK_COUPON',
    thresholdAmount: num(pack.thresholdAmount),
    thresholdMsg: pack.thresholdMsg,
    realDiscountAmount: amount,
    upgradedDiscountAmount: amount,
    explorable: 1,
    exploreStatus: 0,
    exploreAmount: num(pack.exploreAmount),
    grantOrderId: orderId,
    grantOrderType: 'SUPER_MEMBER',
    storeId: '',
    effectState: 1,
    effectDateMsg: pack.dateMsg,
    expirationTime: 4102444799000,
    superpose: true,
    groupCount: 1,
    usable: true,
    couponDiscountInfo: {
      couponType: pack.couponType,
      discountType: pack.discountType,
      amount,
      discountAmount: amount,
      thresholdAmount: num(pack.thresholdAmount),
    },
  };
}

export const registerVipCenter: RegisterRoutes = (app, { seed, users }) => {
  const wallet = couponWallet(seed);
  const offer = structuredClone(extras.offer) as Json;
  // Points into the cloned offer, so a purchase is checked against the very packs the info call
  // sends.
  const packs = offer.superVipActivityList as Json[];
  let orderSeq = 0;

  // Packs are offered for delivery and pickup orders alike once the store and amount are known.
  app.get('/vesk-vip-center/superVipActivity/info', (c) => {
    if (!c.req.query('storeId')) return ok(c, { ...offer, superVipActivityList: [] });
    return ok(c, offer);
  });

  app.post('/vesk-vip-center/order/superVipActivity/selected', (c) => {
    const body = jsonObjectBody(c);
    const who = requireUser(c, users, body.userId);
    if ('refusal' in who) return who.refusal;
    // Both ids must match the same pack; one alone is refused like an unknown pack.
    const pack = packs.find((p) => p.activityId === body.activityId && p.sellId === body.sellId);
    if (!pack) return fail(c, 40001, '活動已結束');
    // The sent price is only compared. The answer below takes its price from the pack.
    if (num(body.price) !== num(pack.price)) return fail(c, 40002, '價格已變更，請重新選擇');
    const storeId = typeof body.storeId === 'string' ? body.storeId : '';
    // The counter runs across all users and moves only after the checks pass. The first order, if
    // made by user 10001, is VIP10001000001.
    const orderId = `VIP${who.user.id}${String(++orderSeq).padStart(6, '0')}`;
    const couponInfo = packCouponOf(pack, orderId);
    wallet.grantPack(who.user.id, orderId, couponInfo);
    return ok(c, { orderId, storeId, price: num(pack.price), couponInfo });
  });
};
