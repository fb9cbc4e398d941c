/*
 * Lists the dishes of the store that match the condition's keyword, with pull to refresh and
 * further pages at the end. The keyword travels from the condition's store into an effect, which
 * starts a search on the pagination controller; that controller fetches through the query client,
 * and its own store drives what is rendered. The store detail is queried separately, and the cart
 * bar joins once it has arrived. Cards and bar share one cart target, by context and by prop.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { useStore } from 'zustand';
import { queryClient } from '@/api/query_client';
import { storeDetailQuery } from '@/data/api_store_detail';
import type { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import { CartTargetContext } from '@/features/takeout/store/widget/cart_target';
import { useCheckoutActionBarHeight } from '@/features/takeout/store/widget/checkout_action_bar_height';
import { ElderlyPeopleCheckoutActionBar } from '@/features/takeout/store/checkout_bar/elderly_people_checkout_action_bar';
import { tapOpensDish } from '@/features/takeout/store/menu_card/dish_tap';
import { ElderlyPeopleStoreMenuSku } from '@/features/takeout/store/menu_card/elderly_people_store_menu_sku';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { menuDetailRoute } from '@/routing/contracts/takeout';
import { currentRouter } from '@/routing/router_holder';
import {
  AppLoadMoreFooter,
  AppRefreshController,
  AppRefreshHeader,
  AppRefreshList,
} from '@/widget/app_refresh_list';
import { CircularProgress } from '@/widget/circular_progress';
import { ListEmptyView } from '@/widget/list_empty_view';
import { searchStoreMenuListQuery } from '@/features/takeout/store/data/api_search_store_menu_list';
import {
  SearchStoreMenuListPaginationController,
  type SearchPageConditionController,
} from './menu_search_page_controller';
import { menuSearchItemsPagination } from '@/features/takeout/store/model/menu_search_pagination';
import styles from './elderly_people_menu_search_page.module.css';

/** A tap on a card outside its own controls opens the dish alone. */
function openDetail(e: MouseEvent, menu: TakeoutStoreMenu) {
  // The element actually hit decides, so the event's target is passed on; currentTarget would be
  // the wrapper around the card on every tap.
  if (!tapOpensDish(e.target)) return;
  // The detail route takes a list and a position, so a single dish goes as a list of one at index
  // 0.
  void currentRouter().push(menuDetailRoute, { menus: [menu], index: 0 });
}

/** The store's dishes matching the keyword, paged by 10, with the store's cart bar over them. */
export function ElderlyPeopleSearchListPage({
  condition,
}: {
  condition: SearchPageConditionController;
}) {
  const params = useStoreInitParams();
  // Undefined until the detail arrives; the dish list does not wait for it.
  const store = useQuery(storeDetailQuery(params)).data;
  const barHeight = useCheckoutActionBarHeight();
  const cartTarget = useRef<HTMLDivElement>(null);
  // Kept in state so that it stays the same object across renders; as a dependency of the search
  // effect, a new one would start the search over.
  const [refresh] = useState(() => new AppRefreshController());
  // Held for the life of the page for the same reason, since it also carries the page number and
  // the dishes found. The fetch function keeps the store id of the first render.
  const [list] = useState(
    () =>
      new SearchStoreMenuListPaginationController((pagination) =>
        // a pull asks page 1 again: never answered from the cache
        queryClient.fetchQuery({
          ...searchStoreMenuListQuery(pagination, params.storeId),
          staleTime: 0,
        }),
      ),
  );
  // Pages are appended without removing duplicates, which is why the card keys below join the
  // index with the dish id.
  const state = useStore(list.store);
  // Null while the suggestions show, so the effect below starts no search for a keyword that is
  // merely kept in the field.
  const keyword = useStore(condition.store, (c) =>
    c.showType === 'searchList' ? c.searchKeyword : null,
  );

  // Every keyword searched while the results show starts a new list.
  useEffect(() => {
    if (keyword === null) return;
    // The previous list may have left the footer at 'noMore'; the new one has to be able to load
    // further pages.
    refresh.resetFooter();
    // The controller raises the page number before it fetches, so this pagination leads to a
    // request for page 1.
    void list.startSearch({ searchPagination: menuSearchItemsPagination({ searchKey: keyword }) });
  }, [keyword, list, refresh]);

  const header = useMemo(() => AppRefreshHeader(), []);
  // Passed to the list only when there are dishes, so the spinner and the empty view have no
  // footer. A true from loadNextPage becomes 'noMore'; a failed page counts as empty and ends the
  // list as well.
  const footer = useMemo(() => AppLoadMoreFooter(), []);
  return (
    <CartTargetContext.Provider value={cartTarget}>
      <div className={styles.results} data-testid="menu-search-results">
        <AppRefreshList
          className={styles.list}
          header={header}
          footer={state.status === 'data' && state.dishes.length > 0 ? footer : undefined}
          controller={refresh}
          onRefresh={async () => {
            // The old dishes stay visible during the pull, and page 1 then replaces them: 25
            // dishes from three pages shrink to at most 10. With no pagination passed, the current
            // keyword is kept.
            await list.startSearch({ clearPageList: false });
            refresh.resetFooter();
          }}
          onLoad={async () => ((await list.loadNextPage()) ? 'noMore' : 'success')}
        >
          {state.status === 'loading' ? (
            <CircularProgress />
          ) : state.dishes.length === 0 ? (
            <div className={styles.empty}>
              <ListEmptyView />
            </div>
          ) : (
            <div className={styles.cards}>
              {state.dishes.map((m, i) => (
                <div key={`${i}-${m.menuId}`} onClick={(e) => openDetail(e, m)}>
                  <ElderlyPeopleStoreMenuSku menu={m} />
                </div>
              ))}
            </div>
          )}
          <div style={{ height: barHeight }} />
        </AppRefreshList>
        {store && (
          <ElderlyPeopleCheckoutActionBar
            cartTarget={cartTarget}
            storeInfo={store}
            keyword={keyword ?? ''}
          />
        )}
      </div>
    </CartTargetContext.Provider>
  );
}
