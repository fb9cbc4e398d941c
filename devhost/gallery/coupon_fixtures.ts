/*
 * Builds the sample coupons, packs and exchanged coupons that the gallery draws. Plain records are
 * passed through the models' own read functions, so the samples take the same shape as parsed
 * data. Shared defaults sit in a base record, and each sample overrides just the fields that put
 * it into its state. The coupon lists pair each coupon with a label, which the gallery uses as
 * caption, key and lookup name.
 */
import { Coupon, ExchangeCoupon } from '@/model/coupon';
import { SuperVipActivityList } from '@/model/super_vip_activity_info';

// Coupons covering every display type and effect state, for the gallery (amounts in fen).

const base = {
  couponCode: 'G',
  effectDateMsg: '2026.12.01-2027.01.31',
  thresholdMsg: '滿$50可用',
  payChannelMsg: '限維斯克支付',
  shareRuleMsg: '不與店舖折扣同享',
  suitCondition: '全澳外賣店舖適用',
  couponType: 'MANJIAN',
  upgradedDiscountAmount: 800,
  realDiscountAmount: 800,
  couponDiscountInfo: { amount: 800, discountAmount: 800 },
  effectState: 1,
  usable: true,
  // Coupons that cannot be expanded come with the status "disabled".
  exploreStatus: -1,
  jumpParam: { toType: -1, toAddress: '' },
};

/**
 * The overrides are spread last and so win over the defaults. G2, for instance, replaces
 * couponType and thresholdMsg but keeps effectState 1 and usable true from the base.
 */
const make = (id: string, name: string, over: Record<string, unknown>) =>
  Coupon.read({ ...base, couponId: id, couponName: name, ...over });

/**
 * Order and labels both matter to the coupon sections. They take the entries at indexes 5 to 7
 * (G6, G7 and G8) for the pay-the-bill tiles, and find the dialogs' coupons by the labels expand,
 * expandStatusOff and point.
 */
export const galleryCoupons: readonly { label: string; coupon: Coupon }[] = [
  { label: 'normal', coupon: make('G1', '滿 $50 減 $8 紅包', {}) },
  {
    label: 'normal, free order',
    coupon: make('G2', '外賣免單紅包', { couponType: 'MIANDAN', thresholdMsg: '最高 $30' }),
  },
  {
    label: 'normal, fixed price',
    coupon: make('G3', '$5 抵 $20 商品', {
      couponType: 'GUDING_PAY',
      couponDiscountInfo: { amount: 2000, payForAmount: 500 },
    }),
  },
  {
    label: 'normal, raised',
    coupon: make('G4', '新客加碼紅包', { discountUpInfo: { discountUpLabel: '新客+$2' } }),
  },
  {
    label: 'point',
    coupon: make('G5', '積分兌換 $5 紅包', {
      boundActivityInfo: {
        activityType: 'EXCHANGE',
        point: 300,
        discountAmount: 500,
        thresholdMsg: '滿$30可用',
        dateMsg: '30 天內有效',
      },
    }),
  },
  {
    label: 'expand',
    coupon: make('G6', '已膨脹外賣紅包', {
      explorable: 1,
      exploreStatus: 1,
      grantOrderId: 'VIP1',
      upgradedDiscountAmount: 1500,
      oriDiscountInfo: { discountAmount: 800, thresholdMsg: '滿$50可用' },
    }),
  },
  {
    label: 'expandStatusOff',
    coupon: make('G7', '可膨脹外賣紅包', {
      explorable: 1,
      exploreStatus: 0,
      maxExploreAmount: 2000,
    }),
  },
  {
    label: 'multipleExpandStatusOff',
    coupon: make('G8', '外賣紅包 $6 × 3', {
      explorable: 1,
      exploreStatus: 0,
      groupCount: 3,
      upgradedDiscountAmount: 600,
      maxExploreAmount: 1200,
    }),
  },
  {
    label: 'benefits',
    coupon: make('G9', '企業福利 $5 紅包', {
      corporation: true,
      groupCount: 3,
      superposeCount: 5,
      labelImg: '福利',
      upgradedDiscountAmount: 500,
    }),
  },
  { label: 'out of effect (0)', coupon: make('G10', '未生效紅包', { effectState: 0 }) },
  { label: 'expired (2)', coupon: make('G11', '已過期外賣紅包', { effectState: 2 }) },
  {
    label: 'unusable',
    coupon: make('G12', '配送費減 $6', { usable: false, unableReason: '本單無配送費' }),
  },
];

/**
 * The base fields plus those of a store's own coupon. Each store sample spreads this and adds its
 * couponId, so S3 differs from S1 only in its id and status.
 */
const store = {
  ...base,
  ticketType: 'STORE_COUPON',
  storeId: '10001',
  storeName: '葡韻小館',
  logo: '',
  status: 'UN_USE',
  superposeMsg: '可與紅包同享',
};

/**
 * Keep the coupon to be shown as chosen in first place, because the selected tiles treat index 0
 * as the held one.
 */
export const galleryStoreCoupons: readonly { label: string; coupon: Coupon }[] = [
  { label: 'in use', coupon: Coupon.read({ ...store, couponId: 'S1' }) },
  {
    label: 'fixed price',
    coupon: Coupon.read({
      ...store,
      couponId: 'S2',
      couponType: 'GUDING_PAY',
      couponDiscountInfo: { payForAmount: 990 },
    }),
  },
  { label: 'used', coupon: Coupon.read({ ...store, couponId: 'S3', status: 'USED' }) },
  { label: 'expired (2)', coupon: Coupon.read({ ...store, couponId: 'S4', effectState: 2 }) },
  {
    label: 'unusable at checkout',
    coupon: Coupon.read({ ...store, couponId: 'S5', usable: false, unableReason: '未滿 $80' }),
  },
];

/**
 * The first pack is filled in fully and is the one the pack dialog opens with. Its numbers agree
 * with its text: 1290 / 3850 is about 0.335, which the sale message gives as 3.4 tenths. The
 * second leaves out the messages and the maximum expansion.
 */
export const galleryPacks = [
  SuperVipActivityList.read({
    activityId: 'P1',
    price: 1290,
    originalPrice: 3850,
    primeScheme: 1,
    discountAmount: 500,
    count: 4,
    thresholdMsg: '無門檻',
    maxExpandDiscountAmount: 1500,
    saleMsg: '限時 3.4 折',
    sellPlan: '本單立減',
    dateMsg: '有效期 30 天',
  }),
  SuperVipActivityList.read({
    activityId: 'P2',
    price: 1500,
    originalPrice: 2000,
    primeScheme: 0,
    discountAmount: 500,
    count: 3,
  }),
];

/**
 * Three ways to describe a value: an amount of a free order, an amount with a threshold of 3000
 * and a ticket type name, and a payAmount of 990, which the name writes as $9.9.
 */
export const galleryExchanged = [
  ExchangeCoupon.read({
    amount: 1500,
    couponType: 'MIANDAN',
    couponName: '免單紅包',
    effectDate: '2027-01-31',
  }),
  ExchangeCoupon.read({
    amount: 500,
    thresholdAmount: 3000,
    couponName: '',
    ticketTypeName: '紅包',
    effectDate: '2027-01-31',
  }),
  ExchangeCoupon.read({
    payAmount: 990,
    couponType: 'GUDING_PAY',
    couponName: '$9.9 埋單',
    effectDate: '2027-01-31',
  }),
];
