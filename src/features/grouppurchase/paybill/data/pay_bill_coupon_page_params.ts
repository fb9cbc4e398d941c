import { useEffect, useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';
import { UserSession } from '@/services/account/user_session';
import type { GroupPayBillInfo } from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import {
  groupPayBillParamsKey,
  type GroupPayBillParams,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_params';

/** What the platform red-packet page of a bill is opened with. */
export interface PayBillSelectedPlatformCouponInitParams {
  readonly storeId: string;
  /** Null when the calculation failed. */
  readonly groupPayBillInfo: GroupPayBillInfo | null;
}

/** The red-packet page's parameters, tagged with the bill parameters they were computed for. */
export interface TaggedCouponPageParams {
  readonly forParams: GroupPayBillParams | null;
  readonly params: PayBillSelectedPlatformCouponInitParams;
}

const NONE: TaggedCouponPageParams = Object.freeze({
  forParams: null,
  params: Object.freeze({ storeId: '', groupPayBillInfo: null }),
});

// Calculations are not cancelled when newer parameters supersede them, so an older answer may
// land after a newer one: the answers of the last few parameter sets are kept apart, and a
// reader asks for those of its own parameters.
const KEPT = 8;

const store = createStore<{ latest: TaggedCouponPageParams }>(() => ({ latest: NONE }));
const byParams = new Map<string, TaggedCouponPageParams>();
let watchers = 0;

function reset(): void {
  byParams.clear();
  store.setState({ latest: NONE });
}

// The answers are the user's (their red packets): another user's page starts without them.
UserSession.onEnd(reset);

/**
 * Set after every answer of the page's calculation; every set notifies, also when the answer
 * repeats the last one (a refresh after a submission).
 */
export const payBillCouponPageParams = {
  offer(forParams: GroupPayBillParams, info: GroupPayBillInfo | null): void {
    const tagged: TaggedCouponPageParams = Object.freeze({
      forParams,
      params: Object.freeze({ storeId: forParams.storeId ?? '', groupPayBillInfo: info }),
    });
    const key = groupPayBillParamsKey(forParams);
    byParams.delete(key);
    byParams.set(key, tagged);
    if (byParams.size > KEPT) byParams.delete(byParams.keys().next().value!);
    store.setState({ latest: tagged });
  },

  /** The last answer to arrive, whichever parameters it belongs to. */
  latest: (): TaggedCouponPageParams => store.getState().latest,

  /** The red-packet page's parameters for these bill parameters; null until their answer came. */
  forParams(params: GroupPayBillParams): PayBillSelectedPlatformCouponInitParams | null {
    return byParams.get(groupPayBillParamsKey(params))?.params ?? null;
  },

  subscribe: (listener: () => void): (() => void) => store.subscribe(listener),

  /** Watches the answers and keeps them while mounted; they are dropped when the page leaves. */
  useLatest(): TaggedCouponPageParams {
    useEffect(() => {
      watchers++;
      return () => {
        watchers--;
        setTimeout(() => {
          if (watchers === 0) reset();
        }, 0);
      };
    }, []);
    return useSyncExternalStore(payBillCouponPageParams.subscribe, payBillCouponPageParams.latest);
  },

  /** Tests only. */
  reset,
};
