// The seeded order history: the same orders for the same world and users, with times counted
// back from the stand-in's start so that pay and acceptance count-downs are live.
import {
  addHistory,
  orderTexts as T,
  PLASTIC_BAG,
  type OrderCode,
  type OrderKind,
  type OrderLine,
  type OrderRefund,
  type RefundCode,
  type RefundStep,
  type StandInOrder,
  type StoreField,
  type Ticket,
} from './order_book';
import type { TakeoutWorld, WorldStore } from './takeout_world';

type Json = Record<string, unknown>;

/**
 * The plan of one seeded order. seedOrder fills in the store, goods and amounts from the order's
 * index, so a scenario holds only what must be chosen by hand.
 */
interface Scenario {
  kind: OrderKind;
  state: OrderCode;
  /**
   * Counts for take-out orders only; seedOrder ignores it for the other kinds.
   */
  selfPickUp?: boolean;
  /**
   * A refund the order has had: its state, whether it covered everything, the red packets it
   * gave back and whether its log names the steps between the states.
   */
  refund?: { state: RefundCode; whole: boolean; coupons?: number; everyStep?: boolean };
  /** Plastic bags the goods were packed in, a tip, priority delivery. */
  extras?: { bags?: number; tip?: boolean; priority?: boolean };
  /** Pay and acceptance windows counted from the stand-in's start, not the order's creation. */
  windowsFromStart?: boolean;
  minutesAgo: number;
}

/**
 * The constants keep their literal types, so the rows below fit OrderKind without a cast.
 */
const W = 'WAIMAI';
const G = 'TUANGOU';
const B = 'ZIZHUCAN';

// Newest first: every state the detail branches on, then a long tail of past orders.
const RECENT: Scenario[] = [
  { kind: W, state: 'ORDER_SUBMIT', minutesAgo: 2 },
  { kind: W, state: 'ORDER_WAIT_ACCEPT', minutesAgo: 4 },
  { kind: G, state: 'ORDER_SUBMIT', minutesAgo: 6 },
  { kind: W, state: 'ORDER_ACCEPT', minutesAgo: 12 },
  { kind: W, state: 'ORDER_ACCEPT', selfPickUp: true, minutesAgo: 20 },
  { kind: W, state: 'ORDER_SENDING', minutesAgo: 35 },
  { kind: B, state: 'ORDER_ACCEPT', minutesAgo: 90 },
  { kind: G, state: 'ORDER_ACCEPT', minutesAgo: 180 },
  {
    kind: W,
    state: 'ORDER_REFUNDING',
    refund: { state: 'SUBMIT_REFUND', whole: false },
    minutesAgo: 300,
  },
  {
    kind: W,
    state: 'ORDER_REFUND',
    refund: { state: 'REFUND_SUCC', whole: true },
    minutesAgo: 600,
  },
  {
    kind: G,
    state: 'ORDER_REFUNDING',
    refund: { state: 'REFUND_ING', whole: true },
    minutesAgo: 900,
  },
  {
    kind: B,
    state: 'ORDER_REFUND',
    refund: { state: 'REFUND_SUCC', whole: true },
    minutesAgo: 1200,
  },
  { kind: W, state: 'ORDER_FINISH', minutesAgo: 1500 },
  { kind: W, state: 'ORDER_CANCEL', minutesAgo: 1800 },
  { kind: G, state: 'ORDER_FINISH', minutesAgo: 2200 },
  { kind: B, state: 'ORDER_SOME_USED', minutesAgo: 2600 },
  { kind: G, state: 'ORDER_OUT_TIME', minutesAgo: 3000 },
  {
    kind: W,
    state: 'ORDER_FINISH',
    refund: { state: 'REFUND_SUCC', whole: false },
    minutesAgo: 3400,
  },
  // What the cancel and refund pages start from: an order the store still holds open for
  // payment, goods packed in plastic bags, whole deals to refund and a refund of many steps.
  { kind: W, state: 'ORDER_SUBMIT', windowsFromStart: true, minutesAgo: 3410 },
  { kind: W, state: 'ORDER_FINISH', extras: { bags: 2, tip: true }, minutesAgo: 3420 },
  { kind: G, state: 'ORDER_ACCEPT', minutesAgo: 3430 },
  { kind: B, state: 'ORDER_ACCEPT', minutesAgo: 3440 },
  {
    kind: W,
    state: 'ORDER_REFUND',
    extras: { bags: 1, tip: true, priority: true },
    refund: { state: 'REFUND_SUCC', whole: true, coupons: 3, everyStep: true },
    minutesAgo: 3450,
  },
];

/**
 * Repeated in turn for as many orders as the seed count asks for beyond RECENT.
 */
const PAST: Omit<Scenario, 'minutesAgo'>[] = [
  { kind: W, state: 'ORDER_FINISH' },
  { kind: W, state: 'ORDER_FINISH', selfPickUp: true },
  { kind: W, state: 'ORDER_CANCEL' },
  { kind: G, state: 'ORDER_FINISH' },
  { kind: W, state: 'ORDER_FINISH' },
  { kind: B, state: 'ORDER_FINISH' },
  { kind: W, state: 'ORDER_REFUND', refund: { state: 'REFUND_SUCC', whole: true } },
  { kind: G, state: 'ORDER_REFUND', refund: { state: 'REFUND_SUCC', whole: true } },
  { kind: W, state: 'ORDER_FINISH' },
  { kind: G, state: 'ORDER_CANCEL' },
];

/** Orders per seed user: four pages and a part, or the list benchmark's long history. */
export const SEED_ORDER_COUNT = { small: 36, large: 500 } as const;

/**
 * Past orders follow the recent ones 720 minutes apart, starting from the age of the last recent
 * row. With 23 recent rows, index 23 takes PAST[0] at 3450 + 720 = 4170 minutes, and index 33
 * takes the same row at 11370. If RECENT gains an older last row, the 3450 must grow with it to
 * keep the list newest first.
 */
function scenario(i: number): Scenario {
  if (i < RECENT.length) return RECENT[i];
  const past = PAST[(i - RECENT.length) % PAST.length];
  return { ...past, minutesAgo: 3450 + (i - RECENT.length + 1) * 720 };
}

/**
 * A linear congruential generator giving numbers from 0 up to but not including 1. The same seed
 * gives the same sequence, which keeps the seeded orders repeatable. The product stays below 2 **
 * 53, so it is exact before ">>> 0" cuts it to 32 bits.
 */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Numeric strings are parsed, and a missing or unreadable value counts as 0.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v) || 0);
const MIN = 60_000;

/**
 * Looks at each main class and then at its sub-classes; an id found in neither gives an empty
 * name.
 */
function clazzNameOf(world: TakeoutWorld, id: string): string {
  for (const main of world.clazz) {
    if (main.id === id) return text(main.name);
    const sub = (main.list as Json[] | undefined)?.find((s) => s.id === id);
    if (sub) return text(sub.name);
  }
  return '';
}

/** The store fields of an order placed at a store of the world. */
export function orderStoreOf(
  world: TakeoutWorld,
  store: WorldStore,
): Pick<StandInOrder, StoreField> {
  const d = store.detail;
  // The second class id is preferred, then the first; a store without classes gets an empty id and
  // so an empty name.
  const clazzId = store.clazzIds[1] ?? store.clazzIds[0] ?? '';
  return {
    storeId: text(d.storeId),
    storeName: text(d.name),
    storePic: text(d.picUrl),
    storeAddress: text(d.storeAddress),
    storePhone: text(d.storeFeedBackPhone),
    storeLat: num(d.storeLat).toFixed(6),
    storeLon: num(d.storeLon).toFixed(6),
    clazzId,
    clazzName: clazzNameOf(world, clazzId),
  };
}

/**
 * Draws one to four dishes from the store's menu. The draws share one sequence, so adding,
 * removing or reordering a call to rnd changes every later value of the order. Here "bags" is the
 * number of packets the dishes are spread over, not the plastic bags that are charged for.
 */
function takeoutLines(world: TakeoutWorld, storeId: string, rnd: () => number, bags: number) {
  const items = world.menuItems(storeId).filter((m) => num(m.inMenuTime) === 1);
  const count = 1 + Math.floor(rnd() * 4);
  const lines: OrderLine[] = [];
  for (let n = 0; n < count && items.length > 0; n++) {
    const item = items[Math.floor(rnd() * items.length)];
    // A dish drawn twice is skipped, not added up, so an order may have fewer lines than count.
    // The skipped n leaves a gap in the line ids, which stay unique.
    if (lines.some((l) => l.goodsId === item.menuId)) continue;
    const sku = ((item.menuSKUList as Json[]) ?? [])[0] ?? {};
    // The first SKU's price wins; a missing or zero one falls back to the price of the dish.
    const price = num(sku.menuSKUPrice) || num(item.menuPrice);
    // About a quarter of the lines get 20% off: 1250 fen becomes 1000, while oriprice keeps 1250.
    const discounted = rnd() < 0.25;
    const property = ((item.menuPropertyList as Json[]) ?? [])[0];
    const option = ((property?.optionList as Json[]) ?? [])[0];
    lines.push({
      goodsOrderId: `${storeId}-${text(item.menuId)}-${n}`,
      goodsId: text(item.menuId),
      name: text(item.menuName),
      icon: `/cdn/takeout/menu/${text(item.menuId)}.svg`,
      params: option ? text(option.optionName) : '',
      copies: 1 + Math.floor(rnd() * 3),
      oriprice: price,
      goodPrice: discounted ? Math.round(price * 0.8) : price,
      packetNo: 1 + (n % bags),
      discountType: discounted ? 'DISCOUNT' : 'NO_ACT',
    });
  }
  return lines;
}

/** The plastic bags of a take-out order: one line of the bag's price a copy. */
function plasticBags(storeId: string, copies: number): OrderLine {
  const { name, icon, price } = T.plasticBag;
  return {
    goodsOrderId: `${storeId}-bag`,
    goodsId: 'PLASTIC_BAG',
    name,
    icon,
    params: '',
    copies,
    oriprice: price,
    goodPrice: price,
    packetNo: 1,
    discountType: 'NO_ACT',
    goodsType: PLASTIC_BAG,
  };
}

/**
 * Goods of a group purchase or a buffet, chosen by the order's index alone. Any kind other than
 * TUANGOU is treated as a buffet, so take-out orders must not come here.
 */
function dealLines(kind: OrderKind, orderId: string, i: number) {
  if (kind === G) {
    const deal = T.deals[i % T.deals.length];
    // Even indexes buy one copy, odd ones two.
    const copies = 1 + (i % 2);
    return {
      dealId: deal.groupId,
      lines: [
        {
          goodsOrderId: `${orderId}-1`,
          goodsId: deal.groupId,
          name: deal.groupName,
          icon: deal.groupPic,
          params: '',
          copies,
          oriprice: deal.originalPrice,
          goodPrice: deal.price,
          packetNo: 1,
          discountType: 'GROUP',
        },
      ],
    };
  }
  // A buffet gives one line for each of its SKUs: two copies of the first and one of each other.
  const buffet = T.buffets[i % T.buffets.length];
  return {
    dealId: buffet.buffetId,
    lines: buffet.skus.map(([name, price], n) => ({
      goodsOrderId: `${orderId}-${n + 1}`,
      goodsId: `${buffet.buffetId}-${n + 1}`,
      name: String(name),
      icon: buffet.buffetPic,
      params: '',
      copies: n === 0 ? 2 : 1,
      oriprice: Number(price),
      goodPrice: Number(price),
      packetNo: 1,
      discountType: 'NO_ACT',
    })),
  };
}

/**
 * One voucher for each copy, numbered across all lines. The code is twelve digits: a creation time
 * ending in 345678 gives the second voucher 100003456781.
 */
function ticketsOf(o: StandInOrder): Ticket[] {
  const copies = o.lines.reduce((n, l) => n + l.copies, 0);
  const used = (n: number): Ticket['state'] => {
    if (o.state === 'ORDER_FINISH') return 'USED';
    // A partly used order has exactly its first voucher used.
    if (o.state === 'ORDER_SOME_USED') return n === 0 ? 'USED' : 'UNUSED';
    if (o.state === 'ORDER_REFUND') return 'REFUNDED';
    return 'UNUSED';
  };
  return Array.from({ length: copies }, (_, n) => ({
    ticketNo: `${o.orderId}-${n + 1}`,
    code: String(1000_0000_0000 + (o.createTime % 1_000_000) * 10 + n).slice(0, 12),
    state: used(n),
  }));
}

/** The path of states the order went through, as its history shows it. */
function historyOf(o: StandInOrder, s: Scenario): void {
  const t0 = o.createTime;
  addHistory(o, 'ORDER_SUBMIT', t0);
  // Each early return below ends the path at the state the order is in, so the checks must stay in
  // the order the states are passed through.
  if (s.state === 'ORDER_SUBMIT') return;
  // Both leave the path 15 minutes after creation: a cancelled order was never paid, an expired
  // one was.
  if (s.state === 'ORDER_CANCEL' || s.state === 'ORDER_OUT_TIME') {
    addHistory(o, s.state === 'ORDER_CANCEL' ? 'PAY_TIMEOUT' : 'PAID', t0 + 15 * MIN);
    return;
  }
  addHistory(o, 'PAID', t0 + MIN);
  // Deals and buffets have no store acceptance or delivery, so their path ends at the payment.
  if (o.kind !== W) return;
  addHistory(o, 'ORDER_WAIT_ACCEPT', t0 + MIN);
  if (s.state === 'ORDER_WAIT_ACCEPT') return;
  addHistory(o, 'ORDER_ACCEPT', t0 + 3 * MIN);
  if (s.state === 'ORDER_ACCEPT') return;
  // A self pick-up order goes from accepted to finished without being sent.
  if (!o.selfPickUp) addHistory(o, 'ORDER_SENDING', t0 + 20 * MIN);
  if (s.state === 'ORDER_SENDING') return;
  addHistory(o, 'ORDER_FINISH', t0 + 40 * MIN);
}

/**
 * Builds the refund of a scenario that has one; s.refund must be set. A partial refund covers one
 * copy of the first line, so the order needs at least one line.
 */
function refundOf(o: StandInOrder, s: Scenario, n: number): OrderRefund {
  const whole = s.refund!.whole;
  const goods = whole
    ? o.lines.map((l) => ({ goodsOrderId: l.goodsOrderId, copies: l.copies }))
    : [{ goodsOrderId: o.lines[0].goodsOrderId, copies: 1 }];
  // Only a whole refund adds the delivery fee and the tip. The sum is capped at payAmt below,
  // because discounts may have made the order cheaper: goods of 2000, delivery 1500 and tip 500
  // make 4000, but an order paid with 3400 gives back 3400.
  const amount =
    goods.reduce(
      (sum, g) =>
        sum + g.copies * (o.lines.find((l) => l.goodsOrderId === g.goodsOrderId)?.goodPrice ?? 0),
      0,
    ) + (whole ? o.sendAmt + o.tipAmt : 0);
  const reasons = T.refundReasons[o.kind === W ? 'TAKEOUT' : o.kind === G ? 'PURCHASE' : 'BUFFET'];
  const reason = reasons[n % reasons.length];
  const at = o.createTime + 60 * MIN;
  const every = !!s.refund!.everyStep;
  // The steps grow with the state: one for SUBMIT_REFUND, two for REFUND_ING, three for
  // REFUND_SUCC. With everyStep a successful refund has five, as the two added ones repeat the
  // state before them and carry a log text. They must be pushed in time order.
  const steps: RefundStep[] = [{ state: 'SUBMIT_REFUND', createTime: at }];
  if (s.refund!.state !== 'SUBMIT_REFUND') {
    if (every)
      steps.push({ state: 'SUBMIT_REFUND', createTime: at + 5 * MIN, log: 'MERCHANT_AGREE' });
    steps.push({ state: 'REFUND_ING', createTime: at + 10 * MIN });
  }
  if (s.refund!.state === 'REFUND_SUCC') {
    if (every)
      steps.push({ state: 'REFUND_ING', createTime: at + 12 * 60 * MIN, log: 'PAYMENT_RETURNED' });
    steps.push({ state: 'REFUND_SUCC', createTime: at + 24 * 60 * MIN });
  }
  // An explicit coupon count wins, even 0; otherwise a whole refund gives back one red packet if
  // the order used a coupon.
  return {
    refundId: `R${o.orderId}`,
    state: s.refund!.state,
    reasonId: String(reason.id),
    reason: reason.reason,
    input: '',
    goods,
    amount: Math.min(amount, o.payAmt),
    sendFee: whole,
    tip: whole && o.tipAmt > 0,
    couponCount: s.refund!.coupons ?? (whole && o.couponAmt > 0 ? 1 : 0),
    steps,
  };
}

/**
 * Builds one order from its index, the user and the world; only the times, and the voucher codes
 * made from them, depend on now. Indexes 5 and 9 are positions in RECENT with special extras, so
 * inserting a row before them moves those extras to another order.
 */
function seedOrder(world: TakeoutWorld, userId: string, i: number, now: number): StandInOrder {
  const s = scenario(i);
  // User ids must be numeric strings, since the seed and the choice of store are both computed
  // from them.
  const rnd = random(Number(userId) * 1000 + i);
  const stores = world.stores.filter((st) => st.detail.storeState === 'ON');
  // Steps of seven spread a user's orders over the open stores: with 10 stores and user 3, the
  // first orders go to stores 3, 0 and 7. At least one store must be ON, or there is nothing to
  // pick.
  const store = stores[(i * 7 + Number(userId)) % stores.length];
  const d = store.detail;
  const prefix = s.kind === W ? 'W' : s.kind === G ? 'G' : 'B';
  // The index is stable, so an order keeps its id through a restart: user 1001's fifth order, a
  // take-out, is W10010005.
  const orderId = `${prefix}${userId}${String(i + 1).padStart(4, '0')}`;
  const createTime = now - s.minutesAgo * MIN;
  const deal = s.kind === W ? null : dealLines(s.kind, orderId, i);
  const lines = deal ? deal.lines : takeoutLines(world, text(d.storeId), rnd, i === 5 ? 2 : 1);
  // Added before the sums below, so that the bags are part of the goods total.
  if (s.extras?.bags) lines.push(plasticBags(text(d.storeId), s.extras.bags));
  const goods = lines.reduce((n, l) => n + l.goodPrice * l.copies, 0);
  const isTakeout = s.kind === W;
  const selfPickUp = isTakeout && !!s.selfPickUp;
  const priority = isTakeout && (i === 5 || !!s.extras?.priority);
  const sendAmt = isTakeout && !selfPickUp ? 1500 : 0;
  const packAmt = isTakeout ? lines.reduce((n, l) => n + 200 * l.copies, 0) : 0;
  const tipAmt = i === 5 || i === 9 || s.extras?.tip ? 500 : 0;
  const priorityAmt = priority ? T.priority.amount : 0;
  // A discount applies once the goods reach its threshold, and a delivery discount only where a
  // delivery fee is charged. The threshold is dropped, as it is no field of an order's discounts.
  const discounts = isTakeout
    ? T.discounts
        .filter((x) => goods >= x.over && (x.discountType !== 'DELIVERY_ACT' || sendAmt > 0))
        .map(({ over: _over, ...x }) => x)
    : [];
  // Every third order uses the coupon, if its goods reach the coupon's threshold.
  const couponAmt = goods >= T.coupon.over && i % 3 === 0 ? T.coupon.amount : 0;
  const charged = goods + sendAmt + packAmt + tipAmt + priorityAmt;
  const reduced = discounts.reduce((n, x) => n + x.amount, 0) + couponAmt;
  // With windowsFromStart the pay window opens at the start, so an order 3410 minutes old can
  // still be paid; counted from its creation, lapsePayTime would cancel it. An open refund
  // application records ORDER_FINISH as the state to go back to. Reductions larger than the
  // charges make the order cost 0, never less.
  const o: StandInOrder = {
    orderId,
    userId,
    kind: s.kind,
    state: s.state,
    stateBeforeRefund: s.refund?.state === 'SUBMIT_REFUND' ? 'ORDER_FINISH' : null,
    selfPickUp,
    ...orderStoreOf(world, store),
    createTime,
    payBy: (s.windowsFromStart ? now : createTime) + T.payMinutes * MIN,
    acceptBy: (s.windowsFromStart ? now : createTime) + T.acceptMinutes * MIN,
    lines,
    sendAmt,
    packAmt,
    tipAmt,
    priorityAmt,
    discounts,
    couponAmt,
    payAmt: Math.max(0, charged - reduced),
    paid: s.state !== 'ORDER_SUBMIT' && s.state !== 'ORDER_CANCEL',
    history: [],
    refunds: [],
    urgedAt: null,
    cancelReason: null,
    remark: i % 4 === 0 ? '少辣，謝謝' : '',
    tableware: isTakeout ? `${1 + (i % 3)}份` : '',
    storeSeqNo: isTakeout ? String(100 + i) : '',
    pickUpNo: selfPickUp ? `A${String(20 + i).padStart(3, '0')}` : '',
    riderIndex: i % T.riders.length,
    addressIndex: i % T.addresses.length,
    weather: i === 5,
    priority,
    dealId: deal?.dealId ?? '',
    tickets: [],
  };
  // Runs before the refund entries, because addHistory only appends: the normal path ends at most
  // 40 minutes after creation and the refund starts at 60.
  historyOf(o, s);
  if (s.refund) {
    o.refunds.push(refundOf(o, s, i));
    addHistory(o, 'ORDER_REFUNDING', o.createTime + 60 * MIN);
    // 1500 minutes is the 60 before the application plus the 24 hours refundOf gives a successful
    // refund, so both must change together.
    if (s.refund.state === 'REFUND_SUCC') addHistory(o, 'ORDER_REFUND', o.createTime + 1500 * MIN);
  }
  // Needs the finished order, as the vouchers are derived from its state, lines and creation time.
  if (!isTakeout) o.tickets = ticketsOf(o);
  return o;
}

/** Every seed user's orders. */
export function seedOrders(
  world: TakeoutWorld,
  userIds: readonly string[],
  now = Date.now(),
): Map<string, StandInOrder[]> {
  const count = SEED_ORDER_COUNT[world.size];
  // All orders share one now, so their ages stay consistent. Each user gets a separate list,
  // newest first.
  return new Map(
    userIds.map((userId) => [
      userId,
      Array.from({ length: count }, (_, i) => seedOrder(world, userId, i, now)),
    ]),
  );
}
