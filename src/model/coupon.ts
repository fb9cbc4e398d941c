import { defineRecord, field, type RecordType } from '@/utils/json';
import { Object2ListStringJsonConverter } from '@/utils/json_converters';
import { DiscountUpInfo } from './activity_info';

// Amounts are integers in fen unless a comment says otherwise.

/** The discount description of a coupon. */
export const CouponDiscountInfo = defineRecord('CouponDiscountInfo', {
  couponType: field.text(),
  /** "PEISONG" marks a discount on the delivery fee. */
  discountType: field.text(),
  upgradeState: field.int({ key: 'toType' }),
  withoutThreshold: field.int(),
  discountAmount: field.int(),
  amount: field.int(),
  thresholdAmount: field.int(),
  /** The price paid for a fixed-price ("GUDING_PAY") coupon. */
  payForAmount: field.int(),
  thresholdMsg: field.text(),
});
export type CouponDiscountInfo = RecordType<typeof CouponDiscountInfo>;

/** The activity a coupon is bound to; `activityType` "EXCHANGE" marks a point exchange. */
export const BoundActivityInfo = defineRecord('BoundActivityInfo', {
  activityType: field.text(),
  activityId: field.text(),
  playId: field.text(),
  activityPrizeId: field.text(),
  acquirePrizeId: field.text(),
  projectCode: field.text(),
  state: field.int(),
  point: field.int(),
  storeId: field.text(),
  prizeName: field.text(),
  currentRemainCount: field.int(),
  couponId: field.text(),
  tempActivityCouponId: field.text(),
  couponCode: field.text(),
  couponName: field.text(),
  discountAmount: field.int(),
  thresholdAmount: field.int(),
  amount: field.int(),
  isWithoutThreshold: field.int({ key: 'withoutThreshold' }),
  thresholdMsg: field.text(),
  discountMsg: field.text(),
  dateMsg: field.text(),
  suitType: field.int(),
  productDiscountPrice: field.int(),
});
export type BoundActivityInfo = RecordType<typeof BoundActivityInfo>;

/** A coupon's VIP upgrade; its two amounts are reals. */
export const VipUpgrade = defineRecord('VipUpgrade', {
  upgradeState: field.int({ key: 'toType' }),
  upgradeAmount: field.real(),
  upgradeBeforeAmount: field.real(),
  upgradeStoreId: field.text(),
  upgradeStoreThumbnailPic: field.text(),
  upgradeStoreName: field.text(),
});
export type VipUpgrade = RecordType<typeof VipUpgrade>;

/** Where using a coupon leads: `toType` -1 nowhere, else the module link `toAddress`. */
export const JumpParam = defineRecord('JumpParam', {
  toType: field.int(),
  toAddress: field.text(),
});
export type JumpParam = RecordType<typeof JumpParam>;

export const PayChannelVos = defineRecord('PayChannelVos', {
  channelName: field.text(),
  payChannel: field.text(),
});
export type PayChannelVos = RecordType<typeof PayChannelVos>;

/**
 * A coupon, red packet or voucher. Two coupons are equal, and hash alike, when their
 * `couponId` is equal, whatever their other fields hold.
 */
export const Coupon = defineRecord(
  'Coupon',
  {
    couponId: field.text(),
    couponTemplateId: field.text(),
    status: field.text(),
    thresholdAmount: field.int(),
    expirationTime: field.int(),
    upgradedDiscountAmount: field.int(),
    /** 1 when the coupon can be expanded. */
    explorable: field.int(),
    /** -1 expansion disabled, 0 not expanded, 1 expanded, 2 expansion undone. */
    exploreStatus: field.int(),
    disableExploredRefund: field.bool(),
    disableExplore: field.bool(),
    grantOrderId: field.text(),
    grantOrderType: field.text(),
    activityId: field.text(),
    groupCount: field.int(),
    /** Compared with "MIANDAN", "MANJIAN" and "GUDING_PAY". */
    couponType: field.text(),
    logo: field.text(),
    skin: field.text(),
    thresholdMsg: field.text(),
    couponName: field.text(),
    labelImg: field.text(),
    effectDateMsg: field.text(),
    /** 1 while the coupon can be used. */
    effectState: field.int(),
    suitCondition: field.text(),
    payChannelMsg: field.text(),
    superpose: field.bool(),
    corporation: field.bool(),
    superposeMsg: field.text(),
    discountType: field.text(),
    scenesType: field.text(),
    businessType: field.converter(Object2ListStringJsonConverter, Object.freeze([])),
    exploreBusinessType: field.int(),
    exploreSubBusinessType: field.int(),
    shareRuleMsg: field.text(),
    seq: field.int(),
    superposeCount: field.int(),
    orderPayCoupon: field.bool(),
    couponStatus: field.text(),
    jumpSet: field.int(),
    jumpParam: field.optional(JumpParam),
    couponCode: field.text(),
    /** "VESK_COUPON" platform red packet, "STORE_COUPON" store voucher. */
    ticketType: field.text(),
    storeId: field.text(),
    storeName: field.text(),
    /** -1 for none; 0 to 5 reserve the coupon to a member level. */
    userLevelLimit: field.int({ fallback: -1 }),
    ticketTypeName: field.text(),
    unableReason: field.text(),
    effectDate: field.text(),
    /** May exceed 2^53 on the back end; such a value loses precision here. */
    exploredId: field.int(),
    suitType: field.int(),
    firstExpand: field.int(),
    explorableBusinessTypes: field.textList(),
    maxGrouponExploreAmount: field.int(),
    maxExploreAmount: field.int(),
    exploreAmount: field.int(),
    realDiscountAmount: field.int(),
    superVipCoupon: field.bool(),
    usable: field.bool(),
    discountUpInfo: field.optional(DiscountUpInfo),
    upgradeInfo: field.optional(VipUpgrade),
    boundActivityInfo: field.optional(BoundActivityInfo),
    couponDiscountInfo: field.optional(CouponDiscountInfo),
    oriDiscountInfo: field.optional(CouponDiscountInfo),
    payChannelVos: field.list(PayChannelVos),
  },
  { identity: ['couponId'] },
);
export type Coupon = RecordType<typeof Coupon>;

/** A coupon granted by exchanging a code. */
export const ExchangeCoupon = defineRecord('ExchangeCoupon', {
  amount: field.int(),
  payAmount: field.int(),
  /** Below 1 means no threshold. */
  thresholdAmount: field.int(),
  couponName: field.text(),
  couponType: field.text(),
  effectDate: field.text(),
  thresholdMsg: field.text(),
  ticketTypeName: field.text(),
});
export type ExchangeCoupon = RecordType<typeof ExchangeCoupon>;

/** The answer to choosing a super-VIP coupon pack for an order; `couponInfo` compares by id. */
export const OrderSelectedSuperVipCoupon = defineRecord('OrderSelectedSuperVipCoupon', {
  orderId: field.text(),
  storeId: field.text(),
  price: field.int(),
  couponInfo: field.optional(Coupon),
});
export type OrderSelectedSuperVipCoupon = RecordType<typeof OrderSelectedSuperVipCoupon>;

/** The result of the store-voucher choice page. */
export interface SelectedCouponResult {
  readonly selectedCoupon: Coupon | null;
}

/** The chosen store voucher and its discount in fen, held by order confirmation. */
export interface StoreTicketChoice {
  readonly storeTicket: Coupon | null;
  readonly storeTicketAmount: number;
}
