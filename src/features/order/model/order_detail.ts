/*
 * Describes the whole answer of an order detail call as a tree of record definitions, with
 * `OrderDetail` at the root. Decoding runs from the root down through the nested records: a
 * missing text becomes "", a missing number 0 and a missing list [], while one value of the wrong
 * kind anywhere fails the whole detail. An optional record comes out as null when absent, a plain
 * nested record as its empty value. Codes stay plain texts here and are read by functions
 * elsewhere. Each nested record must be declared above the one that uses it, because the
 * definitions run when the module loads.
 */
import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';
import { goodsLineFields } from './goods_line_fields';

// One order's detail as the take-out, group-purchase and buffet detail calls answer it.
// Amounts in fen; times in epoch milliseconds; `payTimeout` and `remainAcptTime` in seconds.

export const ButtonList = defineRecord('ButtonList', {
  /** An action code, read with `takeoutOrderButtonType`. */
  buttonType: field.text(),
  showRed: field.bool(),
  buttonTitle: field.text(),
  buttonCnTitle: field.text(),
  buttonImage: field.text(),
});
/**
 * The type shares its name with the definition above, so one import gives both the decoder and the
 * type. It is derived from the field map: a field added there shows up here without a second edit.
 */
export type ButtonList = RecordType<typeof ButtonList>;

/**
 * Flags and button lists are separate fields, and decoding does not derive one from the other. The
 * codes `takeoutOrderButtonType` knows are also flag names here, but not every flag is a known
 * code: a listed button with "evaluate" reads as `other`.
 */
export const OrderDetailBtnVo = defineRecord('OrderDetailBtnVo', {
  toPay: field.bool(),
  cancel: field.bool(),
  askStore: field.bool(),
  oneMoreOrder: field.bool(),
  tofirstPage: field.bool(),
  toStore: field.bool(),
  confirmFinish: field.bool(),
  askRider: field.bool(),
  rewardRider: field.bool(),
  evaluate: field.bool(),
  applyRefund: field.bool(),
  revokeRefund: field.bool(),
  refundProgress: field.bool(),
  imAskRider: field.bool(),
  imAskStore: field.bool(),
  requireVirtual: field.bool(),
  showUrgeBt: field.bool(),
  callStore: field.bool(),
  showTravelTips: field.bool(),
  showNavigation: field.bool(),
  // Spelt so on the wire.
  middleButtionList: field.list(ButtonList),
  bottomButtionList: field.list(ButtonList),
  showShareProgress: field.bool(),
});
export type OrderDetailBtnVo = RecordType<typeof OrderDetailBtnVo>;

/**
 * The coordinates are texts, so a caller must parse them before using them as numbers, and ""
 * means none was sent. The phones must be texts too: the number 28000000 in `storePhone` fails the
 * whole detail.
 */
export const OrderStoreInfo = defineRecord('OrderStoreInfo', {
  storeId: field.text(),
  storeName: field.text(),
  merchantPic: field.text(),
  lon: field.text(),
  lat: field.text(),
  merchantAddress: field.text(),
  storeType: field.text(),
  storePhone: field.textList(),
});
export type OrderStoreInfo = RecordType<typeof OrderStoreInfo>;

/**
 * A present but empty block has `sendType` "", which counts as delivery, so check that the block
 * itself is there before reading the type from it. Times here are ready-made texts, unlike the
 * epoch numbers in `OrderDetail`.
 */
export const OrderSendInfo = defineRecord('OrderSendInfo', {
  sendTimeStr: field.text(),
  riderPhone: field.text(),
  preArriveTimeSimple: field.text(),
  userFullPhone: field.text(),
  riderName: field.text(),
  sendTypeDesc: field.text(),
  expectedTimeStr: field.text(),
  pickTimeStr: field.text(),
  sendTypeTitle: field.text(),
  customerSex: field.text(),
  sendAddressLon: field.text(),
  sendAddressLat: field.text(),
  addressDetail: field.text(),
  customerName: field.text(),
  customerPhone: field.text(),
  /** "ZIQU" is self pick-up; anything else delivery. */
  sendType: field.text(),
  preArriveTimeStr: field.text(),
  sendAddress: field.text(),
  orderSeqNo: field.text(),
  orderSeqNoV2: field.text(),
  addressId: field.text(),
  addressRemark: field.text(),
});
export type OrderSendInfo = RecordType<typeof OrderSendInfo>;

/**
 * The price and the minutes are texts, not integers like the fee amounts, so they can't go into a
 * sum unparsed.
 */
export const PrioritySendInfo = defineRecord('PrioritySendInfo', {
  hasPriority: field.bool(),
  priorityTitle: field.text(),
  priorityMinutes: field.text(),
  priorityPrice: field.text(),
  priorityStatus: field.text(),
});
export type PrioritySendInfo = RecordType<typeof PrioritySendInfo>;

/**
 * Texts only, with "" for each one not sent. The detail holds null instead of this record when
 * there is no weather block.
 */
export const WeatherInfo = defineRecord('WeatherInfo', {
  weatherLevel: field.text(),
  weatherLevelSrc: field.text(),
  mapWeatherSendingTips: field.text(),
  weatherDesc: field.text(),
  weatherTips: field.text(),
  weatherSvgaUrl: field.text(),
});
export type WeatherInfo = RecordType<typeof WeatherInfo>;

/**
 * Read from its own object, apart from `OrderDetailBtnVo`. Both have an `applyRefund` flag, and
 * neither fills in the other. This record can be null in the detail, while the other can't.
 */
export const BtnControl = defineRecord('BtnControl', {
  moreOrder: field.bool(),
  applyRefund: field.bool(),
  toEvaluate: field.bool(),
});
export type BtnControl = RecordType<typeof BtnControl>;

/**
 * Optional in the detail, so test for null first; inside a present record a notice that was not
 * sent is "".
 */
export const Council = defineRecord('Council', {
  refundNoticeMsg: field.text(),
  refundNoticeMsgDetail: field.text(),
  canBuyTimeMsg: field.text(),
  mountUnitMsg: field.text(),
  taxpayer: field.text(),
  taxpayerCode: field.text(),
  companyContactInfo: field.text(),
  consumerCouncilPhone: field.text(),
});
export type Council = RecordType<typeof Council>;

export const OrderInformationRemark = defineRecord('OrderInformationRemark', {
  title: field.text(),
  content: field.text(),
});
export type OrderInformationRemark = RecordType<typeof OrderInformationRemark>;

/**
 * Both fees read as 0 when missing, so a fee that was not sent can't be told from a free one by
 * its amount.
 */
export const OrderTakeoutFeeVos = defineRecord('OrderTakeoutFeeVos', {
  oriTotalFee: field.int(),
  discountDesc: field.text(),
  feeType: field.text(),
  totalFee: field.int(),
  /** Absent when the row has no explanation; an empty one still marks the label. */
  informationRemark: field.optional(OrderInformationRemark),
  feeName: field.text(),
  discountTitle: field.text(),
  discountDescRedShow: field.bool(),
});
export type OrderTakeoutFeeVos = RecordType<typeof OrderTakeoutFeeVos>;

/** A goods line of a take-out order (the list's `GoodsInfos` is another record). */
export const DetailGoodsInfos = defineRecord('DetailGoodsInfos', {
  ...goodsLineFields(),
  goodsType: field.text(),
  buyGiftLabel: field.text(),
  packetNo: field.int(),
});
/**
 * A line has the nine shared fields plus the three listed above. The shared ones are spread first,
 * so a key repeated below them would replace the shared definition.
 */
export type DetailGoodsInfos = RecordType<typeof DetailGoodsInfos>;

/** The goods of one bag. */
export const TakeoutGoodsInfo = defineRecord('TakeoutGoodsInfo', {
  packetNo: field.int(),
  memberId: field.text(),
  memberName: field.text(),
  memberPhoto: field.text(),
  mineGoods: field.bool(),
  goodsInfos: field.list(DetailGoodsInfos),
});
/**
 * The bag number stands both here and on each goods line. Decoding doesn't compare the two, and
 * either is 0 when missing.
 */
export type TakeoutGoodsInfo = RecordType<typeof TakeoutGoodsInfo>;

/**
 * These lines carry no `goodsOrderId`, so unlike take-out lines they can't be turned into
 * `OrderRefundGoodsParam` entries.
 */
export const BuffetGoods = defineRecord('BuffetGoods', {
  copies: field.int(),
  skuName: field.text(),
  goodPrice: field.int(),
  des: field.text(),
});
export type BuffetGoods = RecordType<typeof BuffetGoods>;

/**
 * Carries texts to show and no number; the order's discount sum is `discountTotalAmt` in
 * `OrderDetail`.
 */
export const Discount = defineRecord('Discount', {
  discountType: field.text(),
  discountTitle: field.text(),
  icon: field.text(),
  discountDesc: field.text(),
});
export type Discount = RecordType<typeof Discount>;

/**
 * `ticketState` and `state` are two separate wire keys and are kept apart. `ticketImgUrls` is a
 * single text despite its plural name, so it must not be indexed as a list.
 */
export const TicketVos = defineRecord('TicketVos', {
  ticketNo: field.text(),
  ticketState: field.text(),
  stateDesc: field.text(),
  id: field.text(),
  ticketImgUrls: field.text(),
  ticketCode: field.text(),
  state: field.text(),
  // Spelt so on the wire.
  icketDesc: field.text(),
});
export type TicketVos = RecordType<typeof TicketVos>;

/** A term of a group purchase or buffet; serves "groupTCs" and "buffetTCs". */
export const GroupTCs = defineRecord('GroupTCs', {
  name: field.text(),
  value: field.text(),
  isCanCopy: field.bool(),
});
export type GroupTCs = RecordType<typeof GroupTCs>;

/**
 * The price is an integer but the copies are a text, so a line total needs the copies parsed
 * first: 1200 with "2" makes 2400.
 */
export const DishesDetail = defineRecord('DishesDetail', {
  dishName: field.text(),
  dishPrice: field.int(),
  /** The copies as a text: a number here fails the detail. */
  dishCopies: field.text(),
});
export type DishesDetail = RecordType<typeof DishesDetail>;

/**
 * A group without dishes has an empty list, never null. A fault in one dish is not confined to its
 * group: it fails the whole `OrderDetail`.
 */
export const OrderDishList = defineRecord('OrderDishList', {
  itemName: field.text(),
  dishesDetail: field.list(DishesDetail),
});
export type OrderDishList = RecordType<typeof OrderDishList>;

/**
 * `withCopy` adds `copyWith`, which makes a changed detail from an old one, for example with only
 * `orderState` replaced. Fractions in integer fields are cut, so a `payTimeout` of 899.6 reads as
 * 899. A missing time reads as 0, which as epoch milliseconds would be a date in 1970, so test for
 * 0 before formatting one. A field added or removed here changes the key count of 74 that the
 * tests check.
 */
export const OrderDetail = withCopy(
  defineRecord('OrderDetail', {
    orderId: field.text(),
    payAmt: field.int(),
    realPayAmt: field.int(),
    discountTotalAmt: field.int(),
    payMode: field.text(),
    createTime: field.int(),
    payTimeout: field.int(),
    remainAcptTime: field.int(),
    /** A state code, read with `orderStateEnum`. */
    orderState: field.text(),
    orderStateDesc: field.text(),
    subTitle: field.text(),
    arriveTimePeriodMsg: field.text(),
    orderChannel: field.text(),
    ccy: field.text(),
    ccyDesc: field.text(),
    storeSeqNo: field.text(),
    count: field.int(),
    bargain: field.bool(),
    merchantId: field.text(),
    merchantName: field.text(),
    purchaseCate: field.text(),
    groupId: field.text(),
    groupName: field.text(),
    groupPic: field.text(),
    goodsPrice: field.int(),
    purchaseType: field.text(),
    dishList: field.list(OrderDishList),
    effectBeginDate: field.int(),
    effectEndDate: field.int(),
    regulations: field.textList(),
    groupTCs: field.list(GroupTCs),
    ticketVos: field.list(TicketVos),
    orderDiscountVos: field.list(Discount),
    storeIds: field.textList(),
    btnControl: field.optional(BtnControl),
    remark: field.text(),
    graphicUrl: field.text(),
    graphicDesc: field.text(),
    displayStyle: field.text(),
    orderPath: field.text(),
    virtualPhone: field.text(),
    refundableColor: field.int(),
    hasReserved: field.bool(),
    reservable: field.bool(),
    reserveId: field.text(),
    orderDate: field.text(),
    goodsInfoVos: field.list(BuffetGoods),
    goodsInfo: field.list(TakeoutGoodsInfo),
    buffetId: field.text(),
    buffetPic: field.text(),
    buffetName: field.text(),
    ota: field.bool(),
    confirmCode: field.text(),
    customerName: field.text(),
    riderMenuPhotoUrl: field.text(),
    tableware: field.text(),
    phone: field.text(),
    email: field.text(),
    refundProgress: field.text(),
    storeId: field.text(),
    buffetTCs: field.list(GroupTCs),
    showTicketModule: field.bool(),
    ticketUnReadyTitle: field.text(),
    ticketUseTitle: field.text(),
    veskTicketCode: field.text(),
    writeoffStoreId: field.text(),
    arriveTimePeriodH5Url: field.text(),
    prioritySendInfo: field.optional(PrioritySendInfo),
    weatherInfo: field.optional(WeatherInfo),
    /** Never absent: a missing one has no flags and no buttons. */
    orderDetailBtnVo: field.record(OrderDetailBtnVo),
    /** Never absent: a missing one has empty texts and no phones. */
    storeInfo: field.record(OrderStoreInfo),
    /** Present only when the detail has a delivery block. */
    sendInfo: field.optional(OrderSendInfo),
    consumerCouncil: field.optional(Council),
    takeoutFeeVos: field.list(OrderTakeoutFeeVos),
  }),
);
/**
 * The five optional records are typed as possibly null and need a check before use;
 * `orderDetailBtnVo` and `storeInfo` can be read directly.
 */
export type OrderDetail = RecordType<typeof OrderDetail>;
