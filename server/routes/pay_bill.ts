/*
 * Lets a diner settle a restaurant bill with vouchers and red packets. The calculation route and
 * the submit route both run calculateBill on the store's vouchers and the user's lots. Submitting
 * then compares the client's counts and amounts with its own result, and only if they agree
 * redeems the owned vouchers and stores the order in both the bill world and the order book. The
 * detail built at that moment stays on the order as payBill, by which the last route tells a bill
 * from a deal.
 */
import { fail, ok } from '../envelope';
import {
  billJson,
  calculateBill,
  NORMAL,
  OWNED,
  type Bill,
  type UsedVoucher,
} from '../pay_bill_calculation';
import { payBillWorld, type PayBillStore, type PayBillWorld } from '../pay_bill_world';
import { lapsePayTime, type SubmittedOrder } from '../order_book';
import { billDetail } from '../order_views';
import { jsonObjectBody } from '../request_body';
import type { Json } from '../seed';
import { requireUser } from '../users';
import { distanceMetres } from './address';
import {
  couponWallet,
  discountOf,
  faceOf,
  num,
  usableForOrder,
  type CouponWallet,
} from './coupons';
import type { RegisterRoutes } from './route_kit';
import { coordinate, distanceText, withOrigin } from './takeout_kit';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Entries that are not strings are dropped. For an owned voucher the list then falls short of a
 * count that included them, and the product is refused.
 */
const texts = (v: unknown) => (Array.isArray(v) ? v.filter((x) => typeof x === 'string') : []);
const objects = (v: unknown): Json[] =>
  Array.isArray(v) ? v.filter((x): x is Json => typeof x === 'object' && x !== null) : [];

const UNKNOWN_CODE = { code: 142101001, note: '二維碼已失效，請重新掃碼' };
const UNKNOWN_STORE = { code: 142101003, note: '門店不存在' };
const CHANGED = { code: 142101008, note: '訂單金額有變，請重新確認' };
const BAD_AMOUNT = { code: 142101009, note: '請輸入正確的消費金額' };
const VOUCHER_GONE = { code: 142101010, note: '代金券已使用或不可購買' };
const NO_INSTRUCTIONS = { code: 142101011, note: '暫無購買須知' };
const COUPON_REFUSED = { code: 142101012, note: '紅包不可用，請重新選擇' };

function usedVouchersOf(v: unknown): UsedVoucher[] | null {
  // Null for a missing list is kept apart from an empty one, so calculateBill can tell "not given"
  // from "none chosen".
  if (!Array.isArray(v)) return null;
  return objects(v).map((u) => ({
    voucherIds: texts(u.voucherIds),
    orderId: text(u.orderId),
    groupId: text(u.groupId),
    type: text(u.type),
    count: num(u.count),
  }));
}

/** The usable red packets for vouchers bought at `orderAmount`, as the coupon service rates them. */
const usableRedPackets = (
  wallet: CouponWallet,
  userId: string,
  storeId: string,
  orderAmount: number,
) =>
  usableForOrder(
    wallet,
    userId,
    { ticketType: 'VESK_COUPON', storeId, orderAmount },
    Date.now(),
  ).filter((c) => c.usable === true);

/** The user's red packet that takes most off the vouchers bought, or null. */
function recommendedRedPacket(wallet: CouponWallet, userId: string, storeId: string, cost: number) {
  // Red packets apply only to vouchers being bought, so without such a cost there is nothing to
  // recommend.
  if (cost <= 0) return null;
  // The filter makes a new array, so sorting leaves the list it came from alone. Equal discounts
  // keep their order, and an empty result ends as null.
  const best = usableRedPackets(wallet, userId, storeId, cost)
    .filter((c) => num(c.realDiscountAmount) > 0)
    .sort((a, b) => num(b.realDiscountAmount) - num(a.realDiscountAmount))[0];
  return best
    ? {
        couponId: best.couponId,
        discountAmt: num(best.realDiscountAmount),
        couponLabel: best.couponName,
      }
    : null;
}

function refusalOfStore(store: PayBillStore | undefined) {
  // A store may carry its own refusal, with a code and a note. Null means the request may go on,
  // and also that the store exists, which the submit route relies on later.
  if (!store) return UNKNOWN_STORE;
  return store.refuses ?? null;
}

/** The one-click-pay detail of a paid bill. */
function orderDetail(
  bill: Bill,
  platform: { title: string; amount: number }[],
  finalPay: number,
): Json {
  // Needs a bill that has a calculation; the one caller has read that same calculation before it
  // gets here.
  const calc = bill.calculation!;
  const items = (lines: Bill['owned']) =>
    lines
      .filter((l) => l.selected > 0)
      .map((l) => ({
        discountName: l.kind.voucherName,
        discountAmt: l.kind.oldPrice - l.kind.price,
        oriAmt: l.kind.oldPrice,
        copies: l.selected,
      }));
  // The red packets' total is added to what the vouchers save: 3000 saved and a packet of 500 make
  // 3500, shown as $35.
  const platformAmount = platform.reduce((n, p) => n + p.amount, 0);
  const totalDiscountAmt = calc.savingAmount! + platformAmount;
  // The same object is sent under two names in the answer, so a change to it shows in both.
  const detail = {
    currentDiscountTotalAmt: calc.newVoucherCost,
    currentDiscounts: items(bill.available),
    historyDiscountTotalAmt: calc.ownedVoucherCost,
    historyDiscounts: items(bill.owned),
    payDiscountTotalAmt: calc.lastAmount,
    // The rest of the bill is settled by a platform voucher of the same value.
    payDiscounts:
      calc.lastAmount! > 0
        ? [{ discountName: '平台通用券', discountAmt: 0, oriAmt: calc.lastAmount, copies: 1 }]
        : [],
    orderDiscountVos: platform.map((p) => ({ discountTitle: p.title, discountAmt: p.amount })),
    totalDiscountAmt,
    totalPayAmt: finalPay,
    totalShouldPayAmt: calc.totalAmount,
    ticketCoverAmt: calc.deductionAmount,
  };
  return {
    oneClickPay: true,
    oneClickPayDiscountAmt: totalDiscountAmt,
    oneClickPayDiscount: `埋單共慳$${totalDiscountAmt / 100}`,
    oneClickPayDetail: detail,
    oneClickPayDiscountDetail: detail,
  };
}

/**
 * A bill as the order service lists it: a group purchase of one line, the bill, at the store,
 * to be paid, or settled already when nothing is left to pay.
 */
function billOrder(
  store: PayBillStore,
  b: { orderId: string; totalAmount: number; finalPay: number; couponAmt: number; payBill: Json },
): SubmittedOrder {
  // Fields a bill has no use for get empty text, 0 or false, so that it can stand among other
  // orders. Its single line keeps the full bill as oriprice and what is still to pay as goodPrice:
  // a $100 bill settled for $85 holds 10000 and 8500. A final pay of 0 marks the order as free.
  return {
    orderId: b.orderId,
    kind: 'TUANGOU',
    storeId: store.storeId,
    storeName: store.storeName,
    storePic: `/cdn/takeout/store/${store.storeId}.svg`,
    storeAddress: store.address,
    storePhone: '',
    storeLat: String(store.lat),
    storeLon: String(store.lon),
    clazzId: '',
    clazzName: '',
    selfPickUp: false,
    lines: [
      {
        goodsOrderId: `${b.orderId}-1`,
        goodsId: store.storeId,
        name: `埋單 $${b.totalAmount / 100}`,
        icon: `/cdn/takeout/deal/${store.storeId}.svg`,
        params: '',
        copies: 1,
        oriprice: b.totalAmount,
        goodPrice: b.finalPay,
        packetNo: 1,
        discountType: '',
      },
    ],
    sendAmt: 0,
    packAmt: 0,
    tipAmt: 0,
    priorityAmt: 0,
    discounts: [],
    couponAmt: b.couponAmt,
    payAmt: b.finalPay,
    remark: '',
    tableware: '',
    payBill: b.payBill,
    free: b.finalPay === 0,
  };
}

/** The products as the vouchers to calculate with, or why they are refused. */
function productsAsVouchers(
  world: PayBillWorld,
  userId: string,
  storeId: string,
  products: Json[],
) {
  const used: UsedVoucher[] = [];
  const lots = world.lots(userId, storeId);
  const kinds = world.vouchers(storeId);
  for (const p of products) {
    const v = {
      voucherIds: texts(p.voucherIds),
      orderId: text(p.orderId),
      groupId: text(p.groupId),
      type: text(p.type),
      count: num(p.count),
    };
    // An owned voucher must list as many different ids as its count, all from one lot of this user
    // with the same group and order; a count of 2 with the same id twice fails on the set's size.
    // A voucher to buy must list no ids and belong to a group on offer at the store that is not
    // marked unavailable.
    const fits =
      v.type === OWNED
        ? v.voucherIds.length === v.count &&
          new Set(v.voucherIds).size === v.count &&
          lots.some(
            (l) =>
              l.groupId === v.groupId &&
              l.orderId === v.orderId &&
              v.voucherIds.every((id) => l.voucherIds.includes(id)),
          )
        : v.type === NORMAL &&
          v.voucherIds.length === 0 &&
          kinds.some((k) => k.groupId === v.groupId && !k.unavailableMsg);
    // One product that does not fit refuses them all. The count needs its own test, because an
    // owned entry with count 0 and no ids can pass the checks above. Null means refused, while an
    // empty array is a valid bill without vouchers.
    if (!fits || v.count < 1) return null;
    used.push(v);
  }
  return used;
}

// Pay the bill: the stores of a counter code, the bill calculation, its order and the order's
// detail. Owned vouchers and orders belong to the token's user.
export const registerPayBill: RegisterRoutes = (app, { seed, users, origin }) => {
  const world = payBillWorld(seed);
  const wallet = couponWallet(seed);

  app.get('/vesk-purchase/store/qc-store-list', (c) => {
    const code = c.req.query('qrCode') ?? '';
    const ids = (c.req.query('storeIds') ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
    let stores: PayBillStore[];
    if (code) {
      const ofCode = world.storesOfCode(code);
      if (!ofCode) return fail(c, UNKNOWN_CODE.code, UNKNOWN_CODE.note);
      // With a code, the ids only narrow down that code's stores, so an id from elsewhere is
      // dropped. Without ids all stores of the code are listed.
      stores = ids.length > 0 ? ofCode.filter((s) => ids.includes(s.storeId)) : ofCode;
    } else {
      // Without a code the ids alone name the stores, and unknown ones are left out without an
      // error.
      stores = ids.map((id) => world.store(id)).filter((s) => s !== undefined);
    }
    const lat = coordinate(c.req.header('lat'));
    const lon = coordinate(c.req.header('lon'));
    // Both coordinates are needed. Otherwise each distance is 0 with an empty text, and since
    // sorting is stable the stores keep the order they were found in.
    const known = Number.isFinite(lat) && Number.isFinite(lon);
    const answer = stores.map((s) => {
      const metres = known ? distanceMetres(lat, lon, s.lat, s.lon) : 0;
      return {
        storeId: s.storeId,
        bid: s.bid,
        storeName: s.storeName,
        distance: known ? distanceText(metres) : '',
        distanceValue: metres,
        address: s.address,
      };
    });
    // Nearest first: the store sheet marks the first one as the nearest.
    return ok(
      c,
      answer.sort((a, b) => a.distanceValue - b.distanceValue),
    );
  });

  app.post('/vesk-purchase/store-group/calc-useable-voucher', (c) => {
    const body = jsonObjectBody(c);
    const storeId = text(body.storeId);
    const refused = refusalOfStore(world.store(storeId));
    if (refused) return fail(c, refused.code, refused.note);
    // Signed out, the bill is computed without vouchers of one's own.
    const user = users.of(c.req.header('token'));
    const bill = calculateBill(
      world.vouchers(storeId),
      world.unavailable(storeId),
      user ? world.lots(user.id, storeId) : [],
      {
        totalAmount: num(body.totalAmount),
        nonDiscountAmount: num(body.nonDiscountAmount),
        usedVouchers: usedVouchersOf(body.usedVouchers),
        customSort: body.customSort === true,
      },
    );
    const answer = billJson(bill);
    // A packet is recommended only to a signed-in user whose bill has a calculation. It is rated
    // on the cost of newly bought vouchers, not on the bill's total.
    if (user && bill.calculation) {
      answer.rcmdCouponInfo = recommendedRedPacket(
        wallet,
        user.id,
        storeId,
        bill.calculation.newVoucherCost!,
      );
    }
    return ok(c, answer);
  });

  // Shared by all submissions for as long as the app runs, so two orders in the same millisecond
  // still get different ids, ending for example in 001 and 002. The padding is a minimum width:
  // the thousandth order ends in 1000.
  let orderSeq = 0;
  app.post('/vesk-purchase/purchase/order/submit-qc-order', (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const userId = who.user.id;
    const body = jsonObjectBody(c);
    const storeId = text(body.storeId);
    const store = world.store(storeId);
    const refused = refusalOfStore(store);
    if (refused) return fail(c, refused.code, refused.note);
    const totalAmount = num(body.totalAmount);
    const nonDiscountAmount = num(body.nonDiscountAmount);
    // Checked before the calculation. The part without discount may be anything from 0 up to the
    // whole bill: with a total of 10000, 2000 passes and 12000 is refused.
    if (totalAmount <= 0 || nonDiscountAmount < 0 || nonDiscountAmount > totalAmount) {
      return fail(c, BAD_AMOUNT.code, BAD_AMOUNT.note);
    }
    const products = objects(body.products);
    // Ownership and availability are settled first; whether the bill has room for that many
    // vouchers is left to the calculation.
    const used = productsAsVouchers(world, userId, storeId, products);
    if (!used) return fail(c, VOUCHER_GONE.code, VOUCHER_GONE.note);

    // The same calculation as for the page; a count it would not allow changes the amounts.
    const bill = calculateBill(
      world.vouchers(storeId),
      world.unavailable(storeId),
      world.lots(userId, storeId),
      {
        totalAmount,
        nonDiscountAmount,
        usedVouchers: used,
        customSort: false,
      },
    );
    const calc = bill.calculation!;
    const lines = [...bill.owned, ...bill.available];
    // Each product must come back with exactly the count asked for. If 3 were asked and the
    // calculation selected 2, the bill counts as changed. An owned voucher is matched by its order
    // too, and a bought one only to a line without a lot.
    const countsHold = used.every((v) =>
      lines.some(
        (l) =>
          l.kind.groupId === v.groupId &&
          (v.type === OWNED ? l.lot?.orderId === v.orderId : l.lot === null) &&
          l.selected === v.count,
      ),
    );

    // Red packets are worked out on the vouchers bought, one after the other, as the coupon
    // service's calculation does.
    const platform: { title: string; amount: number }[] = [];
    // What the next red packet may still take from. With 5000 of new vouchers and a first packet
    // worth 1000, the second is worked out on 4000. Which packets are usable is decided once, on
    // the full 5000.
    let room = calc.newVoucherCost!;
    const usable = usableRedPackets(wallet, userId, storeId, room);
    for (const d of objects(body.couponDiscounts)) {
      const coupon = usable.find((u) => u.couponId === text(d.couponId));
      if (!coupon) return fail(c, COUPON_REFUSED.code, COUPON_REFUSED.note);
      const real = discountOf(coupon, room, Math.max(1, num(d.count)), faceOf(coupon));
      // The client's figure for each packet must equal the one worked out here, so the diner never
      // submits at a discount other than the one shown.
      if (num(d.discountAmount) !== real) return fail(c, CHANGED.code, CHANGED.note);
      room -= real;
      platform.push({ title: text(coupon.couponName), amount: real });
    }
    // Red packets come off after the vouchers: a calculated 9000 less packets of 1000 leaves 8000,
    // which is what the client has to have sent.
    const finalPay = calc.finalPayAmount! - platform.reduce((n, p) => n + p.amount, 0);
    if (
      !countsHold ||
      num(body.lastAmount) !== calc.lastAmount ||
      num(body.finalPayAmount) !== finalPay
    ) {
      return fail(c, CHANGED.code, CHANGED.note);
    }

    const orderId = `PB${Date.now()}${String(++orderSeq).padStart(3, '0')}`;
    const freeOrder = finalPay === 0 ? 'Y' : 'N';
    // The first change this route makes. The refusals all come before it, so a refused bill uses
    // up no voucher. Vouchers being bought carry no ids, so only owned ones are redeemed.
    world.redeem(
      userId,
      used.flatMap((v) => v.voucherIds),
    );
    const now = Date.now();
    // The bill world keeps the submitted products and amounts under the same id and time as the
    // order book entry below.
    world.addOrder({
      orderId,
      userId,
      storeId,
      storeName: store!.storeName,
      createdAt: now,
      totalAmount,
      nonDiscountAmount,
      lastAmount: calc.lastAmount!,
      finalPayAmount: finalPay,
      freeOrder,
      products,
      couponDiscounts: Array.isArray(body.couponDiscounts) ? objects(body.couponDiscounts) : null,
    });
    // This entry is what makes the bill show up in the order routes, where it can be listed and
    // cancelled like other orders.
    seed.orders.addSubmitted(
      userId,
      billOrder(store!, {
        orderId,
        totalAmount,
        finalPay,
        couponAmt: platform.reduce((n, p) => n + p.amount, 0),
        payBill: orderDetail(bill, platform, finalPay),
      }),
      now,
    );
    return ok(c, { orderId, freeOrder });
  });

  app.get('/vesk-purchase/purchase/use-instructions', (c) => {
    const user = users.of(c.req.header('token'));
    const orderId = c.req.query('orderId') ?? '';
    // A groupId in the query wins. With || an empty one counts as missing, and the group is then
    // looked up through the order, which needs a signed-in user as orders are searched per user.
    const groupId =
      c.req.query('groupId') ||
      (user && orderId ? world.groupOfOrder(user.id, orderId) : undefined);
    const items = groupId ? world.instructions(groupId) : undefined;
    if (!items) return fail(c, NO_INSTRUCTIONS.code, NO_INSTRUCTIONS.note);
    return ok(c, { groupId, useInstructions: items });
  });

  // The order service answers the same path for deals and buffets: an order that is no bill
  // goes on to the order routes, registered after these.
  app.get('/vesk-order-front/veskOrder/member/queryGroupBuyingOrderDetailV3', async (c, next) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const order = seed.orders.find(who.user.id, c.req.query('orderId') ?? '');
    // A missing order goes on as well and is refused by the later route. A bill is answered here
    // without the check of lat and lon made there.
    if (order?.payBill) {
      const now = Date.now();
      lapsePayTime(order, now);
      return ok(c, withOrigin(origin, billDetail(order, now)));
    }
    // Nothing is returned after this, so the answer of the later handler stands.
    await next();
  });
};
