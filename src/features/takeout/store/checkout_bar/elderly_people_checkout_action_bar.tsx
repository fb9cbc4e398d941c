import { useLayoutEffect, type RefObject } from 'react';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { TakeoutStoreInfoX } from '@/features/takeout/model/takeout_store_info_x';
import {
  SettledShoppingCart,
  useShoppingItemCountInAllPocket,
  useShoppingItemListInAllPocket,
} from '@/features/takeout/cart/cart_hooks';
import { TakeoutBadge } from '@/features/takeout/widget/takeout_badge';
import { safeAreaInset } from '@/features/takeout/store/widget/safe_area';
import { AnimateShoppingBox } from './animate_shopping_box';
import { useReportCheckoutActionBarHeight } from '@/features/takeout/store/widget/checkout_action_bar_height';
import { useLaterPart } from '@/routing/later_part';
import { useStore } from 'zustand';
import { checkoutSheets } from './checkout_parts';
import { useS } from '@/generated/l10n/l10n';
import { useRecommendGoodsParams, useStoreSheets } from './dialog_manager';
import { useCheckoutStoreData } from './use_store_data';
import { ElderlyPeopleBuy } from './widget/elderly_people_buy';
import { ElderlyPeoplePrice } from './widget/elderly_people_price';
import styles from './elderly_people_checkout_action_bar.module.css';

const BAR_HEIGHT = 76 + 8;

export interface ElderlyPeopleCheckoutActionBarProps {
  cartTarget: RefObject<HTMLDivElement | null>;
  storeInfo: TakeoutStoreInfo;
  onRequired?: () => void;
  keyword?: string;
}

/** The cart bar over the page, with the cart sheets under it. */
export function ElderlyPeopleCheckoutActionBar({
  cartTarget,
  storeInfo,
  onRequired,
  keyword,
}: ElderlyPeopleCheckoutActionBarProps) {
  const reportHeight = useReportCheckoutActionBarHeight();
  useLayoutEffect(() => {
    reportHeight(safeAreaInset('bottom') + BAR_HEIGHT);
  });
  if (TakeoutStoreInfoX.storeStateEnum(storeInfo) === 'close') {
    return (
      <div className={styles.layer}>
        <div className={styles.closed} data-testid="checkout-closed">
          {storeInfo.handCloseReasonVal}
        </div>
      </div>
    );
  }
  return (
    <OpenBar
      cartTarget={cartTarget}
      storeInfo={storeInfo}
      onRequired={onRequired}
      keyword={keyword}
    />
  );
}

function CountBadge() {
  const lines = useShoppingItemListInAllPocket();
  const count = useShoppingItemCountInAllPocket();
  // The slot stays, so the badge coming and going lays out the slot alone.
  return (
    <span className={styles.badge}>
      {lines.length > 0 && (
        <span data-testid="cart-count">
          <TakeoutBadge count={count} />
        </span>
      )}
    </span>
  );
}

/** The cart's sheets: drawn once their code is in, after the bar's paint or when one opens. */
function CheckoutSheets() {
  const opening = useStore(useStoreSheets().state, (st) => st.open !== null);
  const part = useLaterPart(checkoutSheets, { now: opening });
  if (!part) return null;
  return (
    <>
      <part.ElderlyPeopleShoppingItemListDialog />
      <part.ElderlyPeopleEvaluateMenuDialog />
    </>
  );
}

/**
 * While a sheet is open, the sheet with the bar over it is one modal dialog: the bar's box
 * closes the sheet and its button buys, so they stay reachable, the page behind does not.
 */
function useOpenSheetDialog() {
  const s = useS();
  const open = useStore(useStoreSheets().state, (st) => st.open);
  const recommend = useRecommendGoodsParams();
  if (open === null) return {};
  const name = open === 'cartLines' ? s.alreadyChooseMenu : s.likeGoods(recommend?.userName ?? '');
  return { role: 'dialog', 'aria-modal': true, 'aria-label': name } as const;
}

function OpenBar({
  cartTarget,
  storeInfo,
  onRequired,
  keyword,
}: ElderlyPeopleCheckoutActionBarProps) {
  const { delivery, storeActivity, menu } = useCheckoutStoreData();
  const dialog = useOpenSheetDialog();
  // Totals and sheets follow a tap in a render of their own; the badge and box do not wait.
  return (
    <SettledShoppingCart>
      <div className={styles.layer} data-modal-scope {...dialog}>
        <CheckoutSheets />
        <div className={styles.fade} />
        <div className={styles.bar} data-testid="checkout-bar">
          <div className={styles.pill}>
            <div className={styles.boxSpace} />
            <ElderlyPeoplePrice
              storeInfo={storeInfo}
              delivery={delivery}
              storeActivity={storeActivity}
            />
            <ElderlyPeopleBuy
              storeInfo={storeInfo}
              delivery={delivery}
              storeActivity={storeActivity}
              menu={menu}
              onRequired={onRequired}
              keyword={keyword}
            />
          </div>
          <AnimateShoppingBox target={cartTarget} />
          <CountBadge />
        </div>
      </div>
    </SettledShoppingCart>
  );
}
