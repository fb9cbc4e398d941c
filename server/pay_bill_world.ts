// The pay-the-bill back end's data: stores and counter codes, the vouchers each store sells,
// the vouchers each user holds, and the bills paid, per stand-in.
import fixture from './fixtures/pay_bill.json' with { type: 'json' };
import type { OwnedLot, VoucherKind } from './pay_bill_calculation';
import type { Json, Seed } from './seed';

export interface PayBillStore {
  storeId: string;
  bid: string;
  storeName: string;
  address: string;
  lat: number;
  lon: number;
  /** Set on a store that does not take bills through the app. */
  refuses?: { code: number; note: string };
}

/** A bill as the pay-the-bill service made it; the order service lists it as an order too. */
export interface PayBillOrder {
  orderId: string;
  userId: string;
  storeId: string;
  storeName: string;
  /** Epoch milliseconds. */
  createdAt: number;
  totalAmount: number;
  nonDiscountAmount: number;
  lastAmount: number;
  finalPayAmount: number;
  /** "Y" when nothing is left to pay. */
  freeOrder: 'Y' | 'N';
  products: Json[];
  couponDiscounts: Json[] | null;
}

export interface PayBillWorld {
  store(storeId: string): PayBillStore | undefined;
  /** The stores a counter code applies to, in the code's order; undefined for an unknown code. */
  storesOfCode(code: string): PayBillStore[] | undefined;
  vouchers(storeId: string): VoucherKind[];
  unavailable(storeId: string): VoucherKind[];
  /** The user's lots at the store that still hold vouchers. */
  lots(userId: string, storeId: string): OwnedLot[];
  /** Takes redeemed vouchers out of the user's lots. */
  redeem(userId: string, voucherIds: readonly string[]): void;
  instructions(groupId: string): Json[] | undefined;
  /** The group of a held lot's order, for instructions asked by order. */
  groupOfOrder(userId: string, orderId: string): string | undefined;
  addOrder(order: PayBillOrder): void;
  orders(userId: string): PayBillOrder[];
}

const worlds = new WeakMap<Seed, PayBillWorld>();

export function payBillWorld(seed: Seed): PayBillWorld {
  let world = worlds.get(seed);
  if (world) return world;
  const data = structuredClone(fixture) as unknown as {
    stores: PayBillStore[];
    qrCodes: Record<string, string[]>;
    vouchers: Record<string, VoucherKind[]>;
    unavailable: Record<string, VoucherKind[]>;
    owned: Record<string, OwnedLot[]>;
    instructions: Record<string, Json[]>;
  };
  const stores = new Map(data.stores.map((s) => [s.storeId, s]));
  const orders = new Map<string, PayBillOrder[]>();
  const lotsOf = (userId: string) => (data.owned[userId] ??= []);
  world = {
    store: (id) => stores.get(id),
    storesOfCode: (code) =>
      data.qrCodes[code]?.map((id) => stores.get(id)).filter((s) => s !== undefined),
    vouchers: (id) => data.vouchers[id] ?? [],
    unavailable: (id) => data.unavailable[id] ?? [],
    lots: (userId, storeId) =>
      lotsOf(userId).filter((l) => l.storeId === storeId && l.voucherIds.length > 0),
    redeem: (userId, ids) => {
      for (const lot of lotsOf(userId))
        lot.voucherIds = lot.voucherIds.filter((v) => !ids.includes(v));
    },
    instructions: (groupId) => data.instructions[groupId],
    groupOfOrder: (userId, orderId) => lotsOf(userId).find((l) => l.orderId === orderId)?.groupId,
    addOrder: (order) => {
      let own = orders.get(order.userId);
      if (!own) orders.set(order.userId, (own = []));
      own.unshift(order);
    },
    orders: (userId) => orders.get(userId) ?? [],
  };
  worlds.set(seed, world);
  return world;
}

/** The bills a user made in this stand-in, newest first. */
export const payBillOrdersOf = (seed: Seed, userId: string): readonly PayBillOrder[] =>
  payBillWorld(seed).orders(userId);
