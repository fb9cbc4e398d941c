// The bill calculation of the pay-the-bill back end: which vouchers pay a bill and what is
// left to pay, in fen. Pure: the routes hand in the store's vouchers and the user's own.
import type { Json } from './seed';

/** A voucher a store sells (or cannot sell now, with `unavailableMsg`). */
export interface VoucherKind {
  groupId: string;
  voucherName: string;
  oldPrice: number;
  price: number;
  minUse: number;
  maxUse: number;
  useLimit: number;
  groupVoucherNumber?: number;
  groupVoucherNumberDesc: string;
  levelPriceId: string;
  unavailableMsg?: string;
  activity?: Json;
  couponInfo?: Json;
}

/** Vouchers of one kind a user bought in one order and still holds. */
export interface OwnedLot {
  storeId: string;
  groupId: string;
  orderId: string;
  voucherIds: string[];
}

export interface UsedVoucher {
  voucherIds: string[];
  orderId: string;
  groupId: string;
  type: string;
  count: number;
}

export interface BillRequest {
  totalAmount: number;
  nonDiscountAmount: number;
  /** Null lets the back end recommend. */
  usedVouchers: UsedVoucher[] | null;
  customSort: boolean;
}

/** One voucher line of the answer. */
export interface BillLine {
  kind: VoucherKind;
  /** The held lot, for an owned line. */
  lot: OwnedLot | null;
  selected: number;
}

export interface Bill {
  owned: BillLine[];
  available: BillLine[];
  unavailable: VoucherKind[];
  /** Null while no total is entered. */
  calculation: Record<string, number> | null;
}

export const OWNED = 'OWNED';
export const NORMAL = 'NORMAL';

const limitOf = (line: BillLine) =>
  line.kind.unavailableMsg
    ? 0
    : Math.min(line.kind.useLimit, line.lot ? line.lot.voucherIds.length : Infinity);

/** A count may be 0, or from minUse up to the line's limit. */
const allowed = (line: BillLine, k: number) =>
  k === 0 || (k >= Math.max(1, line.kind.minUse) && k <= limitOf(line));

/** The most vouchers of the line whose face values fit in the room. */
function mostThatFit(line: BillLine, room: number): number {
  for (let k = Math.min(limitOf(line), Math.floor(room / line.kind.oldPrice)); k > 0; k--) {
    if (allowed(line, k)) return k;
  }
  return 0;
}

const byFaceValue = (a: BillLine, b: BillLine) => b.kind.oldPrice - a.kind.oldPrice;

/** Held vouchers first (already paid for), then those to buy that save something. */
function recommend(owned: BillLine[], available: BillLine[], room: number): void {
  let left = room;
  for (const line of [...owned].sort(byFaceValue)) {
    line.selected = mostThatFit(line, left);
    left -= line.selected * line.kind.oldPrice;
  }
  for (const line of [...available].sort(byFaceValue)) {
    if (line.kind.price >= line.kind.oldPrice) continue;
    line.selected = mostThatFit(line, left);
    left -= line.selected * line.kind.oldPrice;
  }
}

/** The user's own choice; a count outside what the line allows counts as none. */
function applyChoice(owned: BillLine[], available: BillLine[], used: UsedVoucher[]): BillLine[] {
  const chosen: BillLine[] = [];
  for (const v of used) {
    const line =
      v.type === OWNED
        ? owned.find((l) => l.kind.groupId === v.groupId && l.lot!.orderId === v.orderId)
        : available.find((l) => l.kind.groupId === v.groupId);
    if (!line || chosen.includes(line)) continue;
    chosen.push(line);
    const held = line.lot ? v.voucherIds.filter((id) => line.lot!.voucherIds.includes(id)) : [];
    const k = line.lot ? Math.min(v.count, held.length) : v.count;
    line.selected = allowed(line, k) ? k : 0;
  }
  return chosen;
}

function amounts(owned: BillLine[], available: BillLine[], req: BillRequest) {
  const sum = (lines: BillLine[], of: (k: VoucherKind) => number) =>
    lines.reduce((n, l) => n + l.selected * of(l.kind), 0);
  const ownedVoucherAmount = sum(owned, (k) => k.oldPrice);
  const ownedVoucherCost = sum(owned, (k) => k.price);
  const newVoucherAmount = sum(available, (k) => k.oldPrice);
  const newVoucherCost = sum(available, (k) => k.price);
  const discountable = Math.max(0, req.totalAmount - req.nonDiscountAmount);
  const deductionAmount = Math.min(discountable, ownedVoucherAmount + newVoucherAmount);
  const lastAmount = req.totalAmount - deductionAmount;
  return {
    totalAmount: req.totalAmount,
    nonDiscountAmount: req.nonDiscountAmount,
    deductionAmount,
    ownedVoucherAmount,
    ownedVoucherCost,
    newVoucherAmount,
    newVoucherCost,
    lastAmount,
    savingAmount: Math.max(0, deductionAmount - ownedVoucherCost - newVoucherCost),
    finalPayAmount: newVoucherCost + lastAmount,
  };
}

/** Chosen lines first unless the order sent is to be kept (the lines then in that order). */
function ordered(lines: BillLine[], chosen: BillLine[], keepSent: boolean): BillLine[] {
  if (keepSent) {
    // Each list keeps its own lines: the chosen ones of the other list never join it.
    const sent = chosen.filter((l) => lines.includes(l));
    return [...sent, ...lines.filter((l) => !sent.includes(l))];
  }
  return [...lines.filter((l) => l.selected > 0), ...lines.filter((l) => l.selected === 0)];
}

export function calculateBill(
  kinds: VoucherKind[],
  unavailable: VoucherKind[],
  lots: OwnedLot[],
  req: BillRequest,
): Bill {
  const byGroup = new Map(kinds.map((k) => [k.groupId, k]));
  const owned: BillLine[] = lots
    .filter((lot) => lot.voucherIds.length > 0 && byGroup.has(lot.groupId))
    .map((lot) => ({ kind: byGroup.get(lot.groupId)!, lot, selected: 0 }));
  const available: BillLine[] = kinds.map((kind) => ({ kind, lot: null, selected: 0 }));
  let chosen: BillLine[] = [];
  if (req.totalAmount > 0) {
    if (req.usedVouchers === null) {
      recommend(owned, available, Math.max(0, req.totalAmount - req.nonDiscountAmount));
    } else {
      chosen = applyChoice(owned, available, req.usedVouchers);
    }
  }
  return {
    owned: ordered(owned, chosen, req.customSort),
    available: ordered(available, chosen, req.customSort),
    unavailable,
    calculation: req.totalAmount > 0 ? amounts(owned, available, req) : null,
  };
}

function couponJson(line: BillLine | VoucherKind, selected: number, lot: OwnedLot | null): Json {
  const k = 'kind' in line ? line.kind : line;
  return {
    voucherIds: lot ? [...lot.voucherIds] : [],
    groupId: k.groupId,
    orderId: lot?.orderId ?? '',
    voucherName: k.voucherName,
    oldPrice: k.oldPrice,
    price: k.price,
    minUse: k.minUse,
    maxUse: k.maxUse,
    useLimit: lot ? Math.min(k.useLimit, lot.voucherIds.length) : k.useLimit,
    selectedCount: selected,
    groupVoucherNumber: k.groupVoucherNumber ?? 0,
    groupVoucherNumberDesc: k.groupVoucherNumberDesc,
    unavailableMsg: k.unavailableMsg ?? '',
    type: lot ? OWNED : NORMAL,
    levelPriceId: k.levelPriceId,
    activity: k.activity ?? null,
    couponInfo: lot ? null : (k.couponInfo ?? null),
  };
}

/** The answer's payload, without the recommended red packet the route adds. */
export function billJson(bill: Bill): Json {
  return {
    owned: bill.owned.map((l) => couponJson(l, l.selected, l.lot)),
    available: bill.available.map((l) => couponJson(l, l.selected, null)),
    unavailable: bill.unavailable.map((k) => couponJson(k, 0, null)),
    calculation: bill.calculation,
    rcmdCouponInfo: null,
  };
}
