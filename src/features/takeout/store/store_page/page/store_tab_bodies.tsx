import { lazy, Suspense } from 'react';
import type { MenuScrollController } from '@/features/takeout/store/store_page/menu_scroll_controller';
import { ElderlyPeopleOrder } from '@/features/takeout/store/store_page/order/elderly_people_order';
import type { TakeoutStoreTabType } from './store_tabs';

// The other tabs' code loads when a tab is first shown, not with the menu.
const ReviewsTab = lazy(() =>
  import('@/features/takeout/store/store_page/tabs/reviews_tab').then((m) => ({
    default: m.ReviewsTab,
  })),
);
const InfoTab = lazy(() =>
  import('@/features/takeout/store/store_page/tabs/info_tab').then((m) => ({
    default: m.InfoTab,
  })),
);

/** Each tab's body that has been shown, the shown one visible, the others kept hidden. */
export function StoreTabBodies({
  shownTab,
  tabs,
  visited,
  storeId,
  storeName,
  scroller,
  pinnedHeight,
  headerHeight,
  menuScroll,
}: {
  shownTab: TakeoutStoreTabType | undefined;
  tabs: readonly TakeoutStoreTabType[];
  visited: ReadonlySet<TakeoutStoreTabType>;
  storeId: string;
  storeName: string;
  scroller: HTMLElement | null;
  pinnedHeight: number;
  /** The store header's height: where the menu list starts moves with it. */
  headerHeight: number;
  menuScroll: MenuScrollController;
}) {
  return (
    <>
      <div hidden={shownTab !== 'order'}>
        <ElderlyPeopleOrder
          storeName={storeName}
          scroller={scroller}
          pinnedHeight={pinnedHeight}
          headerHeight={headerHeight}
          menuScroll={menuScroll}
        />
      </div>
      {tabs.includes('evaluate') && visited.has('evaluate') && (
        <div hidden={shownTab !== 'evaluate'}>
          <Suspense fallback={null}>
            <ReviewsTab
              storeId={storeId}
              storeName={storeName}
              scroller={scroller}
              pinnedHeight={pinnedHeight}
            />
          </Suspense>
        </div>
      )}
      {visited.has('storeMessage') && (
        <div hidden={shownTab !== 'storeMessage'}>
          <Suspense fallback={null}>
            <InfoTab storeId={storeId} storeName={storeName} />
          </Suspense>
        </div>
      )}
    </>
  );
}
