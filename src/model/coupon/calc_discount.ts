import { defineRecord, field, type RecordType } from '@/utils/json';

// The coupon server's discount calculation for a coupon selection; amounts in fen.

/** One goods line the calculation and the usable-coupon query are asked about. */
export interface GoodsInfo {
  readonly goodsId: string;
  readonly goodsAmount: number;
  /** Take-out only: the store id. */
  readonly bid?: string;
}

export const GoodsDiscountInfo = defineRecord('GoodsDiscountInfo', {
  goodsId: field.text(),
  discountAmt: field.int(),
  seqId: field.int(),
  orderGoodsId: field.text(),
});
export type GoodsDiscountInfo = RecordType<typeof GoodsDiscountInfo>;

/** One coupon's share of a calculation; `realDiscountAmount` 0 means it gives nothing. */
export const DiscountRecords = defineRecord('DiscountRecords', {
  couponId: field.text(),
  realDiscountAmount: field.int(),
  goodsDiscountInfo: field.optionalList(GoodsDiscountInfo),
});
export type DiscountRecords = RecordType<typeof DiscountRecords>;

export const GoodsPayParams = defineRecord('GoodsPayParams', {
  seqId: field.int(),
  goodsId: field.text(),
  goodsAmount: field.int(),
});
export type GoodsPayParams = RecordType<typeof GoodsPayParams>;

export const CalcDiscount = defineRecord('CalcDiscount', {
  orderPayAmount: field.int(),
  deliveryPayAmount: field.int(),
  orderDiscountAmount: field.int(),
  deliveryDiscountAmount: field.int(),
  /** Absent, not empty, when the answer has none. */
  discountRecords: field.optionalList(DiscountRecords),
  goodsPayParams: field.optionalList(GoodsPayParams),
  exploreStatus: field.int(),
});
export type CalcDiscount = RecordType<typeof CalcDiscount>;

export const CalcDiscountX = {
  /** The real discount of the first record of this coupon; 0 without one. */
  realDiscountAmount(calc: CalcDiscount, couponId: string): number {
    return calc.discountRecords?.find((r) => r.couponId === couponId)?.realDiscountAmount ?? 0;
  },
  /** The goods discount of the platform coupons: the store voucher's own share taken out. */
  totalRealDiscountAmount(calc: CalcDiscount, storeCoupon: { couponId: string } | null): number {
    if (!storeCoupon) return calc.orderDiscountAmount;
    return calc.orderDiscountAmount - CalcDiscountX.realDiscountAmount(calc, storeCoupon.couponId);
  },
};

/** The user's coupon counts per ticket type. */
export interface CouponCount {
  readonly veskCouponCount: number;
  readonly goodsCouponCount: number;
  readonly storeCouponCount: number;
}
