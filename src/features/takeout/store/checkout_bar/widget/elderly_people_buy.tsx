/*
 * Draws the buy button of the cart bar and runs the checkout when it is tapped. Cart lines, total,
 * send type and the delivery minimum go into buyState, which decides the label and whether a tap
 * counts. A tap passes through press, which admits one run at a time, to buy, which obtains the
 * separately loaded checkout part and hands it callbacks for tracking, sign-in, verification and
 * navigation.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useS } from '@/generated/l10n/l10n';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { TakeoutStoreInfoX } from '@/features/takeout/model/takeout_store_info_x';
import type { TakeoutStoreSendAmount } from '@/features/takeout/model/takeout_store_send_amount';
import type { MenuType } from '@/features/takeout/model/takeout_store_menu';
import {
  useSendType,
  useOrderLinesNow,
  useShoppingCartTotalPrice,
  useSettledShoppingItemList,
} from '@/features/takeout/cart/cart_hooks';
import { CartCounts } from '@/features/takeout/cart/cart_counts';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { missingRequiredMenuType } from '@/features/takeout/store/model/must_selected_menu_type';
import type { TakeoutStoreActivity } from '@/model/takeout_store_activity';
import { TakeoutStoreInfoPageInitParams } from '@/routing/app_holders';
import { takeoutOrderCreateRoute } from '@/routing/contracts/takeout';
import { useRouter } from '@/routing/page_context';
import { AuthService } from '@/services/account/auth_service';
import { DataTrackService } from '@/services/track/data_track_service';
import { Toast } from '@/widget/toast';
import { buyState } from '@/features/takeout/store/checkout_bar/buy_state';
import { useStoreSheets } from '@/features/takeout/store/checkout_bar/dialog_manager';
import { buyPress } from '@/features/takeout/store/checkout_bar/checkout_parts';
import { loadAfterPaint, partForTap } from '@/routing/part_for_tap';
import styles from './elderly_people_buy.module.css';

export interface ElderlyPeopleBuyProps {
  storeInfo: TakeoutStoreInfo;
  delivery: TakeoutStoreSendAmount | null;
  storeActivity: TakeoutStoreActivity | null;
  menu: readonly MenuType[] | undefined;
  onRequired?: () => void;
  keyword?: string;
}

export function ElderlyPeopleBuy({
  storeInfo,
  delivery,
  storeActivity,
  menu,
  onRequired,
  keyword,
}: ElderlyPeopleBuyProps) {
  useS();
  const router = useRouter();
  // The label reads one settled copy of the cart, so count, total and the required check agree.
  const lines = useSettledShoppingItemList();
  const count = CartCounts.inAllPockets(lines);
  const total = useShoppingCartTotalPrice().totalPrice;
  const [sendType] = useSendType();
  // The empty fallback is made inside the callback, so a menu that has not loaded does not give
  // the memo a fresh array as a dependency on each render.
  const missing = useMemo(() => missingRequiredMenuType(lines, menu ?? []), [lines, menu]);
  const orderNow = useOrderLinesNow({ storeActivity, sendAmountInfo: delivery });
  // Until the delivery record arrives the minimum passed is 0; the label is worked out again when
  // the query delivers it.
  const state = buyState({
    count,
    total,
    state: TakeoutStoreInfoX.storeStateEnum(storeInfo),
    sendType,
    missing: missing?.name ?? null,
    minimum: delivery?.beginAmount ?? 0,
  });
  const mounted = useRef(true);
  const sheets = useStoreSheets();
  // The flag is set to true here as well as in useRef, because React's Strict Mode runs an effect,
  // its cleanup and the effect again on the same ref in development. Without that line it would
  // stay false after the rehearsal.
  useEffect(() => {
    loadAfterPaint(buyPress);
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Set at the tap itself, so a second tap while the cart is verified sends nothing.
  const pressing = useRef(false);
  const press = async () => {
    // The button carries aria-disabled and not disabled, so clicks still arrive while it looks
    // inactive and have to be refused here.
    if (!state.enabled || pressing.current) return;
    pressing.current = true;
    try {
      await buy();
    } finally {
      // Released in finally, so a run that throws or ends early does not leave the button refusing
      // later taps.
      pressing.current = false;
    }
  };
  const buy = async () => {
    // The store verified is the one the confirmation opens for.
    const open = TakeoutStoreInfoPageInitParams.params;
    // Loaded after the bar's paint; only a press before that waits for it.
    const part = buyPress.loaded() ?? (await partForTap(buyPress));
    // Nothing has started yet when the part is not available, so the press just ends and press
    // releases its lock.
    if (!part) return;
    const { runBuyAction, apiOrderVerified, ValidateOrderMenuModule, recoverOnStorePage } = part;
    return runBuyAction({
      keyword: keyword ?? '',
      track: (e) => DataTrackService.instance.track(e),
      isLogin: () => AuthService.instance.isLogin,
      openSignIn: () => AuthService.instance.openSignInPage(),
      total,
      dismissSheets: sheets.dismissAll,
      // Reads the cart store at the moment of the call, not the lines of the last render, so a
      // change made while the part was loading is counted.
      missing: () =>
        missingRequiredMenuType(ShoppingCart.instance.store.getState().lines, menu ?? []),
      onRequired,
      menuList: () => orderNow().menuList,
      verify: (orderParamMenuList) =>
        apiOrderVerified(
          ValidateOrderMenuModule.create({
            storeId: open.storeId,
            listId: '',
            orderParamMenuList,
          }),
        ),
      showLoading: () => Toast.showLoading(),
      dismissLoading: () => Toast.dismissLoading(),
      toast: (t) => Toast.show(t),
      recover: (error) => recoverOnStorePage(error, router, () => onRequired?.()),
      // Passed as a function because the run outlives awaits: the ref gives the current answer,
      // where a plain boolean would keep the one from the tap.
      mounted: () => mounted.current,
      openConfirmation: () => void router.push(takeoutOrderCreateRoute, { params: open }),
    });
  };
  return (
    <button
      type="button"
      className={styles.buy}
      data-enabled={state.enabled}
      aria-disabled={!state.enabled}
      onClick={() => void press()}
      data-testid="buy-button"
    >
      <span className={styles.text}>{state.text}</span>
      {state.secondLine && <span className={styles.second}>{state.secondLine}</span>}
    </button>
  );
}
