import { useEffect, type ReactNode } from 'react';
import { useLaterPart } from '@/routing/later_part';
import { loadAfterPaint } from '@/routing/part_for_tap';
import type { MenuScrollController } from '@/features/takeout/store/store_page/menu_scroll_controller';
import { ElderlyPeopleOrder } from '@/features/takeout/store/store_page/order/elderly_people_order';
import type { ScrollerSize } from '@/features/takeout/store/store_page/order/use_menu_virtualizer';
import { storeTabs } from './store_page_parts';
import type * as StoreTabsPart from './store_tabs_part';
import type { TakeoutStoreTabType } from './store_tabs';

/** A tab whose code loads apart from the menu's: drawn once that code is in. */
function LaterTab({ render }: { render: (part: typeof StoreTabsPart) => ReactNode }) {
  const part = useLaterPart(storeTabs, { now: true });
  return part ? render(part) : null;
}

/** Each tab's body that has been shown, the shown one visible, the others kept hidden. */
export function StoreTabBodies({
  shownTab,
  tabs,
  visited,
  storeId,
  storeName,
  scroller,
  scrollerSize,
  pinnedHeight,
  listTop,
  menuScroll,
}: {
  shownTab: TakeoutStoreTabType | undefined;
  tabs: readonly TakeoutStoreTabType[];
  visited: ReadonlySet<TakeoutStoreTabType>;
  storeId: string;
  storeName: string;
  scroller: HTMLElement | null;
  scrollerSize: ScrollerSize | null;
  pinnedHeight: number;
  /** Where the menu list starts in the scroller. */
  listTop: number;
  menuScroll: MenuScrollController;
}) {
  // Fetched once the menu is up, so a tap on another tab rarely waits for it.
  useEffect(() => loadAfterPaint(storeTabs), []);
  return (
    <>
      <div hidden={shownTab !== 'order'}>
        <ElderlyPeopleOrder
          storeName={storeName}
          scroller={scroller}
          scrollerSize={scrollerSize}
          pinnedHeight={pinnedHeight}
          listTop={listTop}
          menuScroll={menuScroll}
        />
      </div>
      {tabs.includes('evaluate') && visited.has('evaluate') && (
        <div hidden={shownTab !== 'evaluate'}>
          <LaterTab
            render={({ ReviewsTab }) => (
              <ReviewsTab
                storeId={storeId}
                storeName={storeName}
                scroller={scroller}
                pinnedHeight={pinnedHeight}
              />
            )}
          />
        </div>
      )}
      {visited.has('storeMessage') && (
        <div hidden={shownTab !== 'storeMessage'}>
          <LaterTab render={({ InfoTab }) => <InfoTab storeId={storeId} storeName={storeName} />} />
        </div>
      )}
    </>
  );
}
