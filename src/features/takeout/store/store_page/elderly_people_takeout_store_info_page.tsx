import { usePrefetchQuery, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { storeDetailQuery } from '@/data/api_store_detail';
import { S } from '@/generated/l10n/l10n';
import type { TakeoutStoreInitParams } from '@/model/takeout_store_info';
import { useOpenShoppingCart } from '@/features/takeout/cart/cart_hooks';
import { CartTargetContext } from '@/features/takeout/store/widget/cart_target';
import { ElderlyPeopleCheckoutActionBar } from '@/features/takeout/store/checkout_bar/elderly_people_checkout_action_bar';
import { useCheckoutStoreData } from '@/features/takeout/store/checkout_bar/use_store_data';
import { StorePageParamsProvider, useStorePageStart } from '@/features/takeout/data/store_params';
import { Toast } from '@/widget/toast';
import { storeDecorationQuery } from '@/features/takeout/data/api_store_header';
import { storeMenuListQuery } from '@/features/takeout/data/api_store_menu_list';
import { MenuScrollController } from './menu_scroll_controller';
import { CustomScrollWithHeader } from './page/custom_scroll_with_header';
import { safeAreaInset } from '@/features/takeout/store/widget/safe_area';
import { StorePageAppBar } from './page/store_page_app_bar';
import { storeActions } from './page/store_page_parts';
import { useLaterPart } from '@/routing/later_part';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import {
  createStorePageStore,
  StorePageStoreContext,
  useStorePage,
  useStorePageStoreApi,
} from './page/store_page_state';
import styles from './elderly_people_takeout_store_info_page.module.css';

/** The checkout layer fades out as the header slides down, and takes no touch when gone. */
function CheckoutLayer({
  menuScroll,
  cartTarget,
}: {
  menuScroll: MenuScrollController;
  cartTarget: React.RefObject<HTMLDivElement | null>;
}) {
  const { params, menu } = useCheckoutStoreData();
  const detail = useQuery(storeDetailQuery(params)).data ?? null;
  const page = useStorePageStoreApi();
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const apply = (p: number) => {
      const el = layer.current;
      if (!el) return;
      el.style.opacity = String(1 - p);
      el.style.visibility = p >= 1 ? 'hidden' : '';
    };
    apply(page.getState().noticeProgress);
    return page.subscribe((s) => apply(s.noticeProgress));
  }, [page, detail]);
  if (!detail) return null;
  return (
    <div ref={layer} className={styles.checkoutLayer}>
      <ElderlyPeopleCheckoutActionBar
        cartTarget={cartTarget}
        storeInfo={detail}
        onRequired={() => menuScroll.scrollToRequired(menu)}
      />
    </div>
  );
}

/** The "more" menu, once its code is in: fetched after the first paint, or at the tap. */
function MoreMenu({ storeName, detail }: { storeName: string; detail: TakeoutStoreInfo | null }) {
  const part = useLaterPart(storeActions, { now: true });
  return part ? <part.StorePageMoreMenu storeName={storeName} detail={detail} /> : null;
}

function PageBody({ params }: { params: TakeoutStoreInitParams }) {
  const detail = useQuery(storeDetailQuery(params));
  const moreOpen = useStorePage((s) => s.moreMenuOpen);
  const [menuScroll] = useState(() => new MenuScrollController());
  const cartTarget = useRef<HTMLDivElement>(null);
  const failed = detail.isSuccess && detail.data === null;
  useEffect(() => {
    // The detail call gives no message of its own: say that the store could not be had.
    if (failed) Toast.show(S.current.failedToGetData);
  }, [failed]);
  return (
    <div className={styles.page} data-testid="store-page">
      {/* The bar comes first in reading order; its z-index keeps it drawn over the header. */}
      <StorePageAppBar storeName={params.storeName} />
      <CartTargetContext.Provider value={cartTarget}>
        <CustomScrollWithHeader storeName={params.storeName} menuScroll={menuScroll} />
      </CartTargetContext.Provider>
      <CheckoutLayer menuScroll={menuScroll} cartTarget={cartTarget} />
      {moreOpen && <MoreMenu storeName={params.storeName} detail={detail.data ?? null} />}
    </div>
  );
}

/** The large-text store page of one store. */
export default function ElderlyPeopleTakeoutStoreInfoPage({
  params,
}: {
  params: TakeoutStoreInitParams;
}) {
  // The store's records are asked for as the page first renders, not once its views have
  // committed: the answers come in while the page's frame is being built.
  usePrefetchQuery(storeDetailQuery(params));
  usePrefetchQuery(storeMenuListQuery(params));
  usePrefetchQuery(storeDecorationQuery(params.storeId));
  useStorePageStart(params);
  useOpenShoppingCart(params);
  const [store] = useState(createStorePageStore);
  useEffect(() => {
    // Read while the data is on the way, off a near-empty page: the menu's first render then
    // forces no layout of its own.
    safeAreaInset('top');
    safeAreaInset('bottom');
  }, []);
  return (
    <StorePageParamsProvider value={params}>
      <StorePageStoreContext.Provider value={store}>
        <PageBody params={params} />
      </StorePageStoreContext.Provider>
    </StorePageParamsProvider>
  );
}
