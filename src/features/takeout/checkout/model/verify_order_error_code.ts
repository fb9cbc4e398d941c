/** The recovery results, in their declared order (the index is the member's number). */
export const ConfirmOrderFailResults = [
  'confirmOrderFail',
  'confirmOrderFailRefreshStoreTickets',
  'confirmOrderFailRecalculateThePrice',
  'confirmOrderFailRemoveMenus',
  'confirmOrderFailRefreshDiscountMenus',
  'confirmOrderFailRefreshCombo',
  'confirmOrderFailShowMessage',
  'confirmOrderFailReSelectedTime',
  'confirmOrderFailReSetAddress',
  'confirmOrderFailReSetAddressAddSendTime',
  'confirmOrderFailRefreshTickets',
  'confirmOrderFailReOrderService',
  'confirmOrderFailRefreshStoreAmount',
  'confirmOrderFailStoreNotOpen',
  'confirmOrderFailReSetZQSendTime',
  'confirmOrderPriorityChange',
  'confirmOrderNeedUpdateVersion',
  'confirmOrderFailRefreshDataAndGoBack',
  'confirmOrderFailRemoveDisabledMenus',
  'confirmOrderFailGoBackToMakeOrder',
  'confirmOrderFailRefreshWeightLimit',
  'confirmOrderFailWithSendAmountActivity',
  'confirmOrderFailVipMergeConfig',
  'confirmOrderFailExchangeUnderStock',
  'confirmOrderFailRiderFeeError',
  'confirmOrderFailRefreshDiscountStock',
  'confirmOrderGiftOver',
  'confirmOrderPickUpTimeStoreClosed',
] as const;
/**
 * The union of the literal strings above, which "as const" keeps from widening to plain string. A
 * result misspelt in GROUPS therefore fails to compile. The check runs one way only: a result
 * added to the list without a group still compiles, and no code would then lead to it. Append new
 * results at the end, since inserting one shifts the index of those after it.
 */
export type ConfirmOrderFailResult = (typeof ConfirmOrderFailResults)[number];

// Members by result, in declaration order within each group.
const GROUPS: readonly (readonly [ConfirmOrderFailResult, Readonly<Record<string, number>>])[] = [
  [
    'confirmOrderFail',
    {
      none: -1,
      takeoutOrderBoxPriceError: 1716,
      takeoutOrderFarOddTimeLong: 1754,
      takeoutHavenOrder: 104003003,
      takeoutPreventVirus: 104003004,
      takeoutPackingPriceError: 104003017,
      takeoutOrderCombineOrderChange: 104012001,
      takeoutOrderCombineOrderLimit: 104012002,
      takeoutOrderCombineOrderPrice: 104012003,
      takeoutOrderCombineStockNotEnough: 104012004,
      takeoutOrderCombineMenuNoExist: 104012005,
      takeoutOrderCombineOrderUserLimit: 104012006,
      takeoutOrderCombineCouponUseLimit: 104012007,
    },
  ],
  [
    'confirmOrderFailRefreshStoreTickets',
    {
      takeoutStoreRedPackNotExist: 1738,
      takeoutStoreRedPackAmountNotReach: 1739,
      takeoutStoreRedPackAmountIsWrong: 1740,
      takeoutStoreTicketTimeIsWrong: 1747,
      takeoutStoreTicketStateIsWrong: 1748,
      takeoutOrderCanNotUseRedPacket: 1749,
      takeoutOrderDiscountActivityMutexError: 104010001,
    },
  ],
  [
    'confirmOrderFailRecalculateThePrice',
    {
      takeoutUserCanNotUseNewDiscount: 217,
      takeoutOrderTotalPriceError: 1721,
      takeoutOrderPayPriceError: 1722,
      takeoutOrderPlasticBagAmountIsWrong: 1756,
    },
  ],
  [
    'confirmOrderFailRemoveMenus',
    {
      takeoutMenuOffShelf: 221,
      takeoutMenuSoldOut: 222,
      takeoutMenuNotForSale: 223,
      takeoutMenuNotExist: 1707,
      takeoutMenuSkuNotExist: 1708,
      takeoutMenuParamNotExist: 1709,
      takeoutMenuIngNotExist: 1710,
      takeoutPriceIsLess: 1725,
      takeoutPriceIsGreater: 1726,
      takeoutMenuTimeIsWrong: 1741,
      takeoutOrderOutMaxBuyNumber: 1761,
      takeoutMoq: 104003005,
      takeoutOverStock: 104003011,
    },
  ],
  [
    'confirmOrderFailRefreshDiscountMenus',
    {
      takeoutMenuDiscountSoldOut: 207,
      takeoutMenuDiscountOutMaxNumber: 312,
      takeoutDiscountSoldOutError: 1706,
      takeoutMenuActNotExist: 1711,
    },
  ],
  [
    'confirmOrderFailRefreshCombo',
    {
      takeoutOrderBusinessComboMenuSingle: 104006000,
      takeoutOrderComboGroupNotExist: 104006001,
      takeoutOrderComboGroupMin: 104006002,
      takeoutOrderComboGroupMax: 104006003,
      takeoutOrderComboGroupDefault: 104006004,
      takeoutOrderComboGroupRequired: 104006005,
      takeoutOrderComboGroupMenuSkuMax: 104006006,
      takeoutOrderComboGroupMenuSkuNotExist: 104006007,
    },
  ],
  [
    'confirmOrderFailShowMessage',
    {
      takeoutClientTimeNotRight: 1701,
      takeoutStoreSelfNotOpen: 1702,
      takeoutStoreNotExist: 1750,
      takeoutStoreNotRiderType: 1751,
      takeoutOrderRedPacketIsWrong: 1757,
      takeoutOrderStoreRedPacketIsWrong: 1758,
      takeoutDateIsNotLegitimate: 1763,
      takeoutStoreSendAreaMission: 104003001,
      takeoutOrderSubmitResubmit: 104003002,
    },
  ],
  [
    'confirmOrderFailReSelectedTime',
    {
      takeoutStoreSendNotOpen: 1703,
      takeoutArriveTimeIsWrong: 1724,
      takeoutStoreCanReserve: 1743,
      takeoutStoreCannotReserve: 1744,
      takeoutOrderSendPriceTimeLong: 1753,
      takeoutStorePickupTimeNone: 104003023,
      takeoutStorePickupTimeStoreClose: 104003025,
    },
  ],
  ['confirmOrderFailReSetAddress', { takeoutUserAddressNotExist: 1704 }],
  [
    'confirmOrderFailReSetAddressAddSendTime',
    { takeoutOrderSendAddressTimeError: 1705, takeoutOrderSendPriceTimeError: 1752 },
  ],
  [
    'confirmOrderFailRefreshTickets',
    {
      takeoutOrderTicketNotExist: 1712,
      takeoutOrderTicketAmountNotReach: 1713,
      takeoutOrderTicketAmountIsWrong: 1714,
      takeoutOrderRedPacketError: 1715,
      takeoutStoreRedPackWrong: 31111,
      takeoutOrderTicketTimeIsWrong: 1745,
      takeoutOrderTicketStateIsWrong: 1746,
    },
  ],
  [
    'confirmOrderFailReOrderService',
    { takeoutOrderServicePriceError: 1719, takeoutOrderServicePriceRemarkError: 1723 },
  ],
  ['confirmOrderFailRefreshStoreAmount', { takeoutOrderSendPriceError: 1720 }],
  ['confirmOrderFailStoreNotOpen', { takeoutStoreNotOpen: 1742 }],
  ['confirmOrderFailReSetZQSendTime', { takeoutStorePickupReserve: 104003022 }],
  ['confirmOrderPriorityChange', { takeoutOrderPriorityDeliveryChange: 104009001 }],
  ['confirmOrderNeedUpdateVersion', { takeoutZiQuTimeOutError: 104003024 }],
  [
    'confirmOrderFailRefreshDataAndGoBack',
    {
      takeoutOrderFullCutError: 1717,
      takeoutOrderFavorAmountError: 1718,
      takeoutOrderActivityExpired: 1760,
    },
  ],
  ['confirmOrderFailRemoveDisabledMenus', { takeoutPropertyError: 104005001 }],
  [
    'confirmOrderFailGoBackToMakeOrder',
    {
      takeoutMustChooseRequired1: 1040210039,
      takeoutMustChooseRequired2: 1040210054,
      takeoutMustChooseRequired3: 1040210032,
      takeoutNeedRequiredMenu: 104003006,
      takeoutSelfDiscount: 311,
    },
  ],
  ['confirmOrderFailRefreshWeightLimit', { takeoutOverWeight: 104003010 }],
  ['confirmOrderFailWithSendAmountActivity', { takeoutOrderSendAmountActivityFail: 1762 }],
  [
    'confirmOrderFailVipMergeConfig',
    {
      takeoutVipMergeConfigStockOut: 1802,
      takeoutVipMergeConfigPriceChanged: 1820,
      takeoutVipMergeConfigOccupation: 1821,
    },
  ],
  [
    'confirmOrderFailExchangeUnderStock',
    {
      takeoutExchangeUnderstock: 104008001,
      takeoutExchangeInvalidCommodity: 104008002,
      takeoutExchangeAbnormalPrice: 104008003,
      takeoutExchangePriceError: 104008004,
      takeoutExchangeMaxLimit: 104008005,
    },
  ],
  [
    'confirmOrderFailRiderFeeError',
    {
      takeoutRideFeeEnable: 104003040,
      takeoutRideFeeError: 104003041,
      takeoutRideFeeOver: 104003042,
      takeoutRideFeeSelf: 104003043,
    },
  ],
  [
    'confirmOrderFailRefreshDiscountStock',
    {
      takeoutStoreSuperNoDiscount: 104003063,
      takeoutStoreSuperNoDiscount1: 104003062,
      takeoutStoreSuperNoDiscount2: 104003064,
      takeoutStoreSuperNoDiscount3: 104003065,
    },
  ],
  [
    'confirmOrderGiftOver',
    {
      takeoutStoreGiftOver: 104003067,
      takeoutStoreGiftOver1: 104003066,
      takeoutStoreGiftOver2: 104003068,
    },
  ],
  ['confirmOrderPickUpTimeStoreClosed', { takeoutOrderSelfPickUpActError: 104003071 }],
];

/**
 * One row of the flattened table, tying a numeric code to its name and to the recovery it calls
 * for. Several codes usually share one result, so the result cannot be turned back into a code.
 * For example 1719 and 1723 both carry 'confirmOrderFailReOrderService', and only the name or the
 * code tells them apart.
 */
export interface VerifyOrderErrorCode {
  /**
   * The key under which the code stands in its group; the lookup below does not use it.
   */
  readonly name: string;
  /**
   * The number looked up by fromType. Codes are not contiguous and do not follow the order of the
   * groups: 31111 stands between 1715 and 1745. The value -1 is held by `none`, the fallback
   * member.
   */
  readonly code: number;
  /**
   * Copied from the group that lists the code, so moving an entry to another group is all it takes
   * to change its recovery.
   */
  readonly result: ConfirmOrderFailResult;
}

/**
 * Flattens the groups into one list, giving each entry the result of its group. The first group
 * yields { name: 'none', code: -1, result: 'confirmOrderFail' }, then the entry for 1716 with the
 * same result. Object.entries keeps the written order for these names because none of them looks
 * like an integer, so the list runs group by group exactly as declared. That order matters to the
 * index built below, where the earlier of two equal codes wins.
 */
export const VerifyOrderErrorCodes: readonly VerifyOrderErrorCode[] = GROUPS.flatMap(
  ([result, members]) => Object.entries(members).map(([name, code]) => ({ name, code, result })),
);

/**
 * Index from code to member, filled once when the module loads and only read afterwards. Map keys
 * are compared without conversion, so the number 1716 finds its member while the string "1716"
 * would not.
 */
const byCode = new Map<number, VerifyOrderErrorCode>();
// Keeps the first member declared for a code. Without the `has` test a later duplicate would
// replace the earlier one, and the recovery for that code would change with no compile error. With
// it, a code listed in two groups takes the result of the upper group.
for (const m of VerifyOrderErrorCodes) if (!byCode.has(m.code)) byCode.set(m.code, m);
/**
 * The fallback that fromType returns, read after the loop because the map is empty before it. The
 * non-null assertion rests on the `none: -1` entry in the first group: were it removed, unknown
 * codes would yield undefined in spite of the declared return type. Since `none` sits under
 * 'confirmOrderFail', a code such as 999 is handled as that general failure.
 */
const NONE = byCode.get(-1)!;

/** The member carrying the code; `none` for a code no member carries. */
export const fromType = (code: number): VerifyOrderErrorCode => byCode.get(code) ?? NONE;
