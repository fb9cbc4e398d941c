/*
 * Pins the order request to two stored JSON bodies, one for delivery and one for self pick-up,
 * then checks edge cases by overriding a few inputs. The path under test runs from the inputs
 * through buildSubmitOrder to submitOrderBody. The pick-up inputs are spread from the delivery
 * ones, so an edit to the delivery fixture reaches both cases unless pick-up overrides that field.
 * Texts must be loaded before any order is built, because the builder reads the current language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { emptyShoppingCartFullCut } from '@/features/takeout/cart/discount_calculator';
import { ShopCartMenu } from '@/features/takeout/checkout/model/validate_order';
import { S } from '@/generated/l10n/l10n';
import { Coupon } from '@/model/coupon';
import { ActivityList } from '@/model/takeout_store_activity';
import { DiscountUpInfo } from '@/model/activity_info';
import { AddressInfo } from '@/model/address_info';
import { AddressRemarks } from './address_remarks';
import { StoreSendAmount } from './book_time';
import { ExchangeList } from './exchange_activity_model';
import { submitOrderBody } from './order_create_result';
import { pricePreview } from './price_preview';
import { EnableDate, EnableTime, pickUpPhone } from './self_pick_up_time';
import { buildSubmitOrder, type SubmitInputs } from './submit_order_builder';
import deliveryWire from './test_fixtures/submit_delivery.json';
import pickUpWire from './test_fixtures/submit_pick_up.json';

// The delivery case has a holiday percentage of 10, so its remark contains a localized label; the
// stored body matches only with this locale loaded.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

/**
 * Two copies at 2500 make 5000; with the box amount of 200 that is the 5200 given to pricePreview
 * below.
 */
const lines = [
  ShopCartMenu.create({
    bagNo: 1,
    copies: 2,
    menuId: 'm1',
    price: 2500,
    skuId: 's1',
    isDiscount: '0',
  }),
];
/**
 * Both activities are set, so the delivery body joins their ids as "fc1,hs1".
 */
const summary = {
  ...emptyShoppingCartFullCut,
  fullCutAmount: 500,
  priceAfterSelfPick: 5000,
  selectedFullCutActivity: ActivityList.create({ activityId: 'fc1' }),
  selectedHandSelActivity: ActivityList.create({ activityId: 'hs1' }),
};
/**
 * No coupon pack is chosen in the base inputs, so this coupon is sent at its real discount of 300.
 */
const platformCoupon = Coupon.create({
  couponId: 'p1',
  realDiscountAmount: 300,
  ticketType: 'MANJIAN',
  discountUpInfo: DiscountUpInfo.create({ discountUpAmount: 50, discountUpLabel: '膨脹' }),
});
const storeCoupon = Coupon.create({ couponId: 'sc1', realDiscountAmount: 200 });
/**
 * The two send amounts differ on purpose: 1500 - 1000 gives a delivery activity amount of 500.
 */
const slot = StoreSendAmount.create({
  storeAreaId: 'area9',
  deliveryNow: 1,
  datetime: '2026-12-26 12:30:00',
  available: 1,
  sendAmountOrg: 1500,
  sendAmount: 1000,
  deliveryActId: 'da1',
});
const exchangeItem = ExchangeList.create({
  menuId: 'x1',
  skuid: 'xs1',
  linePrice: 1000,
  actPrice: 100,
});
/**
 * Months count from zero, so 11 is December. The one-digit minute and second show whether the
 * formatted times are padded: 11:05:09.
 */
const now = new Date(2026, 11, 26, 11, 5, 9);
const preset = {
  appVersion: '3.2.0',
  os: 'iOS',
  deviceId: 'dev-1',
  latitude: '22.153315',
  longitude: '113.557835',
};

/**
 * The amounts passed to pricePreview repeat those of the fields around it. The builder does not
 * compare them, so change both together.
 */
const delivery: SubmitInputs = {
  storeId: '10001',
  listId: 'L1',
  now,
  sendType: 1,
  holiday: { serviceAmount: 500, serviceAmountPercent: 10 },
  inHotelArea: 0,
  summary,
  menuList: lines,
  ownBag: false,
  pickUp: { selectedDate: null, selectedTime: null },
  contact: null,
  tablewareText: '按餐量提供',
  address: AddressInfo.create({ addressId: 'a1' }),
  slot,
  boxAmount: 200,
  plasticbagAmount: 100,
  platform: {
    outputSelectedCoupons: [{ coupon: platformCoupon, count: 1 }],
    platformTicketAmount: 300,
  },
  store: { storeTicket: storeCoupon, storeTicketAmount: 200 },
  couponChoice: null,
  prices: pricePreview({
    totalItemAndBoxPrice: 5200,
    goodsDiscount: 0,
    selfPickAmount: 0,
    fullCutAmount: 500,
    plasticbagAmount: 100,
    ownBag: false,
    holidayServiceAmount: 500,
    sendAmountOrg: 1500,
    sendAmount: 1000,
    storeTicketAmount: 200,
    platformTicketAmount: 300,
    exchangeItems: [exchangeItem],
    tip: 500,
    couponPackPrice: 0,
  }),
  remark: '少辣 ',
  virtualNumber: true,
  tip: 500,
  exchangeItems: [exchangeItem],
  addressRemark: AddressRemarks.create({ id: 2, defaultTags: 'door', zhTags: '放門口' }),
  remarksOffered: true,
};

/**
 * `prices` and `plasticbagAmount` are inherited from delivery. The totals are therefore copied
 * unchanged, while `ownBag` turns the inherited bag amount of 100 into 0.
 */
const pickUp: SubmitInputs = {
  ...delivery,
  sendType: 2,
  summary: {
    ...summary,
    selfPickAmount: 300,
    selectedSelfPickActivity: ActivityList.create({ activityId: 'sp1' }),
    selectedHandSelActivity: null,
  },
  holiday: { serviceAmount: 0, serviceAmountPercent: 0 },
  ownBag: true,
  pickUp: {
    selectedDate: EnableDate.create({ date: '2026-12-26', desc: '今天' }),
    selectedTime: EnableTime.create({ time: '12:00', timeDesc: '12:00', now: false }),
  },
  contact: { areaNo: '+853', gender: 1, name: '陳小姐', phone: '66123456' },
  tablewareText: '',
  address: null,
  slot: null,
  store: { storeTicket: null, storeTicketAmount: 0 },
  platform: { outputSelectedCoupons: [], platformTicketAmount: 0 },
  remark: '',
  virtualNumber: false,
  tip: 0,
  exchangeItems: [],
  addressRemark: null,
  remarksOffered: false,
};

describe('submit body', () => {
  it.each([
    ['delivery', delivery, deliveryWire],
    ['pick-up', pickUp, pickUpWire],
  ])('%s matches the wire form key for key', (_, inputs, wire) => {
    const body = submitOrderBody(buildSubmitOrder(inputs), preset);
    // Compares the key lists as arrays, so the order of the keys counts too. The toEqual on the
    // whole body would accept another order and would overlook keys whose value is undefined.
    expect(Object.keys(body)).toEqual(Object.keys(wire));
    expect(body).toEqual(wire);
  });

  it('sends the current time when the pick-up time lacks its date', () => {
    const order = buildSubmitOrder({
      ...pickUp,
      pickUp: { selectedDate: null, selectedTime: EnableTime.create({ time: '12:00' }) },
    });
    // The chosen 12:00 is dropped along with the missing date and `now` supplies the whole value,
    // yet the flag still follows the chosen time and stays '0'.
    expect([order.pickUpArriveDateTime, order.pickUpNow]).toEqual(['2026-12-26 11:05', '0']);
  });

  it('keeps the pick-up fields empty while the contact is not loaded', () => {
    const order = buildSubmitOrder({ ...pickUp, contact: null });
    // The send type stays 2: the order is still a pick-up order, just without its contact fields.
    expect([order.sendType, order.pickUpPhone, order.pickUpNow]).toEqual([2, '', '']);
  });

  it('sends the pack coupon at its explore amount and the pack order', () => {
    // The real discount is 1, far from 800, so sending the wrong one of the two amounts would fail
    // the test.
    const packCoupon = Coupon.create({ couponId: 'v1', exploreAmount: 800, realDiscountAmount: 1 });
    // The delivery inputs still hold a store coupon, but it is appended after the platform
    // entries, so index 0 below is the pack coupon. `as never` lets the activity be given with
    // just two fields.
    const order = buildSubmitOrder({
      ...delivery,
      platform: {
        outputSelectedCoupons: [{ coupon: packCoupon, count: 1 }],
        platformTicketAmount: 800,
      },
      couponChoice: {
        output: {
          ticketAmount: 800,
          outputSelectedCoupons: [{ coupon: packCoupon, count: 1 }],
          selectedActivity: { price: 990, exploreAmount: 800 } as never,
          selectedSupVipCoupon: {
            orderId: 'vip1',
            storeId: '',
            price: 990,
            couponInfo: packCoupon,
          },
        },
      },
    });
    expect(order.orderCouponUpList[0]!.discountAmount).toBe(800);
    expect([order.superMemberOrderId, order.superMemberOrderAmount]).toEqual(['vip1', 990]);
  });
});

describe('pick-up phone', () => {
  it.each([
    ['853', '+853-66123456'],
    ['+853', '+853-66123456'],
    // Without an area code no "+" is sent.
    ['', '66123456'],
  ])('area %j gives %s', (areaNo, phone) =>
    expect(pickUpPhone({ areaNo, phone: '66123456', gender: 0, name: '' })).toBe(phone),
  );
});
