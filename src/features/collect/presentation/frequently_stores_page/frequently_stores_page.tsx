/*
 * Shows the stores the user often orders from, with two filter switches, and holds the first-page
 * request that start-up can send ahead of the view. One paging object per mounted page owns the
 * stores, the failure flag and the filter rules; the component subscribes to these and sends
 * changes back through reload, refresh, loadNext or setRules. A page fetch first asks the held
 * call for an answer under its key and sends a request of its own only when there is none.
 * Start-up and the view must therefore build their arguments and key through the same helpers.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { apiRepository } from '@/data/api_repository';
import { failureText } from '@/data/write_call';
import { S } from '@/generated/l10n/l10n';
import { AuthService, useLoginState } from '@/services/account/auth_service';
import { useUserId } from '@/services/account/use_user_id';
import { defaultCoordinate, LocationService } from '@/services/location/location_service';
import { RouterService } from '@/services/router/router_service';
import { assetUrl } from '@/utils/asset_path';
import { AppBarBack } from '@/widget/app_bar_back';
import type { LoadResult } from '@/widget/app_refresh_list';
import { PagedRefreshList, usePagedList } from '@/widget/paged_refresh_list';
import { ListEmptyView } from '@/widget/list_empty_view';
import { Toast } from '@/widget/toast';
import {
  frequentlyStoresBody,
  getStoreList,
  type FrequentlyStoresArgs,
} from '@/features/collect/data/api_frequently_stores';
import {
  FrequentlyStoresPaging,
  type PageOutcome,
} from '@/features/collect/data/frequently_stores_paging';
import type { ApiValue } from '@/api/api_value';
import type { FrequentStoreList } from '@/features/collect/model/store_info';
import {
  NO_FILTERS,
  paginationOf,
  type FilterStoreRules,
  type FrequentlyStoresPagination,
} from '@/features/collect/model/frequently_stores_pagination';
import { trackFilterButton, trackPageView } from './frequently_stores_track';
import { HeldCall } from '@/routing/held_call';
import { StoreTile } from './store_tile';
import styles from './frequently_stores_page.module.css';

/**
 * Outcomes other than 'end' and 'failed' fold into 'success'.
 */
const footerResult = (o: PageOutcome): LoadResult =>
  o === 'end' ? 'noMore' : o === 'failed' ? 'fail' : 'success';

/**
 * The coordinate is read at the moment of the call, so a page fetched after the user picks another
 * place carries the new one. Without a location service or a selected place it falls back to the
 * default.
 */
const argsOf = (pagination: FrequentlyStoresPagination): FrequentlyStoresArgs => ({
  pagination,
  point: LocationService.maybeInstance()?.selectedCoordinate ?? defaultCoordinate(),
});

// The list is the user's own: a held page is taken only by the same user's same request.
const keyOf = (args: FrequentlyStoresArgs) => {
  // Before the auth service exists the key reads as signed out with an empty user id. Encoding the
  // parts as a JSON array keeps them apart, so an id can't run into the body.
  const auth = AuthService.maybeInstance();
  return JSON.stringify([auth?.isLogin ?? false, auth?.userId ?? '', frequentlyStoresBody(args)]);
};

/**
 * Lives at module level because launchCalls runs outside the component, yet the paging built later
 * must reach the same instance.
 */
const launched = new HeldCall<string, ApiValue<FrequentStoreList>>();

/** Sent by start-up when the module opens on this page: page 1 of the list without filters. */
export function launchCalls(): void {
  // The body is part of the key, so these arguments must give the same body as the view's first
  // fetch for the held answer to be found.
  const args = argsOf({ ...paginationOf(NO_FILTERS), page: 1 });
  launched.send(keyOf(args), () => getStoreList(apiRepository(), args));
}

/**
 * Built once so that the key and the fallback request carry the same coordinate.
 */
function createPaging(): FrequentlyStoresPaging {
  return new FrequentlyStoresPaging({
    fetchPage: (pagination, signal) => {
      const args = argsOf(pagination);
      return launched.take(keyOf(args)) ?? getStoreList(apiRepository(), args, signal);
    },
    canOpenNativePageByUrl: (url) => RouterService.instance.canOpenNativePageByUrl(url),
    onError: (e) => Toast.show(failureText(e)),
  });
}

function FilterItem({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.filter} ${selected ? styles.filterOn : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** "常點": the stores the user orders from most, nearest first or deliverable only. */
export default function FrequentlyStoresPage() {
  // createPaging is handed over uncalled: React builds the paging for the first render and keeps
  // it, where a call here would build another on each render.
  const [paging] = useState(createPaging);
  const stores = useStore(paging.state, (st) => st.stores);
  const failed = useStore(paging.state, (st) => st.failed);
  const rules = useStore(paging.state, (st) => st.rules);

  useEffect(() => {
    trackPageView();
  }, []);

  // The list is the user's own: a change of sign-in or of user loads it again.
  const login = useLoginState();
  const userId = useUserId();
  useEffect(() => {
    // The cleanup runs before a re-run as well as on unmount, so on a change of user the same
    // paging is disposed and then reloaded; dispose must leave it able to load again.
    void paging.reload();
    return () => paging.dispose();
  }, [paging, login, userId]);

  const list = usePagedList({
    failed,
    retry: () => void paging.reload(),
    refresh: () => paging.refresh(),
    loadNext: async () => footerResult(await paging.loadNext()),
  });

  // `next` is the full set of rules, spread from the current ones, so flipping one switch keeps
  // the other. `label` is the tracking text and stays the same whatever language the button shows.
  const toggle = (label: string, next: FilterStoreRules) => {
    // While the list shows its loading view the switches take no taps.
    if (paging.isLoading) return;
    // Comes after the loading check, so an ignored tap isn't reported.
    trackFilterButton(label);
    // The footer's state belongs to the old filter's list, so it is reset before the new rules
    // load.
    list.controller.resetFooter();
    void paging.setRules(next);
  };

  const empty = (
    <div className={styles.empty}>
      <ListEmptyView
        text={S.current.frequentlyOrderEmptyTips}
        image={<img src={assetUrl('assets/collect/icon_collect_empty.png')} alt="" height={140} />}
        gap={0}
        textSize={14}
      />
    </div>
  );

  // Tile keys join index and store id, so a store that appears twice across pages still gets
  // distinct keys.
  return (
    <div className={styles.page} data-testid="frequently-stores-page">
      <div className={styles.status} />
      <div className={styles.band}>
        <div className={styles.bar}>
          <AppBarBack backgroundColor="transparent" iconColor="#000" />
          <h1 className={styles.title}>{S.current.frequentlyOrder}</h1>
          <span className={styles.barEnd} />
        </div>
      </div>
      <div className={styles.filters}>
        <FilterItem
          label={S.current.sortNearestText}
          selected={rules.closest}
          onTap={() => toggle('離我最近', { ...rules, closest: !rules.closest })}
        />
        <FilterItem
          label={S.current.deliveryAvailable}
          selected={rules.deliveryAvailable}
          onTap={() => toggle('可配送', { ...rules, deliveryAvailable: !rules.deliveryAvailable })}
        />
      </div>
      <PagedRefreshList list={list} className={styles.list} items={stores} empty={empty}>
        {(rows) => (
          <div className={styles.tiles}>
            {rows.map((store, i) => (
              <StoreTile key={`${i}-${store.storeId}`} store={store} index={i} />
            ))}
          </div>
        )}
      </PagedRefreshList>
    </div>
  );
}
