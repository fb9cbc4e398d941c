import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { queryClient } from '@/api/query_client';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
import { useUserId } from '@/services/account/use_user_id';
import { combineHash, hashText } from '@/utils/json/equality';
import type { FilterListType } from '@/model/store_reviews';
import { storeTakeoutReviewsQuery } from '@/features/takeout/store/data/api_store_takeout_reviews';
import { HolderFamily, useFamilyValue, type FamilyKey } from '@/utils/holder_family';
import {
  ReviewListController,
  filterParams,
  sameFilter,
  type ReviewListState,
} from './review_list_controller';

export { sameFilter };

/** The selected tab (at most one); choosing the selected one again changes nothing. */
export function useFilterSelection() {
  const [selected, setSelected] = useState<FilterListType | null>(null);
  const change = useCallback(
    (tab: FilterListType) => setSelected((current) => (sameFilter(tab, current) ? current : tab)),
    [],
  );
  return { selected, change, setSelected };
}

/** Whose reviews: a store's (goods id empty) or one dish's of that store. */
interface ReviewListKey {
  readonly storeId: string;
  readonly itemGoodsId: string;
}

const listKey: FamilyKey<ReviewListKey> = {
  hash: (k) => combineHash(hashText(k.storeId), hashText(k.itemGoodsId)),
  equals: (a, b) => a.storeId === b.storeId && a.itemGoodsId === b.itemGoodsId,
};

/** A list controller with the filter codes it asks with now. */
interface FilteredList {
  readonly controller: ReviewListController;
  filterList: string;
}

const newReviewLists = () =>
  new HolderFamily<ReviewListKey, FilteredList>(listKey, (key) => {
    const held: { controller?: ReviewListController; filterList: string } = { filterList: '' };
    const controller = new ReviewListController((pageNum) =>
      queryClient.fetchQuery(
        storeTakeoutReviewsQuery({
          filterList: held.filterList,
          pageNum,
          storeId: key.storeId,
          itemGoodsId: key.itemGoodsId,
        }),
      ),
    );
    held.controller = controller;
    return held as FilteredList;
  });

const REVIEW_LISTS = pageStoreKey<ReturnType<typeof newReviewLists>>('reviewLists');

export interface ReviewListArgs extends ReviewListKey {
  readonly selected: FilterListType | null;
  readonly onlyWithContent: boolean;
}

/**
 * The paged reviews; a page's views of the same store (or dish) share one list. It starts over from
 * page 1 whenever the selected tab or the content switch changes, once a tab is selected.
 */
export function useReviewList({
  storeId,
  itemGoodsId,
  selected,
  onlyWithContent,
}: ReviewListArgs): ReviewListState & { loadNextPage: () => Promise<boolean> } {
  const held = useFamilyValue(usePageStore(REVIEW_LISTS, newReviewLists), {
    storeId,
    itemGoodsId,
  });
  const { controller } = held;
  const state = useStore(controller.store);
  // The "MYSELF" tab is the user's own: another user's list starts over, and a page asked
  // for the one before is dropped.
  const userId = useUserId();
  // Before any filter is chosen, only a flip of the switch starts the list.
  const switchAtStart = useRef(onlyWithContent);
  const switchFlipped = useRef(false);
  if (onlyWithContent !== switchAtStart.current) switchFlipped.current = true;
  useEffect(() => {
    if (!selected && !switchFlipped.current) return;
    held.filterList = filterParams(selected ? [selected] : [], onlyWithContent);
    controller.searchWithFilter();
  }, [held, controller, selected, onlyWithContent, userId]);
  const loadNextPage = useCallback(
    () => controller.loadNextPage().catch(() => false),
    [controller],
  );
  return { ...state, loadNextPage };
}
