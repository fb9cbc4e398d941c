/*
 * Shows the results of one store search as an endless list and reports taps and ad exposures. On
 * mount the list reads the takeout categories, then restarts its paging with the keyword and
 * category; the paging's state feeds the rows, and the paged list calls back for retry, refresh
 * and the next page. Paging and exposure marks belong to the mounted list, not to a row, so they
 * last while rows come and go during scrolling.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import type { ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { FunEleEvent } from '@/model/app_track_model';
import type { TakeoutStore } from '@/model/takeout_store';
import { PagedRefreshList, usePagedList } from '@/widget/paged_refresh_list';
import { ListEmptyView } from '@/widget/list_empty_view';
import { Toast } from '@/widget/toast';
import { failureText } from '@/data/write_call';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { apiGoldClick } from '@/features/takeout/data/api_gold_click';
import { apiGoldExposure } from '@/features/takeout/data/api_gold_show';
import { takeoutClazzQuery } from '@/features/takeout/data/api_clazz';
import { ExposureMarks, placeKey } from '@/features/takeout/widget/exposure_marks';
import { openListStore } from '@/features/takeout/widget/list_store_open';
import { footerResult, StorePaging } from '@/features/takeout/widget/store_paging';
import { sendTrack, TakeoutStoreX } from '@/features/takeout/widget/takeout_store_x';
import { VirtualStoreList } from '@/features/takeout/widget/virtual_store_list';
import { fetchSearchPage } from '@/features/takeout/search/data/api_search_store_list';
import { SearchItemsPagination } from '@/features/takeout/search/model/pagination';
import { searchRowTrackEvent } from './search_track';
import { SearchListTile } from './widget/search_list_tile';
import styles from './takeout_search_page.module.css';

export type SearchPaging = StorePaging<SearchItemsPagination>;

/**
 * The fetch function is a parameter so that a paging can run without the real back end.
 */
export function createSearchPaging(
  fetchPage: (
    p: SearchItemsPagination,
    signal: AbortSignal,
  ) => Promise<ApiValue<readonly TakeoutStore[]>> = fetchSearchPage,
): SearchPaging {
  // The initial pagination has no keyword; the list's effect replaces it through `restart` before
  // the first page is asked for.
  return new StorePaging({
    initial: SearchItemsPagination.create({}),
    copy: SearchItemsPagination.copyWith,
    fetchPage,
    onError: (e) => Toast.show(failureText(e)),
  });
}

/** The first page of a search: the keyword within the category, no sort or filter. */
export const searchPagination = (keyword: string, clazzId: string) =>
  SearchItemsPagination.create({ searchKey: keyword, clazzId });

/**
 * One result. Every tap is tracked and opens the store, while gold placements also report the ad
 * click and are watched for exposure.
 */
function Row({
  store,
  index,
  keyword,
  marks,
}: {
  store: TakeoutStore;
  index: number;
  keyword: string;
  marks: ExposureMarks;
}) {
  const gold = TakeoutStoreX.isGold(store);
  const tap = () => {
    // Tracking and the ad click go out before the store opens, and neither is awaited, so they do
    // not delay the navigation.
    sendTrack(searchRowTrackEvent(FunEleEvent.superClick, store, index, keyword));
    if (gold) {
      void apiGoldClick({
        adListId: store.adInfo.adListId,
        storeId: store.storeId,
        searchWord: keyword,
      });
    }
    openListStore(store.category, store.storeId, store.name, {
      listId: store.adInfo.adListId,
      searchText: keyword,
    });
  };
  const tile = (
    <div onClick={tap} data-testid="search-row" data-index={index}>
      <SearchListTile store={store} index={index} keyword={keyword} marks={marks} />
    </div>
  );
  // Other rows skip the detector, so this component reports no exposure for them.
  if (!gold) return tile;
  return (
    <ExposureDetector
      onExposure={() =>
        marks.once(placeKey(index, store.storeId), () => {
          // Run through `marks` under the row's place and store, so a gold row that scrolls away
          // and is mounted again is not reported anew.
          sendTrack(searchRowTrackEvent(FunEleEvent.superExposure, store, index, keyword));
          void apiGoldExposure({ adListId: store.adInfo.adListId, storeId: store.storeId });
        })
      }
    >
      {tile}
    </ExposureDetector>
  );
}

/** The results of one search; a new search mounts a new list with its own paging. */
export function SearchStoreList({ keyword, clazzId }: { keyword: string; clazzId: string }) {
  // The lazy initialisers give one paging and one set of marks per mount. The effect's cleanup
  // disposes this paging while the state would keep handing it back, so a changed keyword or
  // category needs a fresh mount.
  const [paging] = useState(() => createSearchPaging());
  const [marks] = useState(() => new ExposureMarks());
  const stores = useStore(paging.state, (st) => st.stores);
  const failed = useStore(paging.state, (st) => st.failed);

  useEffect(() => {
    // Guards the wait for the categories: if the list unmounts meanwhile, the search must not
    // start on a disposed paging. A failed category read is turned into an empty list, so it does
    // not hold back the results.
    let live = true;
    // the search's categories are read before its first page, as the category pages do
    void queryClient
      .fetchQuery(takeoutClazzQuery())
      .catch(() => [])
      .then(() => {
        if (live) void paging.restart(searchPagination(keyword, clazzId), { clearList: true });
      });
    return () => {
      live = false;
      paging.dispose();
    };
  }, [paging, keyword, clazzId]);

  const list = usePagedList(
    {
      failed,
      // Starts over from a first-page pagination built from the props, and clears the list.
      retry: () => void paging.restart(searchPagination(keyword, clazzId), { clearList: true }),
      // Uses the paging's current filters and leaves the shown stores in place until the new page
      // arrives.
      refresh: () => paging.restart(paging.pagination, { clearList: false }),
      // `loadNext` gives a paging outcome, which `footerResult` turns into what the list's footer
      // expects.
      loadNext: async () => footerResult(await paging.loadNext()),
    },
    true,
  );
  // The function stays the same until the keyword or marks change, so paging in more stores does
  // not hand the virtual list a new renderer.
  const renderItem = useCallback(
    (store: TakeoutStore, index: number) => (
      <Row store={store} index={index} keyword={keyword} marks={marks} />
    ),
    [keyword, marks],
  );

  const empty = (
    <div className={styles.empty}>
      <ListEmptyView />
    </div>
  );
  // Row keys join the index with the store id, so a store that turns up on two pages still gets
  // two distinct keys.
  return (
    <PagedRefreshList list={list} className={styles.list} items={stores} empty={empty}>
      {(rows) => (
        <div className={styles.results}>
          <VirtualStoreList
            items={rows}
            scroller={list.scroller}
            estimateSize={320}
            gap={10}
            itemKey={(store, i) => placeKey(i, store.storeId)}
            renderItem={renderItem}
          />
        </div>
      )}
    </PagedRefreshList>
  );
}
