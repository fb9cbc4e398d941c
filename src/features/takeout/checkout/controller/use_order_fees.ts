/*
 * Prices the order in two stages that must run in this sequence. `useOrderFees` queries the
 * plastic bag fee, the holiday percentage and the exchange offer, and `useOrderPrices` feeds the
 * fee amounts, with the coupons, the slot and the page's choices, into `pricePreview`. The fee
 * stage works from `priceAfterSelfPick`, so a change in the cart moves the surcharge and the
 * offer's threshold too.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  exchangeActivityQuery,
  holidayServiceAmountQuery,
  plasticFeeAmountQuery,
} from '@/features/takeout/checkout/data/api_price_calls';
import type { StoreSendAmount } from '@/features/takeout/checkout/model/book_time';
import {
  noExchangeOffer,
  withThreshold,
} from '@/features/takeout/checkout/model/exchange_activity_model';
import { holidaySurcharge } from '@/features/takeout/checkout/model/plastic_fee';
import { pricePreview } from '@/features/takeout/checkout/model/price_preview';
import type { OrderCreateState } from './order_create_store';
import type { OrderCouponChoices } from './use_order_coupon_choices';
import type { OrderStoreReads } from './use_order_store_reads';

/** The fees and the exchange offer on the order; the holiday fee and the offer wait for a time. */
export function useOrderFees(
  { storeId, summary, orderLines }: Pick<OrderStoreReads, 'storeId' | 'summary' | 'orderLines'>,
  timeText: string | null,
) {
  // This one does not wait for a time, as its arguments come from the store and cart alone.
  const plasticQuery = useQuery(
    plasticFeeAmountQuery({
      storeId,
      orderParamMenuList: orderLines.menuList,
      amount: summary.priceAfterSelfPick,
    }),
  );
  // The empty text only fills the argument while no time is chosen; `enabled` keeps that request
  // from being sent.
  const holidayQuery = useQuery({
    ...holidayServiceAmountQuery(timeText ?? '', storeId),
    enabled: timeText !== null,
  });
  // Zero before a time is chosen and while the answer is loading or failed, so the surcharge below
  // is then worked out from 0 percent.
  const percent = timeText ? (holidayQuery.data?.serviceAmount ?? 0) : 0;
  const exchangeQuery = useQuery({
    ...exchangeActivityQuery({
      storeId,
      orderParamMenuList: orderLines.menuList,
      payAmt: summary.priceAfterSelfPick,
      arriveDateTime: timeText ?? '',
    }),
    enabled: timeText !== null,
  });
  // The surcharge and the threshold are derived on each render from the current cart sum, not kept
  // with the fetched answers.
  return {
    plasticFee: plasticQuery.data ?? null,
    holiday: {
      serviceAmount: holidaySurcharge(percent, summary.priceAfterSelfPick),
      serviceAmountPercent: percent,
    },
    exchange: exchangeQuery.data
      ? withThreshold(exchangeQuery.data, summary.priceAfterSelfPick)
      : noExchangeOffer,
    reload: {
      plastic: () => plasticQuery.refetch(),
      // A refetch runs even while `enabled` is false, so this and the exchange reload expect a
      // chosen time.
      holiday: () => holidayQuery.refetch(),
      exchange: () => exchangeQuery.refetch(),
    },
  };
}

export type OrderFees = ReturnType<typeof useOrderFees>;

/** What the order costs, from the cart, the fees, the coupons and the page's choices. */
export function useOrderPrices(
  state: OrderCreateState,
  {
    ordinal,
    goodsDiscount,
    summary,
  }: Pick<OrderStoreReads, 'ordinal' | 'goodsDiscount' | 'summary'>,
  selected: StoreSendAmount | null,
  { plasticFee, holiday }: Pick<OrderFees, 'plasticFee' | 'holiday'>,
  { storeTicket, platform }: Pick<OrderCouponChoices, 'storeTicket' | 'platform'>,
) {
  const plasticbagAmount = plasticFee?.plasticbagAmount ?? 0;
  // Missing parts count as 0: with no slot, tip or coupon pack, the delivery amounts, the tip and
  // the pack price are all 0. Any new value read in the callback must join the dependency list, or
  // the price stays at its old result. `selected`, `state.tip` and `state.platformCoupon` are
  // compared as whole objects, so they must be replaced, not mutated.
  return useMemo(
    () =>
      pricePreview({
        totalItemAndBoxPrice: ordinal.totalItemAndBoxPrice,
        goodsDiscount,
        selfPickAmount: summary.selfPickAmount,
        fullCutAmount: summary.fullCutAmount,
        plasticbagAmount,
        ownBag: state.ownBag,
        holidayServiceAmount: holiday.serviceAmount,
        sendAmountOrg: selected?.sendAmountOrg ?? 0,
        sendAmount: selected?.sendAmount ?? 0,
        storeTicketAmount: storeTicket.storeTicketAmount,
        platformTicketAmount: platform.platformTicketAmount,
        exchangeItems: state.exchangeChosen,
        tip: state.tip?.amount ?? 0,
        couponPackPrice: state.platformCoupon?.output?.selectedActivity?.price ?? 0,
      }),
    [
      ordinal.totalItemAndBoxPrice,
      goodsDiscount,
      summary.selfPickAmount,
      summary.fullCutAmount,
      plasticbagAmount,
      state.ownBag,
      holiday.serviceAmount,
      selected,
      storeTicket.storeTicketAmount,
      platform.platformTicketAmount,
      state.exchangeChosen,
      state.tip,
      state.platformCoupon,
    ],
  );
}

export type OrderPrices = ReturnType<typeof useOrderPrices>;
