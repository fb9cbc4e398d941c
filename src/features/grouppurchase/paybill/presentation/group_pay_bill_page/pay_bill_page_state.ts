import { createStore, type StoreApi } from 'zustand/vanilla';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import type { CouponListRecord } from '@/data/coupon/choice/platform_choice_core';
import type { PayBillSelectedPlatformCouponInitParams } from '@/features/grouppurchase/paybill/data/pay_bill_coupon_page_params';
import type { GroupPayBillStore } from '@/features/grouppurchase/paybill/model/group_pay_bill_store';

/**
 * The red packets held for one calculation. `calc` is the red-packet page's parameters of that
 * calculation (a new object for every answer), so a hold made for another answer is never read.
 */
export interface HeldRedPacket {
  readonly calc: PayBillSelectedPlatformCouponInitParams;
  /** Null while the recommendation is worked out. */
  readonly list: CouponListRecord | null;
  readonly result: CouponCalculationResult | null;
  readonly settled: boolean;
}

export interface PayBillPageState {
  readonly store: GroupPayBillStore | null;
  readonly held: HeldRedPacket | null;
  /** The breakdown under "剩餘金額" is open. */
  readonly remainPayableShow: boolean;
  /** The user removed every voucher in the modify sheet; an amount typed since clears it. */
  readonly userSelectedEmpty: boolean;
  /**
   * How many times the user picked red packets on this page: a pick is a choice of theirs, a
   * recommendation for a new calculation is not.
   */
  readonly redPacketPicks: number;
}

export type PayBillPageStore = StoreApi<PayBillPageState>;

/** The page's own state, made with the page and dropped with it. */
export const createPayBillPageStore = (): PayBillPageStore =>
  createStore<PayBillPageState>(() => ({
    store: null,
    held: null,
    remainPayableShow: false,
    userSelectedEmpty: false,
    redPacketPicks: 0,
  }));

/** The hold of this calculation, or none: a hold of an earlier answer counts for nothing. */
export const heldFor = (
  state: PayBillPageState,
  calc: PayBillSelectedPlatformCouponInitParams | null,
): HeldRedPacket | null => (calc !== null && state.held?.calc === calc ? state.held : null);
