/*
 * Assembles the order request from one snapshot of the checkout state. It is a synchronous mapping
 * that fetches nothing and leaves the prices as they were computed beforehand. Coupon entries are
 * built first, platform ones before the store coupon, and the pick-up group is then spread into
 * the order. Absent parts such as slot, address or pack turn into empty strings and zeros, so the
 * order keeps its fields in each case.
 */
import type { ShoppingCartFullCut } from '@/features/takeout/cart/discount_calculator';
import { S } from '@/generated/l10n/l10n';
import type { AddressInfo } from '@/model/address_info';
import { Coupon } from '@/model/coupon';
import { DateTimeX } from '@/utils/date_format';
import type { AddressRemarks } from './address_remarks';
import type { StoreSendAmount } from './book_time';
import {
  couponPackOrder,
  type PlatformCouponResult,
  type PlatformTicketDiscount,
  type StoreTicketDiscount,
} from './coupon_choice';
import type { ExchangeList } from './exchange_activity_model';
import {
  OrderCouponUp,
  OrderCouponUpInfo,
  SubmitOrder,
  ExchangeMenuList,
} from './order_create_result';
import type { PricePreview } from './price_preview';
import { pickUpPhone, type PickUpChoice, type PickUpContact } from './self_pick_up_time';
import type { ShopCartMenu } from './validate_order';

/** Everything the order request is built from, read once at submission. */
export interface SubmitInputs {
  readonly storeId: string;
  readonly listId: string;
  /**
   * One clock reading serves both the client time and the fallback pick-up time, so the two cannot
   * drift apart.
   */
  readonly now: Date;
  readonly sendType: number;
  readonly holiday: { readonly serviceAmount: number; readonly serviceAmountPercent: number };
  readonly inHotelArea: number;
  readonly summary: ShoppingCartFullCut;
  readonly menuList: readonly ShopCartMenu[];
  readonly ownBag: boolean;
  readonly pickUp: PickUpChoice;
  /** Null while the contact is not loaded: the pick-up fields stay empty. */
  readonly contact: PickUpContact | null;
  /** Empty when no tableware choice is held. */
  readonly tablewareText: string;
  readonly address: AddressInfo | null;
  readonly slot: StoreSendAmount | null;
  readonly boxAmount: number;
  readonly plasticbagAmount: number;
  readonly platform: PlatformTicketDiscount;
  readonly store: StoreTicketDiscount;
  readonly couponChoice: PlatformCouponResult | null;
  /**
   * Taken as given: the builder copies `submit` and `total` without checking them against the
   * other amounts.
   */
  readonly prices: PricePreview;
  readonly remark: string;
  readonly virtualNumber: boolean;
  readonly tip: number;
  readonly exchangeItems: readonly ExchangeList[];
  readonly addressRemark: AddressRemarks | null;
  readonly remarksOffered: boolean;
}

/**
 * The coupon that comes with the chosen pack is sent at its explore amount, the others at their
 * real discount. With an explore amount of 800 and a real discount of 1, the pack coupon goes out
 * as 800. It is recognized by record equality, so a copy with the same values also matches.
 */
function platformCouponEntries(i: SubmitInputs): OrderCouponUp[] {
  const packCoupon = i.couponChoice?.output?.selectedSupVipCoupon?.couponInfo ?? null;
  return i.platform.outputSelectedCoupons.map(({ coupon, count }) =>
    OrderCouponUp.create({
      couponId: coupon.couponId,
      discountAmount:
        packCoupon && Coupon.equals(coupon, packCoupon)
          ? coupon.exploreAmount
          : coupon.realDiscountAmount,
      ticketType: coupon.ticketType,
      count,
      discountUpInfo: coupon.discountUpInfo
        ? OrderCouponUpInfo.create({
            newUserAddition: coupon.discountUpInfo.newUserAddition,
            included: coupon.discountUpInfo.included,
            discountUpLabel: coupon.discountUpInfo.discountUpLabel,
            discountUpAmount: coupon.discountUpInfo.discountUpAmount,
          })
        : null,
    }),
  );
}

/**
 * One line with a single copy per list element; an item listed twice becomes two lines. `price` is
 * the line price and `discountPrice` the activity price, for instance 1000 and 100.
 */
const exchangeLine = (e: ExchangeList) =>
  ExchangeMenuList.create({
    menuId: e.menuId,
    copies: 1,
    SKUId: e.skuid,
    price: e.linePrice,
    discountType: 'EXCHANGE',
    discountPrice: e.actPrice,
  });

/** The pick-up fields of a self pick-up order with its contact; empty ones otherwise. */
function pickUpFields(i: SubmitInputs) {
  // Both conditions lead to the same empty values, so a pick-up order without its contact still
  // goes through with these fields blank.
  if (i.sendType !== 2 || !i.contact) {
    return {
      pickUpArriveDateTime: '',
      pickUpNow: '',
      selfPickUpActId: '',
      selfPickUpDiscountAmt: 0,
      pickUpName: '',
      pickUpPhone: '',
      pickUpSex: '',
    };
  }
  const { selectedDate: date, selectedTime: time } = i.pickUp;
  // The arrival needs both halves: "2026-12-26" and "12:00" give "2026-12-26 12:00", while a
  // missing half falls back to the current minute. The "now" flag depends on the time alone: '1'
  // when none is chosen or the chosen one is marked as now, else '0'.
  return {
    pickUpArriveDateTime:
      date && time ? `${date.date} ${time.time}` : DateTimeX.formatYYYYMMddHHmm(i.now),
    pickUpNow: !time || time.now ? '1' : '0',
    selfPickUpActId: i.summary.selectedSelfPickActivity?.activityId ?? '',
    selfPickUpDiscountAmt: i.summary.selfPickAmount,
    pickUpName: i.contact.name,
    pickUpPhone: pickUpPhone(i.contact),
    pickUpSex: i.contact.gender === 1 ? 'WOMAN' : 'MAN',
  };
}

export function buildSubmitOrder(i: SubmitInputs): SubmitOrder {
  // Null when no delivery slot is held, as with pick-up; the slot's fields then become 0, '0' or
  // empty.
  const slot = i.slot;
  const pack = couponPackOrder(i.couponChoice);
  const percent = i.holiday.serviceAmountPercent;
  // A fresh array, so pushing the store coupon below does not alter the selected platform coupons.
  const coupons = platformCouponEntries(i);
  // The store coupon travels twice: as the last entry of this list and in the storeRedpacket
  // fields. `ticketId` and `ticketAmount` cover the platform coupons alone.
  if (i.store.storeTicket) {
    coupons.push(
      OrderCouponUp.create({
        couponId: i.store.storeTicket.couponId,
        discountAmount: i.store.storeTicketAmount,
        ticketType: 'DAIJINQUAN',
        count: 1,
      }),
    );
  }
  // Unselected activities are dropped before joining, which avoids stray commas: "fc1,hs1" with
  // both, "fc1" with just the first, an empty string with neither.
  const activities = [i.summary.selectedFullCutActivity, i.summary.selectedHandSelActivity]
    .flatMap((a) => (a ? [a.activityId] : []))
    .join(',');
  // A percentage below 1 leaves the service remark empty; 10 gives the label followed by "10%".
  // With the customer's own bag, both the bag flag and the bag amount become zero, whatever amount
  // came in. The delivery activity amount is the reduction, so 1500 lowered to 1000 sends 500,
  // while `sendAmount` keeps the full 1500.
  return SubmitOrder.create({
    storeId: i.storeId,
    listId: i.listId,
    clientTime: DateTimeX.formatYYYYMMddHHmmss(i.now),
    serviceAmount: i.holiday.serviceAmount,
    serviceAmountRemark: percent < 1 ? '' : `${S.current.holidayServiceAmount}${percent}%`,
    hotelOrder: i.inHotelArea,
    orderParamMenuList: i.menuList,
    needPlasticbag: i.ownBag ? '0' : '1',
    tablewareQuantity: i.tablewareText,
    addressId: i.address?.addressId ?? '',
    sendType: i.sendType,
    sendAmount: slot?.sendAmountOrg ?? 0,
    boxAmount: i.boxAmount,
    ticketId: i.platform.outputSelectedCoupons.map((c) => c.coupon.couponId).join(','),
    ticketAmount: i.platform.platformTicketAmount,
    favorAmount: i.summary.fullCutAmount,
    arriveDateTime: slot?.datetime ?? '',
    plasticbagAmount: i.ownBag ? 0 : i.plasticbagAmount,
    payAmount: i.prices.submit,
    totalAmount: i.prices.total,
    orderType: '1',
    storeAreaId: slot?.storeAreaId ?? '',
    deliveryNow: String(slot?.deliveryNow ?? 0),
    deliveryActId: slot?.deliveryActId ?? '',
    deliveryActAmount: slot ? slot.sendAmountOrg - slot.sendAmount : 0,
    ...pickUpFields(i),
    activityIds: activities,
    remark: i.remark,
    storeRedpacketId: i.store.storeTicket?.couponId ?? '',
    storeRedpacketAmount: i.store.storeTicketAmount,
    superMemberOrderId: pack?.orderId ?? '',
    superMemberOrderAmount: pack?.price ?? 0,
    isRequireVirtualPhone: i.virtualNumber,
    tipFeeAmt: i.tip,
    orderCouponUpList: coupons,
    exchangeMenuList: i.exchangeItems.map(exchangeLine),
    addressRemarks: i.addressRemark,
    orderAddressRemarks: i.remarksOffered,
  });
}
