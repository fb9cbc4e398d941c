// Each user's orders as the order service keeps them: seeded per stand-in, changed by the
// order and refund actions, joined by the orders the module submits.
import data from './fixtures/orders.json' with { type: 'json' };

export type OrderKind = 'WAIMAI' | 'TUANGOU' | 'ZIZHUCAN';
export type OrderCode =
  | 'ORDER_SUBMIT'
  | 'ORDER_WAIT_ACCEPT'
  | 'ORDER_ACCEPT'
  | 'ORDER_SENDING'
  | 'ORDER_ARRIVED'
  | 'ORDER_FINISH'
  | 'ORDER_CANCEL'
  | 'ORDER_REFUNDING'
  | 'ORDER_REFUND'
  | 'ORDER_SOME_USED'
  | 'ORDER_OUT_TIME';
export type RefundCode = 'SUBMIT_REFUND' | 'REFUND_ING' | 'REFUND_SUCC' | 'REFUND_CLOSE';

/** One goods line: a take-out dish in a bag, a deal's vouchers or a buffet's seats. */
export interface OrderLine {
  goodsOrderId: string;
  goodsId: string;
  name: string;
  icon: string;
  params: string;
  copies: number;
  /** Price of one copy before and after its discount, in fen. */
  oriprice: number;
  goodPrice: number;
  packetNo: number;
  discountType: string;
  /** "TAKEOUT_PLASTIC_BAG" for the bags a take-out order was packed in; ordinary goods have none. */
  goodsType?: string;
}

export type RefundLogKey = keyof typeof data.refundLogs;

export interface RefundStep {
  state: RefundCode;
  createTime: number;
  /** The text of a step between two states (the store agreeing, the payment returned). */
  log?: RefundLogKey;
}

export interface OrderRefund {
  refundId: string;
  state: RefundCode;
  reasonId: string;
  reason: string;
  input: string;
  goods: { goodsOrderId: string; copies: number }[];
  amount: number;
  sendFee: boolean;
  tip: boolean;
  couponCount: number;
  steps: RefundStep[];
}

export interface HistoryEntry {
  state: string;
  stateDesc: string;
  createTime: number;
}

export interface Ticket {
  ticketNo: string;
  code: string;
  state: 'UNUSED' | 'USED' | 'REFUNDED';
}

export interface StandInOrder {
  orderId: string;
  userId: string;
  kind: OrderKind;
  state: OrderCode;
  /** The state a refund application left, for a revocation to go back to. */
  stateBeforeRefund: OrderCode | null;
  selfPickUp: boolean;
  storeId: string;
  storeName: string;
  storePic: string;
  storeAddress: string;
  storePhone: string;
  storeLat: string;
  storeLon: string;
  clazzId: string;
  clazzName: string;
  createTime: number;
  /** When paying is no longer possible (to-be-paid orders). */
  payBy: number;
  /** When the store must have accepted (orders waiting for acceptance). */
  acceptBy: number;
  lines: OrderLine[];
  sendAmt: number;
  packAmt: number;
  tipAmt: number;
  priorityAmt: number;
  /** A take-out order's holiday service fee and the coupon pack bought with it, in fen. */
  serviceAmt?: number;
  vipPackAmt?: number;
  /**
   * When the user asked for the goods (the delivery slot or the pick-up time chosen at
   * submission); none for "as soon as possible" and for seeded orders, which count it.
   */
  arriveAt?: number;
  /** The delivery address chosen at submission; seeded orders name one of the texts'. */
  address?: SendAddress;
  /** A take-out order's cart lines as it was submitted, for ordering it again. */
  cartLines?: Record<string, unknown>[];
  discounts: {
    discountType: string;
    discountTitle: string;
    icon: string;
    discountDesc: string;
    amount: number;
  }[];
  couponAmt: number;
  /** What the user pays, in fen. */
  payAmt: number;
  paid: boolean;
  history: HistoryEntry[];
  refunds: OrderRefund[];
  urgedAt: number | null;
  cancelReason: { id: number; reason: string; input: string } | null;
  remark: string;
  tableware: string;
  storeSeqNo: string;
  pickUpNo: string;
  riderIndex: number;
  addressIndex: number;
  weather: boolean;
  priority: boolean;
  /** Group purchase and buffet: the deal or buffet ordered, and its vouchers. */
  dealId: string;
  tickets: Ticket[];
  /**
   * A bill paid at a store's counter (a group purchase of the vouchers it used): the
   * one-click-pay fields of its detail. Set on bills only.
   */
  payBill?: Record<string, unknown>;
}

/** Where a take-out order goes, as its detail shows it. */
export interface SendAddress {
  addressId: string;
  sendAddress: string;
  addressDetail: string;
  lat: string;
  lon: string;
  remark: string;
  name: string;
  /** The order service's sex code of the address's recipient: "MAN" or "WOMAN". */
  sex: string;
  phone: string;
}

export const orderTexts = data;

/** The goods type that marks a plastic bag line. */
export const PLASTIC_BAG = 'TAKEOUT_PLASTIC_BAG';

/** The state's text for the user, as the list and the detail show it. */
export function stateDescOf(o: StandInOrder): string {
  const texts = (o.payBill ? data.payBillStateDesc : data.stateDesc[o.kind]) as Record<
    string,
    string
  >;
  if (o.kind === 'WAIMAI' && o.selfPickUp && o.state === 'ORDER_ACCEPT') {
    return texts.ORDER_ACCEPT_ZIQU;
  }
  return texts[o.state] ?? '';
}

export function addHistory(o: StandInOrder, key: keyof typeof data.historyDesc, at: number): void {
  o.history.push({ state: key, stateDesc: data.historyDesc[key], createTime: at });
}

/** An order whose pay time ran out is closed as the service finds it, before any answer. */
export function lapsePayTime(o: StandInOrder, now: number): void {
  if (o.state !== 'ORDER_SUBMIT' || now < o.payBy) return;
  o.state = 'ORDER_CANCEL';
  addHistory(o, 'PAY_TIMEOUT', now);
}

/**
 * What paying an order to be paid does, as the payment service tells the order service: a
 * take-out order goes to its store, a deal's or buffet's vouchers can be used, a bill is
 * settled. False when the order is not waiting for payment (paid, free, cancelled, lapsed).
 */
export function payOrder(o: StandInOrder, now: number): boolean {
  lapsePayTime(o, now);
  if (o.state !== 'ORDER_SUBMIT') return false;
  o.paid = true;
  addHistory(o, 'PAID', now);
  if (o.kind === 'WAIMAI') {
    o.state = 'ORDER_WAIT_ACCEPT';
    o.acceptBy = now + data.acceptMinutes * 60_000;
    addHistory(o, 'ORDER_WAIT_ACCEPT', now);
  } else if (o.payBill) {
    o.state = 'ORDER_FINISH';
    addHistory(o, 'ORDER_FINISH', now);
  } else {
    o.state = 'ORDER_ACCEPT';
  }
  return true;
}

/** Copies of a line already refunded or asked back by an open application. */
export function refundedCopies(o: StandInOrder, goodsOrderId: string): number {
  return o.refunds
    .filter((r) => r.state !== 'REFUND_CLOSE')
    .flatMap((r) => r.goods)
    .filter((g) => g.goodsOrderId === goodsOrderId)
    .reduce((n, g) => n + g.copies, 0);
}

export const goodsTotal = (o: StandInOrder) =>
  o.lines.reduce((n, l) => n + l.goodPrice * l.copies, 0);

/** The open application, the only one that can be withdrawn. */
export const openRefund = (o: StandInOrder) => o.refunds.find((r) => r.state === 'SUBMIT_REFUND');

/** What the module's submissions bring to the book. */
export type SubmittedOrder = Pick<
  StandInOrder,
  | 'orderId'
  | 'kind'
  | StoreField
  | 'selfPickUp'
  | 'lines'
  | 'sendAmt'
  | 'packAmt'
  | 'tipAmt'
  | 'priorityAmt'
  | 'serviceAmt'
  | 'vipPackAmt'
  | 'address'
  | 'arriveAt'
  | 'cartLines'
  | 'discounts'
  | 'couponAmt'
  | 'payAmt'
  | 'remark'
  | 'tableware'
  | 'payBill'
> & {
  /** A free order needs no payment: it waits for the store at once, or is a settled bill. */
  free: boolean;
};

/** The store an order names, as the list and the detail show it. */
export type StoreField =
  | 'storeId'
  | 'storeName'
  | 'storePic'
  | 'storeAddress'
  | 'storePhone'
  | 'storeLat'
  | 'storeLon'
  | 'clazzId'
  | 'clazzName';

export class OrderBook {
  private readonly byUser = new Map<string, StandInOrder[]>();
  private seq = 0;

  constructor(seeded: ReadonlyMap<string, StandInOrder[]>) {
    for (const [userId, orders] of seeded) this.byUser.set(userId, orders);
  }

  /** The user's orders, newest first. */
  ofUser(userId: string): StandInOrder[] {
    return [...(this.byUser.get(userId) ?? [])].sort((a, b) => b.createTime - a.createTime);
  }

  /** The user's own order; another user's id finds nothing. */
  find(userId: string, orderId: string): StandInOrder | undefined {
    return this.byUser.get(userId)?.find((o) => o.orderId === orderId);
  }

  add(userId: string, order: StandInOrder): void {
    const list = this.byUser.get(userId) ?? [];
    list.push(order);
    this.byUser.set(userId, list);
  }

  nextId(prefix: string): string {
    return `${prefix}${Date.now()}${String(++this.seq).padStart(3, '0')}`;
  }

  /** An order submitted through the confirmation page (or a bill made) joins the list. */
  addSubmitted(userId: string, s: SubmittedOrder, now = Date.now()): StandInOrder {
    const { free: _free, ...given } = s;
    const paidAtOnce = s.payBill ? 'ORDER_FINISH' : 'ORDER_WAIT_ACCEPT';
    const order: StandInOrder = {
      ...given,
      userId,
      state: s.free ? paidAtOnce : 'ORDER_SUBMIT',
      stateBeforeRefund: null,
      createTime: now,
      payBy: now + data.payMinutes * 60_000,
      acceptBy: now + data.acceptMinutes * 60_000,
      paid: s.free,
      history: [],
      refunds: [],
      urgedAt: null,
      cancelReason: null,
      storeSeqNo: '',
      pickUpNo: '',
      riderIndex: 0,
      addressIndex: 0,
      weather: false,
      priority: false,
      dealId: '',
      tickets: [],
    };
    addHistory(order, 'ORDER_SUBMIT', now);
    if (s.free) addHistory(order, paidAtOnce, now);
    this.add(userId, order);
    return order;
  }
}
