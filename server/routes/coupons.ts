/*
 * Keeps each user's coupons and serves the calls that list, count, price, redeem and expand them.
 * The routes share one wallet per seed; they resolve the user first and then work on that user's
 * stored coupon objects, so a redeemed code or an expansion shows in later answers. Pricing comes
 * in two forms: usableForOrder judges each coupon alone against the order, while calculate applies
 * the selected ones in turn, each to what the previous ones left.
 */
import extras from '../fixtures/coupon_extras.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import type { Json, Seed } from '../seed';
import { requireUser } from '../users';
import type { RegisterRoutes } from './route_kit';
import { withOrigin } from './takeout_kit';

/**
 * Anything but a finite number counts as 0, numeric strings included, and fractions are cut toward
 * zero. The sums below therefore never meet NaN.
 */
export const num = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/** A coupon's `displayType`: 0 (or none) for the ordinary lists, 1 for goods coupons. */
const GOODS_DISPLAY = 1;

/** The coupons of each user, and those granted by bought super-VIP packs, per stand-in. */
export interface CouponWallet {
  of(userId: string): Json[];
  /**
   * Holds one coupon per user and order; a second grant for the same pair replaces the first.
   */
  grantPack(userId: string, orderId: string, coupon: Json): void;
  packCoupon(userId: string, orderId: string): Json | undefined;
  /**
   * Both id and code must match. The user's own coupons are searched before the pack's, which
   * takes part only when grantOrderId names its order. The result is the stored object and not a
   * copy, so changing it changes the wallet.
   */
  find(
    userId: string,
    couponId: string,
    couponCode: string,
    grantOrderId: string,
  ): Json | undefined;
}

/**
 * Keyed by the seed object, so everyone who asks with the same seed gets the same wallet and its
 * pack grants, and separate seeds stay apart. The weak key lets a wallet go together with its
 * seed.
 */
const wallets = new WeakMap<Seed, CouponWallet>();

export function couponWallet(seed: Seed): CouponWallet {
  let wallet = wallets.get(seed);
  if (wallet) return wallet;
  const packs = new Map<string, Json>();
  const of = (userId: string) => {
    let own = seed.couponsByUser.get(userId);
    // The new array is stored at once, so coupons pushed to the returned list are kept even for a
    // user who had none.
    if (!own) seed.couponsByUser.set(userId, (own = []));
    return own;
  };
  const packCoupon = (userId: string, orderId: string) =>
    orderId ? packs.get(`${userId}:${orderId}`) : undefined;
  wallet = {
    of,
    grantPack: (userId, orderId, coupon) => packs.set(`${userId}:${orderId}`, coupon),
    packCoupon,
    find: (userId, couponId, couponCode, grantOrderId) =>
      [...of(userId), ...[packCoupon(userId, grantOrderId)].filter((c) => c !== undefined)].find(
        (c) => c.couponId === couponId && c.couponCode === couponCode,
      ),
  };
  wallets.set(seed, wallet);
  return wallet;
}

/** The face value: the discount amount for suit type 2, else the amount. */
export function faceOf(c: Json): number {
  const info = (c.couponDiscountInfo ?? {}) as Json;
  return num(c.suitType) === 2 ? num(info.discountAmount) : num(info.amount);
}

/** What the coupon takes off the room, `count` coupons of the entry at `face` each. */
export function discountOf(c: Json, room: number, count: number, face: number): number {
  const info = (c.couponDiscountInfo ?? {}) as Json;
  if (room <= 0) return 0;
  // A fixed-pay coupon covers up to its amount but costs payForAmount, so only the difference is a
  // discount: amount 3000, price 1000 and room 2500 give 2500 - 1000 = 1500. It stops at 0 when
  // the price exceeds what is covered; count and face play no part.
  if (c.couponType === 'GUDING_PAY') {
    return Math.max(0, Math.min(num(info.amount), room) - num(info.payForAmount));
  }
  // Capped by the room, so the remaining amount cannot go negative: two coupons of 800 on a room
  // of 1000 take 1000.
  return Math.min(room, face * count);
}

/** The coupons usable for an order as the request describes it, with their real amounts. */
export function usableForOrder(
  wallet: CouponWallet,
  userId: string,
  body: Json,
  now: number,
): Json[] {
  const ticketType = text(body.ticketType) || 'VESK_COUPON';
  const storeId = text(body.storeId);
  const orderAmount = num(body.orderAmount);
  const selfPickup = body.deliveryType === 'ZIQU';
  // Pickup has no delivery fee, whatever amount the body carries, which makes delivery coupons
  // unusable below.
  const deliveryAmount = selfPickup ? 0 : num(body.deliveryAmount);
  const granted = wallet.packCoupon(userId, text(body.grantOrderId));
  const own = wallet.of(userId).filter((c) => num(c.expirationTime) >= now);
  return [...own, ...(granted ? [granted] : [])]
    .filter((c) => c.ticketType === ticketType && (!c.storeId || c.storeId === storeId))
    .map((c) => {
      const info = (c.couponDiscountInfo ?? {}) as Json;
      const delivery = info.discountType === 'PEISONG';
      // A delivery coupon is paid out of the delivery fee, yet its threshold is still compared
      // with the goods amount.
      const room = delivery ? deliveryAmount : orderAmount;
      // The first reason that applies wins, the threshold before the missing fee. A threshold of
      // 5000 on an order of 4000 reads "未滿 $50", as amounts are in hundredths.
      const reason =
        num(c.thresholdAmount) > orderAmount
          ? `未滿 $${num(c.thresholdAmount) / 100}`
          : delivery && room === 0
            ? '本單無配送費'
            : '';
      const real = reason ? 0 : discountOf(c, room, 1, faceOf(c));
      // Spreads into a new object, so these per-order fields do not end up on the wallet's coupon.
      return { ...c, usable: reason === '', unableReason: reason, realDiscountAmount: real };
    });
}

/** The server's calculation: the store voucher first, then the platform coupons in order. */
function calculate(wallet: CouponWallet, userId: string, body: Json): Json {
  const orderAmount = num(body.orderAmount);
  const deliveryAmount = body.deliveryType === 'ZIQU' ? 0 : num(body.deliveryAmount);
  const selected = list(body.selectedCoupons);
  // The order decides how the discount is split. With goods of 10000, a voucher of 3000 goes first
  // and leaves 7000, so a platform coupon of 8000 is recorded as 7000; the other way round they
  // would be 8000 and 2000.
  const ordered = [
    ...selected.filter((s) => s.ticketType === 'DAIJINQUAN'),
    ...selected.filter((s) => s.ticketType !== 'DAIJINQUAN'),
  ];
  let goodsRoom = orderAmount;
  let deliveryRoom = deliveryAmount;
  const real = new Map<Json, number>();
  for (const s of ordered) {
    const c = wallet.find(userId, text(s.couponId), text(s.couponCode), text(body.grantOrderId));
    // A selected coupon that is not found gets an empty record here, so it takes 0 and leaves both
    // rooms as they were.
    const info = (c?.couponDiscountInfo ?? {}) as Json;
    const delivery = info.discountType === 'PEISONG';
    let amount = 0;
    // The threshold is held against the full order amount and not the remaining room, so an
    // earlier discount does not rule out a later coupon.
    if (c && num(c.thresholdAmount) <= orderAmount) {
      // A numeric tempDiscountAmount in the selection replaces the coupon's own face value, and a
      // missing or zero count is taken as 1.
      const face = typeof s.tempDiscountAmount === 'number' ? num(s.tempDiscountAmount) : faceOf(c);
      amount = discountOf(c, delivery ? deliveryRoom : goodsRoom, Math.max(1, num(s.count)), face);
    }
    if (delivery) deliveryRoom -= amount;
    else goodsRoom -= amount;
    // Keyed by the entry object and not the coupon id, so repeated ids keep separate amounts, and
    // the records below can follow the order the request used.
    real.set(s, amount);
  }
  const orderDiscountAmount = orderAmount - goodsRoom;
  const deliveryDiscountAmount = deliveryAmount - deliveryRoom;
  return {
    orderPayAmount: goodsRoom,
    deliveryPayAmount: deliveryRoom,
    orderDiscountAmount,
    deliveryDiscountAmount,
    discountRecords: selected.map((s) => ({
      couponId: text(s.couponId),
      realDiscountAmount: real.get(s) ?? 0,
      goodsDiscountInfo: [],
    })),
    goodsPayParams: list(body.goodsInfos).map((g, i) => ({
      seqId: i + 1,
      goodsId: text(g.goodsId),
      goodsAmount: num(g.goodsAmount),
    })),
    exploreStatus: 0,
  };
}

// Coupons belong to the token's user; an id sent by the client never picks them.
export const registerCoupons: RegisterRoutes = (app, { seed, users, origin }) => {
  const wallet = couponWallet(seed);
  const exchangeCodes = structuredClone(extras.exchangeCodes) as Record<string, Json[]>;
  const redeemed = new Set<string>();

  app.get('/vesk-coupon/coupon/client/queryUserCoupon', (c) => {
    const who = requireUser(c, users, c.req.query('userId'));
    if ('refusal' in who) return who.refusal;
    const ticketType = c.req.query('ticketType') ?? 'VESK_COUPON';
    const expired = c.req.query('expiredState') === 'EXPIRED';
    const displayType = Number.parseInt(c.req.query('displayType') ?? '0', 10) || 0;
    const now = Date.now();
    // The last condition reads as (expirationTime < now) === expired, so one filter serves both
    // lists. A coupon expiring exactly now is still current, and one without a time counts as
    // expired.
    const found = wallet
      .of(who.user.id)
      .filter(
        (cp) =>
          cp.ticketType === ticketType &&
          num(cp.displayType) === displayType &&
          num(cp.expirationTime) < now === expired,
      );
    return ok(
      c,
      withOrigin(origin, { list: found, total: found.length, pageNum: 1, pageSize: 10000 }),
    );
  });

  app.get('/vesk-coupon-api-client/coupon/client/query_user_coupon_count', (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const now = Date.now();
    const counts: Record<string, number> = { VESK_COUPON: 0, STORE_COUPON: 0, GOODS_COUPON: 0 };
    for (const cp of wallet.of(who.user.id)) {
      // Goods coupons are recognised by displayType, whatever their ticketType. Types without a
      // counter, such as DAIJINQUAN, are left out.
      const type = num(cp.displayType) === GOODS_DISPLAY ? 'GOODS_COUPON' : text(cp.ticketType);
      if (num(cp.expirationTime) >= now && type in counts) counts[type]! += 1;
    }
    return ok(c, counts);
  });

  app.post('/vesk-coupon-api-client/coupon/client/coupon_can_use', (c) => {
    const body = jsonObjectBody(c);
    const who = requireUser(c, users, body.userId);
    if ('refusal' in who) return who.refusal;
    return ok(c, withOrigin(origin, usableForOrder(wallet, who.user.id, body, Date.now())));
  });

  app.post('/vesk-coupon-api-client/coupon/client/calc_discount', (c) => {
    const body = jsonObjectBody(c);
    const who = requireUser(c, users, body.userId);
    if ('refusal' in who) return who.refusal;
    return ok(c, calculate(wallet, who.user.id, body));
  });

  app.get('/vesk-activity-center/api/exchange_act/exchange_code', (c) => {
    const who = requireUser(c, users, c.req.query('userId'));
    if ('refusal' in who) return who.refusal;
    // Trimmed and upper-cased before the lookup, so " abc " and "ABC" are one code for the
    // redeemed check too.
    const code = (c.req.query('code') ?? '').trim().toUpperCase();
    const granted = exchangeCodes[code];
    if (!granted) return fail(c, 30001, '兌換碼無效');
    // The user id is part of the key: each user can redeem a code once, and one user's use does
    // not block another's.
    const key = `${who.user.id}:${code}`;
    if (redeemed.has(key)) return fail(c, 30002, '兌換碼已使用');
    redeemed.add(key);
    // Each redemption gets its own copies; otherwise expanding one user's coupon would alter
    // everyone else's from that code.
    wallet.of(who.user.id).push(...structuredClone(granted));
    return ok(c, {
      list: granted.map((g) => ({
        amount: faceOf(g),
        payAmount: 0,
        thresholdAmount: num(g.thresholdAmount),
        couponName: g.couponName,
        couponType: g.couponType,
        effectDate: g.effectDateMsg,
        thresholdMsg: g.thresholdMsg,
        ticketTypeName: '紅包',
      })),
    });
  });

  // The empty order id leaves pack coupons out, so only coupons in the user's own list can be
  // expanded or revoked.
  const findOwn = (userId: string, body: Json) =>
    wallet.find(userId, text(body.couponId), text(body.couponCode), '');

  app.post('/vesk-coupon-api-client/coupon/client/explore/explore', (c) => {
    const body = jsonObjectBody(c);
    const who = requireUser(c, users, body.userId);
    if ('refusal' in who) return who.refusal;
    const coupon = findOwn(who.user.id, body);
    if (!coupon) return fail(c, 20001, '優惠券不存在');
    if (!coupon.explorable) return fail(c, 20002, '此優惠券不可膨脹');
    // Raises the face by at least 500: a face of 1000 with a maximum of 1200 gives 1500, shown as
    // $15. The result is stored beside the face, which stays unchanged, so repeating the call
    // gives the same amount.
    const exploreAmount = Math.max(num(coupon.maxExploreAmount), faceOf(coupon) + 500);
    Object.assign(coupon, { exploreStatus: 1, exploredId: 1, exploreAmount });
    return ok(c, {
      exploredId: 1,
      exploreType: 1,
      couponName: coupon.couponName,
      couponId: coupon.couponId,
      couponTemplateId: coupon.couponTemplateId ?? '',
      couponCode: coupon.couponCode,
      couponDiscountInfo: coupon.couponDiscountInfo ?? null,
      thresholdMsg: coupon.thresholdMsg ?? '',
      discountMsg: `膨脹至 $${exploreAmount / 100}`,
      jumpParam: coupon.jumpParam ?? null,
      exploreAmount,
      effectDateMsg: coupon.effectDateMsg ?? '',
      jumpSet: 0,
    });
  });

  app.post('/vesk-coupon-api-client/coupon/client/explore/explore_refund', (c) => {
    const body = jsonObjectBody(c);
    const who = requireUser(c, users, body.userId);
    if ('refusal' in who) return who.refusal;
    const coupon = findOwn(who.user.id, body);
    if (!coupon) return fail(c, 20001, '優惠券不存在');
    // A revoked expansion stays revoked: it cannot be expanded again.
    Object.assign(coupon, { exploreStatus: 2, exploredId: 0, exploreAmount: 0 });
    return ok(c, withOrigin(origin, coupon));
  });
};
