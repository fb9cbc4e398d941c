import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { PlatformCouponSelectedType } from '@/model/coupon/activity_constant';
import type { Coupon, OrderSelectedSuperVipCoupon } from '@/model/coupon';
import {
  routeCouponChoice,
  type CheckoutCouponChoice,
  type CouponChoices,
} from '@/features/coupon/model/choice/coupon_context_routing';
import type { PlatformChoiceState } from '@/data/coupon/choice/platform_choice_core';
import type { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';

const ChoicesContext = createContext<CouponChoices>({});
const MarkerContext = createContext<PlatformCouponSelectedType | null>(null);

/** The choice states that the coupon views below may reach. */
export function CouponChoicesProvider(props: { choices: CouponChoices; children: ReactNode }) {
  return <ChoicesContext.Provider value={props.choices}>{props.children}</ChoicesContext.Provider>;
}

/** The page-kind marker placed by the coupon choice pages. */
export function ControllerInheritedWidget(props: {
  type: PlatformCouponSelectedType;
  children: ReactNode;
}) {
  return <MarkerContext.Provider value={props.type}>{props.children}</MarkerContext.Provider>;
}

/** The page kind around the caller; `normal` without a marker. */
export function useCouponType(): PlatformCouponSelectedType {
  return useContext(MarkerContext) ?? PlatformCouponSelectedType.normal;
}

/** The choice state of the checkout the caller runs in. */
export function useCheckoutChoice(): CheckoutCouponChoice {
  const choice = routeCouponChoice(useContext(MarkerContext), useContext(ChoicesContext));
  if (!choice) throw new Error('A coupon view runs outside its checkout choice provider');
  return choice;
}

/** The choice state of the checkout, or none outside every checkout (the coupon centre). */
export function useMaybeCheckoutChoice(): CheckoutCouponChoice | undefined {
  return routeCouponChoice(useContext(MarkerContext), useContext(ChoicesContext));
}

/** The take-out choice when the caller runs in one. */
export function useMaybeTakeoutChoice(): TakeoutCouponChoice | undefined {
  return useContext(ChoicesContext).takeout;
}

/** The coupon of the pack the server confirmed for the order; none outside the take-out choice. */
export function usePackCoupon(): Coupon | null {
  const takeout = useMaybeTakeoutChoice();
  return useStore(takeout?.packs.store ?? NO_PACKS, (s) => s.remote?.couponInfo ?? null);
}

const NO_PACKS = createStore<{ remote: OrderSelectedSuperVipCoupon | null }>(() => ({
  remote: null,
}));

/** A narrow read of the checkout's choice state; re-renders only when the picked value changes. */
export function useChoiceState<T>(pick: (s: PlatformChoiceState) => T): T {
  return useStore(useCheckoutChoice().core.store, pick);
}

/** Whether the coupon is chosen, followed. */
export function useIsSelected(coupon: Coupon): boolean {
  return useChoiceState((s) => s.choice.some((c) => c.couponId === coupon.couponId));
}

/** The benefits count of the coupon, followed. */
export function useBenefitsCount(coupon: Coupon): number {
  return useChoiceState((s) => s.counts.get(coupon.couponId) ?? 0);
}

/** The local result of the checkout, followed. */
export function useAmountCalculated() {
  return useChoiceState((s) => s.result);
}

/** The usage line of the coupon, followed through the state it is computed from. */
export function useUsableDescription(coupon: Coupon): string {
  const choice = useCheckoutChoice();
  useChoiceState((s) => s.result);
  return choice.description(coupon);
}
