import { defineRecord, field, type RecordType } from '@/utils/json';

/** One goods line of an order as the list shows it (the detail has a record of its own). */
export const GoodsInfos = defineRecord('GoodsInfos', {
  orderGoodId: field.text(),
  goodsId: field.text(),
  title: field.text(),
  icon: field.text(),
  copies: field.int(),
});
export type GoodsInfos = RecordType<typeof GoodsInfos>;

/** The actions the list offers on an order. */
export const OrderButton = defineRecord('OrderButton', {
  toPay: field.bool(),
  oneMoreOrder: field.bool(),
  confirmFinish: field.bool(),
  evaluate: field.bool(),
  deleteOrder: field.bool(),
  revokeRefund: field.bool(),
  refundProgress: field.bool(),
  couponCode: field.bool(),
  showPickInfo: field.bool(),
  showAddTip: field.bool(),
  cancel: field.bool(),
  showStoreSeqNo: field.bool(),
  orderDetail: field.bool(),
  storeRecommend: field.bool(),
  wantBuyPtGoods: field.bool(),
  reservable: field.bool(),
  hasReserved: field.bool(),
});
export type OrderButton = RecordType<typeof OrderButton>;

/** One order as listed. Amounts in fen; `createTime` in epoch milliseconds. */
export const Order = defineRecord('Order', {
  orderId: field.text(),
  storeId: field.text(),
  storeName: field.text(),
  mapDesc: field.text(),
  orderState: field.text(),
  orderStateDesc: field.text(),
  goodsInfos: field.list(GoodsInfos),
  goodNum: field.int(),
  createTime: field.int(),
  termValidity: field.int(),
  scheduledTime: field.int(),
  payAmt: field.int(),
  realPayAmt: field.int(),
  /** Absent (null) when the service sends none: the order offers no buttons. */
  orderButton: field.optional(OrderButton),
  storeStatusInfo: field.text(),
  storePreArriveTime: field.text(),
  preArriveTimeStr: field.text(),
  mapPhoto: field.text(),
  /** "WAIMAI", "TUANGOU" or "ZIZHUCAN"; read with `orderStringTypeFromString`. */
  orderType: field.text(),
  typeIcon: field.text(),
  storeType: field.text(),
  payState: field.text(),
  orderName: field.text(),
  thumbnail: field.text(),
  packageId: field.text(),
  canToDetail: field.bool(),
  toEvaluateUrl: field.text(),
  storeIds: field.textList(),
  ota: field.bool(),
  subType: field.text(),
  twoLevelClazzId: field.text(),
  clazzName: field.text(),
  storeRecommendButtionTitle: field.text(),
});
export type Order = RecordType<typeof Order>;

/** One page of the order list. */
export const OrderList = defineRecord('OrderList', {
  orderList: field.list(Order, { key: 'orderListVos' }),
});
export type OrderList = RecordType<typeof OrderList>;
