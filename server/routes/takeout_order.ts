/*
 * Supplies what a take-out order needs before it is placed (addresses, times, fees, offers) and
 * then accepts the order itself. The look-up routes answer from the fixture, the world and the
 * seed and store nothing. A submit runs in a fixed order: the user, the store, the body's own
 * consistency in refusal, then ownership in notOwn, and only then is the order built and added to
 * seed.orders. The building step relies on those checks and does not repeat them. Money is counted
 * in hundredths throughout.
 */
import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import orderData from '../fixtures/takeout_order.json' with { type: 'json' };
import { jsonObjectBody } from '../request_body';
import { orderTexts, type OrderLine, type SendAddress, type SubmittedOrder } from '../order_book';
import { orderStoreOf } from '../order_seed';
import type { Json } from '../seed';
import { takeoutWorld, type TakeoutWorld } from '../takeout_world';
import { requireUser } from '../users';
import { couponWallet } from './coupons';
import type { RegisterRoutes } from './route_kit';
import { lineChoices } from './line_choices';
import { linesRefusal } from './takeout_pricing';

const BASE = '/vesk-takeout-restful-api';
/** How far from a store its riders go. */
const DELIVERY_RADIUS_M = 6000;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Accepts numbers and numeric text, so "12" gives 12, while missing or unreadable values give 0.
 * Checks such as "less than 1" therefore catch absent input as well.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v) || 0);
/**
 * Gives the callers something they can loop over whatever the body held: a value that is not an
 * array becomes an empty list, and entries that are not objects are dropped.
 */
const list = (v: unknown): Json[] =>
  Array.isArray(v) ? v.filter((x): x is Json => typeof x === 'object' && x !== null) : [];

/**
 * Haversine distance on a sphere of 6,371 km, rounded to whole metres. One degree of latitude
 * comes to 111195 m. Missing coordinates have already become 0 through num, so the result is a
 * number, not undefined.
 */
function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(a)));
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1. Both texts use the server's local time zone, the same one
 * localTime reads them back in.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
const at = (minutes: number) => new Date(Date.now() + minutes * 60_000);

/**
 * Offers today and tomorrow from one set of fixture slots, each placed relative to the current
 * moment, so the times move on with every call.
 */
function bookTime(storeId: string): Json {
  const dates = [0, 1].map((day) => {
    const slots = orderData.slots.map((s, i) => {
      // A slot 30 minutes ahead is now + 30 today and now + 1470 tomorrow.
      const when = at(s.minutes + day * 1440);
      // Immediate delivery exists only today. Tomorrow's copy of the same slot is an ordinary one
      // with a clock time and no promised arrival text.
      const now = day === 0 && s.deliveryNow === 1;
      // The fee texts divide by 100: a fee of 500 reduced from 800 reads "$5配送費" and "減$3", and
      // the reduction text is empty when nothing was taken off. A slot marked full stays in the
      // list with available 0.
      return {
        storeAreaId: `AREA-${storeId}`,
        deliveryType: i % 2 === 0 ? 'ZHUANSONG' : 'KUAISONG',
        deliveryNow: now ? 1 : 0,
        timeStr: now ? s.timeStr : timeText(when),
        fullDatetimeStr: `${day === 0 ? '今天' : '明天'} ${timeText(when)}`,
        datetime: `${dateText(when)} ${timeText(when)}:00`,
        available: 'full' in s && s.full ? 0 : 1,
        sendAmountOrg: s.sendAmountOrg,
        sendAmount: s.sendAmount,
        sendAmountStr: `$${s.sendAmount / 100}配送費`,
        deliveryActId: s.deliveryActId,
        sendAmountReduceStr:
          s.sendAmountOrg > s.sendAmount ? `減$${(s.sendAmountOrg - s.sendAmount) / 100}` : '',
        preFinishTime: now ? `約${timeText(when)}送達` : '',
        preFinishTimeDetail: now ? '騎手正在趕往商家' : '',
        fastArrive: true,
        priorityDelivery: null,
      };
    });
    return { dateStr: day === 0 ? '今天' : '明天', storeSendAmountVoList: slots };
  });
  return { defaultChoose: 1, storeSendAmountDateVoList: dates };
}

function pickUpTimes(): Json {
  // Both days use the same fixture times, but entries marked "now" are left out of tomorrow, where
  // they would make no sense.
  const dates = [0, 1].map((day) => {
    const base = new Date(Date.now() + day * 86_400_000);
    return {
      date: dateText(base),
      desc: day === 0 ? '今天' : '明天',
      enableTimeList: orderData.pickUpTimes
        .filter((t) => day === 0 || !t.now)
        .map((t) => {
          const when = at(t.minutes + day * 1440);
          return {
            time: t.now ? timeText(when) : t.time,
            timeDesc: t.timeDesc,
            now: t.now,
            stageTime: 0,
            prepareMs: 0,
            datetime: `${dateText(when)} ${t.now ? timeText(when) : t.time}:00`,
          };
        }),
    };
  });
  return {
    desc: '',
    bookTimeDesc: '請於預約時間前後15分鐘內到店取餐',
    enableDateList: dates,
    riderCornerTips: '',
  };
}

/** What the order itself costs, as the back end recomputes it from the lines and the terms. */
function expectedAmounts(body: Json): { pay: number; total: number } {
  // original collects list prices and paid collects what the lines really cost, both with box
  // fees. Two copies at 3000, discounted to 2500, with a box fee of 100 each give original 6200
  // and paid 5200.
  let original = 0;
  let paid = 0;
  for (const m of list(body.orderParamMenuList)) {
    const copies = num(m.copies);
    const box = num(m.menuBoxAmount) * copies;
    // Only the text '1' selects the discount price, and submittedOrder uses the same test. If the
    // two differed, the stored lines would no longer add up to the accepted amount.
    original += num(m.price) * copies + box;
    paid += (m.isDiscount === '1' ? num(m.discountPrice) : num(m.price)) * copies + box;
  }
  const fees = num(body.sendAmount) + num(body.plasticbagAmount) + num(body.serviceAmount);
  const subtotal = Math.max(0, fees + original);
  // The line discounts, original - paid, join the other reductions. Continuing with 6200 and 5200,
  // a delivery fee of 500 and a ticket of 300 give subtotal 6700 and discounts 1300.
  const discounts =
    original -
    paid +
    num(body.deliveryActAmount) +
    num(body.selfPickUpDiscountAmt) +
    num(body.favorAmount) +
    num(body.storeRedpacketAmount) +
    num(body.ticketAmount);
  // Exchange items, the tip and the membership are added after pay is held at 0 or more, so a
  // large coupon cannot cover them. An exchange item of 1000 offered at 500 and a tip of 200 turn
  // the example into pay 5400 + 500 + 200 = 6100 and total 6700 + 1000 + 200 = 7900.
  const exchange = list(body.exchangeMenuList);
  const extras = num(body.tipFeeAmt) + num(body.superMemberOrderAmount);
  const line = exchange.reduce((n, e) => n + num(e.price), 0);
  const act = exchange.reduce((n, e) => n + num(e.discountPrice), 0);
  return {
    pay: Math.max(0, subtotal - discounts) + act + extras,
    total: Math.max(0, subtotal + line + extras),
  };
}

/** The first reason the order body is refused, as [code, note]. */
function refusal(body: Json, world: TakeoutWorld): [number, string] | undefined {
  if (typeof body.presetParam !== 'string') return [400, 'presetParam 必須為 JSON 文本'];
  // The checks run from basic to derived and the first failure wins, so a body with several
  // problems reports just one. The amounts come last because they only mean something once the
  // lines are accepted.
  const storeId = text(body.storeId);
  const lines = list(body.orderParamMenuList);
  if (lines.length === 0) return [1707, '購物車為空'];
  // Every line is priced from the menu again: a submit never takes the client's price.
  const bad = linesRefusal(world, storeId, lines);
  if (bad) return bad;
  const sendType = num(body.sendType);
  // Delivery (1) needs an address and an arrival time, while pick-up (2) needs a phone number
  // instead.
  if (sendType === 1 && !text(body.addressId)) return [1704, '請選擇收貨地址'];
  if (sendType === 1 && !text(body.arriveDateTime)) return [1724, '請選擇送達時間'];
  if (sendType === 2 && !text(body.pickUpPhone)) return [1701, '請填寫取餐電話'];
  const coupons = list(body.orderCouponUpList);
  // The platform coupons' ids, joined by commas in list order, must equal ticketId. Coupons "a"
  // and "b" require "a,b", and no coupons require an empty or absent ticketId.
  const platformIds = coupons
    .filter((c) => c.ticketType !== 'DAIJINQUAN')
    .map((c) => text(c.couponId));
  if (platformIds.join(',') !== text(body.ticketId)) return [1712, '紅包不存在'];
  const store = coupons.filter((c) => c.ticketType === 'DAIJINQUAN');
  // Without a store coupon the expected id is '' and the expected amount 0, so a body that claims
  // a store reduction must also list the coupon behind it.
  const storeId2 = store[0] ? text(store[0].couponId) : '';
  if (
    storeId2 !== text(body.storeRedpacketId) ||
    num(store[0]?.discountAmount) !== num(body.storeRedpacketAmount)
  ) {
    return [1738, '商家代金券不存在'];
  }
  // Both amounts must match exactly, and the note returns the expected figure. These sums use the
  // prices in the body, which is why linesRefusal has to come first.
  const expected = expectedAmounts(body);
  if (num(body.totalAmount) !== expected.total)
    return [1721, `訂單總額錯誤，應為${expected.total}`];
  if (num(body.payAmount) !== expected.pay) return [1722, `支付金額錯誤，應為${expected.pay}`];
  return undefined;
}

/**
 * Formats a reduction with its sign: 300 gives "-$3".
 */
const money = (fen: number) => `-$${fen / 100}`;

/** The discounts the body took off, as the detail lists them; none of 0. */
function submittedDiscounts(body: Json): SubmittedOrder['discounts'] {
  // Line discounts and the platform ticket are not among these rows: the lines carry both of their
  // prices, and the ticket is stored as couponAmt. Listing them here too would count them twice.
  const kinds = orderTexts.submittedDiscounts;
  return (
    [
      [kinds.favor, num(body.favorAmount)],
      [kinds.deliveryAct, num(body.deliveryActAmount)],
      [kinds.storeCoupon, num(body.storeRedpacketAmount)],
      [kinds.selfPick, num(body.selfPickUpDiscountAmt)],
    ] as const
  )
    .filter(([, amount]) => amount > 0)
    .map(([kind, amount]) => ({ ...kind, discountDesc: money(amount), amount }));
}

/** A time the page sent ("yyyy-MM-dd HH:mm" and seconds or not), local; undefined when unreadable. */
function localTime(value: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value);
  if (!m) return undefined;
  // A missing seconds group is undefined and becomes 0. The month is lowered by 1 because Date
  // counts months from 0.
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => Number(x ?? 0));
  return new Date(y!, mo! - 1, d, h, mi, s).getTime();
}

/**
 * The slot or pick-up time the user chose; for a delivery "as soon as possible" the time its
 * slot promised (the confirmation's "約…送達"), which the page sends back as the slot's time.
 * Undefined for a pick-up as soon as possible, or a time that cannot be read.
 */
function chosenArrival(body: Json): number | undefined {
  if (num(body.sendType) === 2) {
    // Only the text '0' means that the user picked a time. Any other pickUpNow gives undefined,
    // even when an arrival time was sent along.
    return text(body.pickUpNow) === '0' ? localTime(text(body.pickUpArriveDateTime)) : undefined;
  }
  return localTime(text(body.arriveDateTime));
}

/** The chosen address of the user's book, for a delivery. */
function sendAddressOf(book: readonly Json[], body: Json): SendAddress | undefined {
  // Only the id is taken from the body. Name, phone and position come from the user's own book, so
  // the order shows what was saved there.
  const a = book.find((x) => x.addressId === text(body.addressId));
  if (num(body.sendType) !== 1 || !a) return undefined;
  return {
    addressId: text(a.addressId),
    sendAddress: text(a.address),
    addressDetail: text(a.detailAddress),
    lat: text(a.addressLat),
    lon: text(a.addressLon),
    remark: text((body.addressRemarks as Json | null)?.zhTags),
    name: text(a.name),
    // The address book's gender: 0 is 先生, any other value 女士.
    sex: num(a.gender) === 0 ? 'MAN' : 'WOMAN',
    phone: text(a.phone),
  };
}

/**
 * The submitted order as the order service keeps it, its names and prices from the world and
 * its address, fees and discounts from the body, so the detail's rows add up to what is paid.
 */
function submittedOrder(
  world: ReturnType<typeof takeoutWorld>,
  body: Json,
  orderId: string,
  book: readonly Json[],
): SubmittedOrder {
  const storeId = text(body.storeId);
  // The ! relies on the submit route, which has already refused unknown stores.
  const store = world.store(storeId)!;
  // Exchange items become order lines too, with ids ending in -x1, -x2 and so on, so that they
  // cannot clash with the -1, -2 of the ordinary lines.
  const exchanged: OrderLine[] = list(body.exchangeMenuList).map((e, n) => ({
    goodsOrderId: `${orderId}-x${n + 1}`,
    goodsId: text(e.menuId),
    name: text(world.menuItem(storeId, text(e.menuId))?.menuName),
    icon: `/cdn/takeout/menu/${text(e.menuId)}.svg`,
    params: lineChoices(world, storeId, e),
    copies: num(e.copies) || 1,
    oriprice: num(e.price),
    goodPrice: num(e.discountPrice),
    packetNo: num(e.bagNo) || 1,
    discountType: text(e.discountType),
  }));
  const lines: OrderLine[] = list(body.orderParamMenuList).map((m, n) => {
    // The name is read from the menu, not from the body, and becomes '' if the item is not found.
    const item = world.menuItem(storeId, text(m.menuId));
    const price = num(m.price);
    return {
      goodsOrderId: `${orderId}-${n + 1}`,
      goodsId: text(m.menuId),
      name: text(item?.menuName),
      icon: `/cdn/takeout/menu/${text(m.menuId)}.svg`,
      params: lineChoices(world, storeId, m),
      copies: num(m.copies),
      oriprice: price,
      goodPrice: m.isDiscount === '1' ? num(m.discountPrice) : price,
      packetNo: num(m.bagNo) || 1,
      discountType: text(m.discountType),
    };
  });
  // packAmt joins box and bag fees into one figure. address is undefined for a pick-up, and free
  // follows from a payAmt of 0. cartLines keeps the lines as the body sent them, beside the order
  // lines built from them.
  return {
    orderId,
    kind: 'WAIMAI' as const,
    ...orderStoreOf(world, store),
    selfPickUp: num(body.sendType) === 2,
    lines: [...lines, ...exchanged],
    sendAmt: num(body.sendAmount),
    packAmt: num(body.boxAmount) + num(body.plasticbagAmount),
    priorityAmt: num(body.priorityDeliveryAmount),
    tipAmt: num(body.tipFeeAmt),
    serviceAmt: num(body.serviceAmount),
    vipPackAmt: num(body.superMemberOrderAmount),
    address: sendAddressOf(book, body),
    arriveAt: chosenArrival(body),
    cartLines: list(body.orderParamMenuList),
    discounts: submittedDiscounts(body),
    couponAmt: num(body.ticketAmount),
    payAmt: num(body.payAmount),
    remark: text(body.remark),
    tableware: text(body.tablewareQuantity),
    free: num(body.payAmount) === 0,
  };
}

export const registerTakeoutOrder: RegisterRoutes = (app, { seed, users, origin }) => {
  const world = takeoutWorld(seed);
  const wallet = couponWallet(seed);
  // Counts accepted orders for this registration, and the submit route uses it to keep order ids
  // apart.
  let orderSeq = 0;

  /** The first part of the order that is not the user's own, as [code, note]. */
  const notOwn = (userId: string, body: Json): [number, string] | undefined => {
    const addressId = text(body.addressId);
    const book = seed.addressesByUser.get(userId) ?? [];
    // Applies to deliveries only. A user without an address book has an empty one, so any address
    // is refused.
    if (num(body.sendType) === 1 && !book.some((a) => a.addressId === addressId)) {
      return [40401, '地址不存在'];
    }
    const own = new Set(wallet.of(userId).map((c) => text(c.couponId)));
    // Gathers the coupon ids seeded for everyone else. A coupon counts as foreign only when
    // another user holds it and this one does not, so an id held by both is accepted.
    const others = new Set(
      [...seed.couponsByUser]
        .filter(([id]) => id !== userId)
        .flatMap(([, coupons]) => coupons.map((c) => text(c.couponId))),
    );
    const foreign = list(body.orderCouponUpList).find(
      (c) => !own.has(text(c.couponId)) && others.has(text(c.couponId)),
    );
    if (foreign) {
      // Uses the same codes and notes as refusal, so a coupon of another user is answered exactly
      // like one that does not exist.
      return foreign.ticketType === 'DAIJINQUAN'
        ? [1738, '商家代金券不存在']
        : [1712, '紅包不存在'];
    }
    return undefined;
  };

  // Returns either a refusal or a user, so callers must test for 'refusal' before they read
  // who.user.
  const withUser = (c: Context, userId?: string) => requireUser(c, users, userId);

  app.get(`${BASE}/takeout_address/list`, (c) => {
    // An empty userId is turned into undefined and so treated as if it had not been sent.
    const who = withUser(c, c.req.query('userId') || undefined);
    if ('refusal' in who) return who.refusal;
    const store = world.store(c.req.query('storeId') ?? '');
    if (!store) return fail(c, 1750, '店舖不存在');
    const lat = num(store.detail.storeLat);
    const lon = num(store.detail.storeLon);
    // The default address leads; the rest keep the address book's order.
    const saved = [...(seed.addressesByUser.get(who.user.id) ?? [])].sort(
      (a, b) => num(b.defaultAddressFlag) - num(a.defaultAddressFlag),
    );
    // Addresses out of reach are kept and only flagged. The limit is inclusive: 6000 m gives
    // isInArea 1 and 6001 m gives 0.
    const listOut = saved.map((a) => {
      const distance = distanceMetres(lat, lon, num(a.addressLat), num(a.addressLon));
      return {
        ...a,
        addressLat: num(a.addressLat),
        addressLon: num(a.addressLon),
        displayAddress: `${text(a.address)}${text(a.detailAddress)}`,
        isInArea: distance <= DELIVERY_RADIUS_M ? 1 : 0,
        beginSendAmount: num(store.sendAmount.beginAmount),
        distance,
        tagDesc: a.defaultAddressFlag === 1 ? '默認' : '',
        tagType: '',
        addressTags: null,
      };
    });
    return ok(c, { list: listOut });
  });

  app.get(`${BASE}/takeout_address/remarks`, (c) => ok(c, orderData.addressRemarks));

  app.get('/vesk-order-front/takeoutOrder/getAddressRemarkInfo', (c) => {
    // An address without a held remark, or a call without an id, gets an empty object.
    const held = (orderData.heldRemarks as Record<string, Json>)[c.req.query('addressId') ?? ''];
    return ok(c, held ?? {});
  });

  app.post('/vesk-base-user-center/address/v2/addressInHotelArea', (c) => {
    const body = jsonObjectBody(c);
    const lat = num(body.lat);
    const lon = num(body.lon);
    // The edges belong to the area, and where areas overlap the first in the fixture wins.
    const area = orderData.hotelAreas.find(
      (h) => lat >= h.minLat && lat <= h.maxLat && lon >= h.minLon && lon <= h.maxLon,
    );
    return ok(
      c,
      area ? { inHotelArea: 1, title: area.title, content: area.content } : { inHotelArea: 0 },
    );
  });

  app.get(`${BASE}/book_time/list`, (c) => {
    const storeId = c.req.query('storeId') ?? '';
    if (!world.store(storeId)) return fail(c, 1750, '店舖不存在');
    // A missing or unreadable quantity counts as 0 and is refused as an empty cart.
    if (num(c.req.query('orderQty')) < 1) return fail(c, 400, '購物車為空');
    return ok(c, bookTime(storeId));
  });

  app.get(`${BASE}/pick_up_time/list`, (c) => {
    if (!world.store(c.req.query('storeId') ?? '')) return fail(c, 1750, '店舖不存在');
    return ok(c, pickUpTimes());
  });

  app.post(`${BASE}/store_plastic_bag/amount`, (c) => {
    const body = jsonObjectBody(c);
    // Bags are counted over copies, not lines, and rounded up: if a bag held 5, then 6 copies
    // would need 2 bags. An empty cart needs 0.
    const units = list(body.orderParamMenuList).reduce((n, m) => n + num(m.copies), 0);
    const bag = orderData.plasticBag;
    const count = Math.ceil(units / bag.perBag);
    return ok(c, {
      storeId: text(body.storeId),
      plasticbagCount: count,
      plasticbagPrice: bag.price,
      plasticbagAmount: count * bag.price,
      plasticbagIntro: bag.intro,
    });
  });

  app.get(`${BASE}/store_holiday/amount_percent`, (c) => {
    const percent = (orderData.holidayPercent as Record<string, number>)[
      c.req.query('storeId') ?? ''
    ];
    return ok(c, { serviceAmount: percent ?? 0 });
  });

  app.get(`${BASE}/return_coupon/detail`, (c) => {
    const offer = orderData.returnCoupon;
    // An amount equal to the lowest one already earns the offer, and anything below gets an empty
    // object.
    if (num(c.req.query('amount')) < offer.lowestAmount) return ok(c, {});
    return ok(c, { actId: 'RC-1', ...offer });
  });

  app.post(`${BASE}/exchange_activity/v2/detail`, (c) => {
    const body = jsonObjectBody(c);
    const offer = (orderData.exchange as Record<string, Json>)[text(body.storeId)];
    return ok(c, offer ?? {});
  });

  app.get(`${BASE}/tip_reward_config/26403`, (c) => ok(c, orderData.tipPrompt));
  app.get(`${BASE}/tip_reward_config`, (c) => {
    const config = orderData.tipConfig;
    // Builds new option objects instead of changing the fixture. Writing to the shared data would
    // put the origin in front of the picture path again on every call.
    const amountOptions = config.amountOptions.map((o) => ({
      ...o,
      coverImg: `${origin()}${o.coverImg}`,
    }));
    return ok(c, { ...config, amountOptions });
  });
  app.get(`${BASE}/takeout_order/remarks`, (c) => ok(c, orderData.fastRemarks));
  app.get('/vesk-cashier/cashier/payTypeMessage', (c) => ok(c, orderData.payType));

  app.get('/vesk-order-front/veskOrder/member/queryLastRequireVirtual', (c) => {
    const phone = c.req.query('phone') ?? '';
    // Digits only: an empty number, spaces or a leading + are refused.
    if (!/^\d+$/.test(phone)) return fail(c, 400, '電話號碼格式不正確');
    return ok(c, { virtualOpenStatus: true, useVirtualStatus: false });
  });

  app.post(`${BASE}/takeout_order/v2/submit`, (c) => {
    const who = withUser(c);
    if ('refusal' in who) return who.refusal;
    const body = jsonObjectBody(c);
    if (!world.store(text(body.storeId))) return fail(c, 1750, '店舖不存在');
    // notOwn runs only when refusal found nothing, so a malformed body is reported before any
    // question of ownership.
    const refused = refusal(body, world) ?? notOwn(who.user.id, body);
    if (refused) return fail(c, refused[0], refused[1]);
    // The clock in milliseconds plus the counter: the first order ends in 001, and two orders
    // within the same millisecond still differ. Refused submits do not use up a number.
    const orderId = `T${Date.now()}${String(++orderSeq).padStart(3, '0')}`;
    const free = num(body.payAmount) === 0 ? 'Y' : 'N';
    const book = seed.addressesByUser.get(who.user.id) ?? [];
    // The order is stored under the token's user, not under an id from the body, and before the
    // answer gives its id to the client.
    seed.orders.addSubmitted(who.user.id, submittedOrder(world, body, orderId, book));
    return ok(c, { orderId, freeOrder: free });
  });
};
