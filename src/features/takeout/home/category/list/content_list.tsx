/*
 * Draws one category tab: a filter bar and, below it, the error, loading, empty or filled view of
 * the tab's stores. The list comes from the shared page state by tab key, and its own store
 * decides which view shows. Mounting the body starts the list.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { AppPageError } from '@/widget/app_page_error';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppLoadMoreFooterLocator } from '@/widget/app_refresh_list';
import { SingleListEmptyView } from '@/widget/list_empty_view';
import { CommonStoreList } from '@/features/takeout/widget/common_store_list';
import { ExposureMarks } from '@/features/takeout/widget/exposure_marks';
import { useCategoryPage } from '@/features/takeout/home/category/category_page_context';
import { FilterBar } from '@/features/takeout/home/category/filter/filter_bar';
import styles from './content_list.module.css';

function Stores({
  tabKey,
  scroller,
  active,
}: {
  tabKey: string;
  scroller: HTMLElement | null;
  active: boolean;
}) {
  const { state } = useCategoryPage();
  const list = state.listOf(tabKey);
  const stores = useStore(list.store, (s) => s.stores);
  const failed = useStore(list.store, (s) => s.failed);
  const [marks] = useState(() => new ExposureMarks());
  // What start() returns becomes the effect's cleanup, run on unmount or when another list takes
  // this one's place.
  useEffect(() => list.start(), [list]);
  // a list started again reports its places again
  useEffect(() => {
    if (stores === null) marks.reset();
  }, [stores, marks]);
  // Tested before the null check: a list that failed with no stores yet would otherwise show the
  // loading view.
  if (failed) return <AppPageError retry={() => void list.refresh()} />;
  if (stores === null) return <AppPageLoading />;
  if (stores.length === 0) {
    return (
      <div className={styles.empty}>
        <SingleListEmptyView />
      </div>
    );
  }
  return (
    <div className={styles.stores} data-testid="category-store-list">
      <CommonStoreList stores={stores} scroller={scroller} marks={marks} />
      {active && <AppLoadMoreFooterLocator />}
    </div>
  );
}

/** One tab's body: its filter bar pinned under the header, then its stores. */
export function ContentList({
  tabKey,
  active,
  scroller,
}: {
  tabKey: string;
  active: boolean;
  scroller: HTMLElement | null;
}) {
  // An inactive body is hidden rather than unmounted, so its state lasts. It gets no scroller and
  // draws no footer locator, which leaves the one load-more footer to the shown tab.
  return (
    <div hidden={!active} data-testid={`category-tab-body-${tabKey}`}>
      <div className={styles.filterBar}>
        <FilterBar tabKey={tabKey} />
      </div>
      <Stores tabKey={tabKey} scroller={active ? scroller : null} active={active} />
    </div>
  );
}
