import type { StoreTicketChoice } from '@/model/coupon';
import type { GoodsInfo } from '@/model/coupon/calc_discount';

// What the take-out coupon choices take of the cart and the confirmation page, as plain values
// that travel with the coupon pages' route parameters. Amounts in fen.

/** One cart line, with its totals at the discounted and undiscounted unit prices. */
export interface CouponCartLine {
  /** The menu item's id, sent as "goodsId". */
  readonly id: string;
  readonly canDiscount: boolean;
  readonly totalItemDiscountPrice: number;
  readonly totalItemOriginalPrice: number;
  readonly totalBoxPrice: number;
}

export interface TakeoutCouponOrder {
  readonly storeId: string;
  /** 1 delivery, 2 self pickup. */
  readonly sendType: number;
  /** The chosen arrival slot, or null. */
  readonly deliverySlot: { readonly deliveryType: string; readonly sendAmount: number } | null;
  /** The chosen pickup date and time; either may be null. */
  readonly pickupTime: { readonly date: string | null; readonly time: string | null };
  readonly discountList: readonly CouponCartLine[];
  readonly ordinalList: readonly CouponCartLine[];
  /** The goods total after the self-pickup discount and the full cut. */
  readonly priceAfterSelfPickAndFullCut: number;
  readonly fullCutAmount: number;
  readonly hasFullCutActivity: boolean;
  readonly hasHandSelActivity: boolean;
  /** The store's `discountActivityMutex`, or null while the store detail is unknown. */
  readonly storeDiscountActivityMutex: readonly string[] | null;
  readonly storeTicket: StoreTicketChoice;
}

export const SELF_PICKUP = 2;

export const TakeoutOrderX = {
  isSelfPickup: (o: TakeoutCouponOrder) => o.sendType === SELF_PICKUP,

  /** No slot for a delivery, or no pickup date and time for a self pickup. */
  deliveryDataMissing(o: TakeoutCouponOrder): boolean {
    if (o.sendType !== SELF_PICKUP) return o.deliverySlot === null;
    return o.pickupTime.date === null || o.pickupTime.time === null;
  },

  deliveryType: (o: TakeoutCouponOrder) =>
    o.sendType === SELF_PICKUP ? 'ZIQU' : (o.deliverySlot?.deliveryType ?? ''),

  /** A self pickup has no delivery fee to discount, whatever slot was chosen before. */
  deliveryAmount: (o: TakeoutCouponOrder) =>
    o.sendType === SELF_PICKUP ? 0 : (o.deliverySlot?.sendAmount ?? 0),

  /** The discounted lines first; each at its payable price plus its boxes. */
  goods(o: TakeoutCouponOrder, withStoreId = false): GoodsInfo[] {
    return [...o.discountList, ...o.ordinalList].map((line) => ({
      goodsId: line.id,
      goodsAmount:
        (line.canDiscount ? line.totalItemDiscountPrice : line.totalItemOriginalPrice) +
        line.totalBoxPrice,
      ...(withStoreId ? { bid: o.storeId } : {}),
    }));
  },

  /** The store's exclusions, sent only when its vouchers exclude discounted dishes in the cart. */
  mutexList(o: TakeoutCouponOrder): readonly string[] {
    const mutex = o.storeDiscountActivityMutex;
    if (!mutex || !mutex.includes('STORE_REDPACKET') || o.discountList.length === 0) return [];
    return mutex;
  },
};
