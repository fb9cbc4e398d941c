/*
 * Shows the store search page: a search bar on top, and below it either the keyword suggestions or
 * the result list. One controller, created with the page, holds the search condition; the bar and
 * the suggestions receive it, and the page redraws from its state. The page view is reported from
 * an effect after the first render, guarded by a module-level flag.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { DataTrackService } from '@/services/track/data_track_service';
import { SearchHotKeyword } from './search_keyword';
import { useLoadSearchHistory } from './search_history';
import { SearchPageConditionController, type SearchPageArgs } from './search_page_controller';
import { SearchStoreList } from './search_store_list';
import { takeoutSearchAppScreenEvent } from './search_track';
import { TopSearchBar } from './top_search_bar';
import styles from './takeout_search_page.module.css';

// The page view goes once per run of the module, however often the page opens.
let pageViewSent = false;

function sendPageViewOnce(): void {
  if (pageViewSent) return;
  // Set before the send, so a send that throws is not tried again when the page next opens.
  pageViewSent = true;
  try {
    DataTrackService.instance.appScreen(takeoutSearchAppScreenEvent());
  } catch {
    // no tracking outside the app
  }
}

/** The take-out store search: the keyword history until a search, then its results. */
export default function TakeoutSearchPage(props: SearchPageArgs) {
  // The initialiser runs only on the first render, so the controller keeps the arguments the page
  // was opened with; later prop changes do not reach it.
  const [controller] = useState(() => new SearchPageConditionController(props));
  const condition = useStore(controller.state);
  useLoadSearchHistory();
  useEffect(sendPageViewOnce, []);
  // The field takes focus only when there is nothing to show yet. An empty keyword without a class
  // id gives true; a keyword, or a class id such as '12', gives false.
  const autoFocus = props.keyword === '' && !props.clazzId;
  // The result list is keyed by condition.search, so a change of that value mounts a new list with
  // fresh state instead of updating the old one.
  return (
    <div className={styles.page} data-testid="takeout-search-page">
      <TopSearchBar
        controller={controller}
        placeholder={props.takeoutPlaceholder}
        autoFocus={autoFocus}
      />
      <div className={styles.body}>
        {condition.showType === 'suggest' ? (
          <SearchHotKeyword controller={controller} />
        ) : (
          <SearchStoreList
            key={condition.search}
            keyword={condition.searchKeyword}
            clazzId={condition.clazzId}
          />
        )}
      </div>
    </div>
  );
}
