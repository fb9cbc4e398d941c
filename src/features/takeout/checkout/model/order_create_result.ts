/*
 * Holds the shape of an order submission and builds its body. SubmitOrder carries the order, with
 * its goods, coupons and exchange items nested as lists, while PresetValues carries the device and
 * place values. submitOrderBody turns the preset values into JSON text, writes the order through
 * its record and joins both into one object.
 */
import { ShopCartMenu } from '@/features/takeout/checkout/model/validate_order';
import { defineRecord, field, type RecordType } from '@/utils/json';
import { AddressRemarks } from './address_remarks';

export { OrderCreateResult } from '@/model/order_create_result';
import type { OrderCreateResult } from '@/model/order_create_result';

/**
 * The flag is text, so it has to be compared with "Y": a plain truth test would take "N" for free,
 * as it is a non-empty string.
 */
export const OrderCreateResultX = {
  isFreeOrder: (r: OrderCreateResult) => r.freeOrder === 'Y',
};

/** A coupon's raised value, copied from the coupon's own raise record. */
export const OrderCouponUpInfo = defineRecord('OrderCouponUpInfo', {
  newUserAddition: field.bool(),
  included: field.bool(),
  discountUpLabel: field.text(),
  discountUpAmount: field.int(),
});
export type OrderCouponUpInfo = RecordType<typeof OrderCouponUpInfo>;

/** One coupon used by the order; "DAIJINQUAN" marks the store coupon. */
export const OrderCouponUp = defineRecord('OrderCouponUp', {
  couponId: field.text(),
  discountAmount: field.int(),
  ticketType: field.text(),
  count: field.int(),
  discountUpInfo: field.optional(OrderCouponUpInfo),
});
export type OrderCouponUp = RecordType<typeof OrderCouponUp>;

/** One exchange item added at its activity price. */
export const ExchangeMenuList = defineRecord('ExchangeMenuList', {
  menuId: field.text(),
  copies: field.int(),
  SKUId: field.text(),
  menuPropertyOptionIds: field.text(),
  price: field.int(),
  isDiscount: field.int(),
  discountType: field.text(),
  discountPrice: field.int(),
  discountDesc: field.text(),
  bagNo: field.int(),
});
export type ExchangeMenuList = RecordType<typeof ExchangeMenuList>;

/** The order request; the writer keeps this field order, which is the wire order. */
export const SubmitOrder = defineRecord('SubmitOrder', {
  storeId: field.text(),
  listId: field.text(),
  clientTime: field.text(),
  sendAmountRemark: field.text(),
  serviceAmount: field.int(),
  serviceAmountRemark: field.text(),
  hotelOrder: field.int(),
  orderParamMenuList: field.list(ShopCartMenu),
  needPlasticbag: field.text(),
  pickUpArriveDateTime: field.text(),
  tablewareQuantity: field.text(),
  addressId: field.text(),
  sendType: field.int(),
  sendAmount: field.int(),
  boxAmount: field.int(),
  ticketId: field.text(),
  ticketAmount: field.int(),
  favorAmount: field.int(),
  pickUpNow: field.text(),
  arriveDateTime: field.text(),
  plasticbagAmount: field.int(),
  priorityDeliveryAmount: field.int(),
  priorityDeliveryAheadMin: field.int(),
  payAmount: field.int(),
  totalAmount: field.int(),
  selfPickUpActId: field.text(),
  selfPickUpDiscountAmt: field.int(),
  recommendPackage: field.text(),
  orderType: field.text({ fallback: '1' }),
  storeAreaId: field.text(),
  deliveryNow: field.text(),
  deliveryActId: field.text(),
  deliveryActAmount: field.int(),
  pickUpName: field.text(),
  pickUpPhone: field.text(),
  pickUpSex: field.text(),
  userFirstCutAmount: field.int(),
  activityIds: field.text(),
  remark: field.text(),
  storeRedpacketId: field.text(),
  storeRedpacketAmount: field.int(),
  vipMemberOrderId: field.text(),
  superMemberOrderId: field.text(),
  superMemberOrderAmount: field.int(),
  isRequireVirtualPhone: field.bool(),
  tipFeeAmt: field.int(),
  orderCouponUpList: field.list(OrderCouponUp),
  exchangeMenuList: field.list(ExchangeMenuList),
  addressRemarks: field.optional(AddressRemarks),
  orderAddressRemarks: field.bool(),
});
/**
 * The type is derived from the record, so a field added there appears here and, through toJson, in
 * the submit body. Flags are not uniform: needPlasticbag and pickUpNow are text, hotelOrder is an
 * integer and isRequireVirtualPhone is a boolean, so look at the field's kind before setting one.
 */
export type SubmitOrder = RecordType<typeof SubmitOrder>;

/** Device and place values sent with every order, as one JSON text. */
export interface PresetValues {
  readonly appVersion: string;
  readonly os: string;
  readonly deviceId: string;
  readonly latitude: string;
  readonly longitude: string;
}

/**
 * The result is a string, not an object, so in a body that is itself written as JSON its quotes
 * are escaped.
 */
export function presetParam(v: PresetValues): string {
  // All values are strings, the 'true' of the first key included. Latitude and longitude each go
  // out under two keys filled from the same source, so a change to one key of a pair belongs in
  // the other too.
  return JSON.stringify({
    $isElderlyPeople: 'true',
    $app_id: '1',
    $app_name: '維斯克App',
    $app_version: v.appVersion,
    $os: v.os,
    $device_id: v.deviceId,
    $latitude: v.latitude,
    $longitude: v.longitude,
    $vesk_latitude: v.latitude,
    $vesk_longitude: v.longitude,
  });
}

/** The submit body: the preset text first, the order's keys in order, then the reserve flag. */
export function submitOrderBody(order: SubmitOrder, preset: PresetValues): Record<string, unknown> {
  // The position of the spread sets the key order and also decides which value wins. Should
  // SubmitOrder gain a couponUnReserveAmt field, the true below would override it, whereas a
  // presetParam field in the order would replace the preset text.
  return {
    presetParam: presetParam(preset),
    ...SubmitOrder.toJson(order),
    couponUnReserveAmt: true,
  };
}
