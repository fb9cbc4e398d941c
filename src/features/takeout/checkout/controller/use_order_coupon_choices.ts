/*
 * Works out which coupons count in the order and what they take off. An order without a store
 * voucher goes to OrderCoupons first, whose view yields the best store voucher; that voucher, or
 * the user's own choice, is then added to make the full order. The full order in turn drives the
 * recalculation of the platform coupons, whose result is written back to the order store. Both
 * orders are held by value, because the effects would otherwise run again on every render. The two
 * open functions push the choosing pages and store what they return.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { selectedPlatformCouponRoute, selectedStoreCouponRoute } from '@/routing/contracts/coupon';
import { useRouter } from '@/routing/page_context';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import {
  couponPackOrder,
  platformTicketDiscount,
  storeTicketDiscount,
  type StoreCouponChoice,
} from '@/features/takeout/checkout/model/coupon_choice';
import { couponOrder } from '@/features/takeout/checkout/model/coupon_order';
import { OrderCoupons } from './order_coupons';
import type { OrderCreateState, OrderCreateStore } from './order_create_store';
import type { OrderStoreReads } from './use_order_store_reads';
import type { OrderTimes } from './use_order_times';

/**
 * The best voucher is looked up for an order that has none yet; putting the current voucher into
 * that order would make the lookup depend on its own result.
 */
const NO_TICKET = Object.freeze({ storeTicket: null, storeTicketAmount: 0 });

/** The same object while the value is unchanged, so that effects follow values, not renders. */
function useByValue<T>(value: T): T {
  // The value's JSON text is the key: {a: 1} built anew on the next render gives back the first
  // object, {a: 2} replaces it. Differences that JSON leaves out, such as a field set to
  // undefined, do not count as a change.
  const held = useRef<{ key: string; value: T } | null>(null);
  const key = JSON.stringify(value);
  if (held.current?.key !== key) held.current = { key, value };
  return held.current.value;
}

/** The platform coupons and the store voucher on the order, and the pages that choose them. */
export function useOrderCouponChoices(
  store: OrderCreateStore,
  state: OrderCreateState,
  base: Pick<OrderStoreReads, 'storeId' | 'sendType' | 'split' | 'summary' | 'detail'>,
  { slot, pickUp }: Pick<OrderTimes, 'slot' | 'pickUp'>,
) {
  const router = useRouter();
  const platform = platformTicketDiscount(state.platformCoupon);
  const baseOrder = useByValue(
    couponOrder({
      storeId: base.storeId,
      sendType: base.sendType,
      slot,
      pickUp,
      split: base.split,
      summary: base.summary,
      mutex: base.detail?.discountActivityMutex ?? null,
      storeTicket: NO_TICKET,
    }),
  );
  // Created once with the first base order; later orders reach it through followStore and
  // followPlatform, so the view's subscription stays on one object.
  const [coupons] = useState(() => new OrderCoupons(baseOrder));
  const couponView = useStore(coupons.view);
  const platformChosen = platform.outputSelectedCoupons;
  useEffect(
    () => coupons.followStore(baseOrder, platformChosen),
    [coupons, baseOrder, platformChosen],
  );
  // Without a choice of the user the best usable store voucher applies by itself.
  const storeTicket = storeTicketDiscount(state.storeCoupon, couponView.bestStore);
  const order = useByValue({ ...baseOrder, storeTicket });
  // The choice is read when the effect starts and compared again when the answer arrives. If the
  // user picked other coupons meanwhile, the late answer is dropped and their pick stands.
  // platformCoupon is no dependency, so writing the answer does not by itself start another round.
  useEffect(() => {
    const chosen = store.getState().platformCoupon;
    void coupons.followPlatform(order, chosen).then((next) => {
      if (next && store.getState().platformCoupon === chosen)
        store.setState({ platformCoupon: next });
    });
  }, [coupons, order, store]);

  return {
    platform,
    storeTicket,
    couponOrder: order,
    couponView,
    packOrder: couponPackOrder(state.platformCoupon),
    reloadPlatformList: () => coupons.reloadPlatformList(),
    reloadStoreList: () => coupons.reloadStoreList(),
    // Coming back without a result leaves the current choice as it was.
    openPlatformCoupons: async () => {
      const result = (await router.push(selectedPlatformCouponRoute, {
        checkout: 'takeout',
        result: state.platformCoupon ?? undefined,
        order,
      })) as CouponCalculationResult | undefined;
      if (result) store.setState({ platformCoupon: result });
    },
    // A stored choice whose selectedCoupon is null is passed on as no coupon; the best voucher is
    // preselected only when there is no stored choice at all.
    openStoreCoupons: async () => {
      const result = (await router.push(selectedStoreCouponRoute, {
        selectedCoupon:
          (state.storeCoupon ? state.storeCoupon.selectedCoupon : couponView.bestStore) ??
          undefined,
        order,
        platformCoupons: platform.outputSelectedCoupons,
      })) as StoreCouponChoice | undefined;
      // Tests for the field, not its value, so a result with a null selectedCoupon is stored too
      // and stops the best voucher from applying by itself.
      if (result && typeof result === 'object' && 'selectedCoupon' in result) {
        store.setState({ storeCoupon: result });
      }
    },
  };
}

export type OrderCouponChoices = ReturnType<typeof useOrderCouponChoices>;
