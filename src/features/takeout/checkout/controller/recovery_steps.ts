/*
 * Carries out the recovery of a refused verification or submission on the page where it happened.
 * An error is mapped to a plan, and the plan goes to runRecovery together with a table holding a
 * function for each step it may name. Both pages share the cart and navigation steps; the
 * confirmation page adds resets of its own choices and reloads supplied by its caller. A step that
 * returns its promise holds back the next one, and a step that voids it does not.
 */
import { queryClient } from '@/api/query_client';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { tipRewardConfigQuery } from '@/features/takeout/checkout/data/api_page_calls';
import {
  confirmationRecovery,
  storeRecovery,
  type ConfirmationStep,
  type StoreStep,
} from '@/features/takeout/checkout/model/recovery_plan';
import type { ErrorMsg } from '@/api/api_value';
import { takeawayStoreInfoRoute } from '@/routing/contracts/takeout';
import type { PageRouter } from '@/routing/page_router';
import { PageRouterController } from '@/routing/page_router_controller';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { Toast } from '@/widget/toast';
import type { OrderCreateStore } from './order_create_store';
import { runRecovery, type RecoverySteps, type RecoveryView } from './recovery_runner';

const view: RecoveryView = {
  toast: (text) => Toast.show(text),
  dialog: async (v) => {
    const pressed = await showAppDialog<boolean>(v.title, {
      content: v.content,
      first: v.button,
      barrierDismissible: v.dismissible,
      onPressedFirst: (close) => close(true),
    });
    // The awaited dialog has closed by now, so steps that navigate or show a loading overlay do
    // not run beneath it. Dismissing it outside runs none of them.
    if (pressed) v.onButton();
    return pressed === true;
  },
};

const cart = () => ShoppingCart.instance;

function sharedSteps(router: PageRouter): RecoverySteps<Exclude<StoreStep, 'scrollToRequired'>> {
  return {
    // The dialog has closed itself before its steps run.
    close: () => {},
    removeGoods: (ids) => cart().removeItems(ids),
    // Returned so that a later step waits: a plan with reloadStore before reloadCart refreshes the
    // cart only after the store.
    reloadStore: () => cart().refreshStore(),
    reloadStoreInBackground: () => void cart().refreshStore(),
    reloadCart: () => cart().refresh(),
    cleanCart: () => void cart().cleanAll(),
    backToStore: () => PageRouterController.popUntilPath(takeawayStoreInfoRoute, undefined, router),
  };
}

/** The confirmation page's recovery of a refused verification or submission. */
export function recoverOnConfirmation(
  error: ErrorMsg,
  router: PageRouter,
  store: OrderCreateStore,
  reload: {
    plastic: () => unknown;
    holiday: () => unknown;
    exchange: () => unknown;
    storeDetail: () => Promise<void>;
    platformCoupons: () => Promise<void>;
    storeCoupons: () => Promise<void>;
  },
): void {
  const steps: RecoverySteps<ConfirmationStep> = {
    ...sharedSteps(router),
    clearTimes: () => store.setState({ slot: null, pickUp: null }),
    resetPlatformCoupon: () => store.setState({ platformCoupon: null }),
    resetStoreCoupon: () => store.setState({ storeCoupon: null }),
    reloadPlatformCoupons: () => reload.platformCoupons(),
    reloadStoreCoupons: () => reload.storeCoupons(),
    // Awaited, so an exchange reload planned after it starts once the holiday fee is in; the
    // answer itself is dropped.
    reloadHolidayFee: async () => void (await reload.holiday()),
    reloadExchange: () => void reload.exchange(),
    clearExchange: () => store.setState({ exchangeChosen: [] }),
    clearTip: () => store.setState({ tip: null }),
    // Marks the cached tip prompt as stale, which refetches it where it is in use.
    reloadTipPrompt: () =>
      void queryClient.invalidateQueries({ queryKey: tipRewardConfigQuery().queryKey }),
    reloadPlasticBag: () => void reload.plastic(),
    reloadStoreDetailUnderLoading: async () => {
      Toast.showLoading();
      // The overlay comes down even if the reload rejects; the rejection still passes on and ends
      // the remaining steps.
      try {
        await reload.storeDetail();
      } finally {
        Toast.dismissLoading();
      }
    },
  };
  void runRecovery(confirmationRecovery(error), view, steps);
}

/** The store page's recovery when the verification before confirmation is refused. */
export function recoverOnStorePage(
  error: ErrorMsg,
  router: PageRouter,
  scrollToRequired: () => void,
): void {
  void runRecovery(storeRecovery(error), view, { ...sharedSteps(router), scrollToRequired });
}
