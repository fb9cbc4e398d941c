/*
 * Puts the in-store search screen together: the search bar on top and, below it, either the
 * earlier keywords or the results, as the condition's show type decides. One history and one
 * condition are created for the mounted page and handed down as props. A keyword submitted in the
 * bar or tapped in the history goes through the condition, which switches the view and records the
 * keyword in that same history.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { S, useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { ElderlyPeopleSearchListPage } from './elderly_people_search_list_page';
import { ElderlyPeopleTopSearchBar } from './elderly_people_top_search_bar';
import {
  SearchHistoryKeywordList,
  SearchPageConditionController,
} from './menu_search_page_controller';
import styles from './elderly_people_menu_search_page.module.css';

/** Only a yes in the alert clears the history; the keyboard closes before it opens. */
async function askToClear(history: SearchHistoryKeywordList) {
  (document.activeElement as HTMLElement | null)?.blur();
  const s = S.current;
  const yes = await showAppDialog<boolean>(s.clear_history_keyword_alert, {
    first: s.cancel,
    onPressedFirst: (close) => close(false),
    second: s.confirm,
    onPressedSecond: (close) => close(true),
  });
  // Compared strictly, so any outcome other than the confirm button's true leaves the keywords
  // untouched.
  if (yes === true) await history.clear();
}

/** The store's earlier keywords, newest first; a tap searches one again. */
function SearchHistory({
  history,
  condition,
}: {
  history: SearchHistoryKeywordList;
  condition: SearchPageConditionController;
}) {
  const s = useS();
  // The keywords double as React keys below; addHistory supports this by dropping an earlier copy
  // before it puts a keyword in front.
  const state = useStore(history.store);
  // Loading, failed and empty histories all give the same bare block. Clearing passes through the
  // loading state, so the heading and keywords vanish before the write has finished.
  if (state.status !== 'data' || state.keywords.length === 0)
    return <div className={styles.suggest} />;
  return (
    <div className={styles.suggest} data-testid="menu-search-history">
      <div className={styles.heading}>
        <span>{s.history_search}</span>
        <button
          type="button"
          className={styles.clear}
          aria-label={s.clear}
          onClick={() => void askToClear(history).catch(() => {})}
        >
          <img src={assetUrl('grouppurchase/special/icon_delete.png')} alt="" />
        </button>
      </div>
      <div className={styles.keywords}>
        {state.keywords.map((k) => (
          <button
            type="button"
            key={k}
            className={styles.keyword}
            onClick={() => void condition.startSearch(k).catch(() => {})}
            data-testid="menu-history-keyword"
          >
            {k}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The in-store search: the bar over the earlier keywords or the results. */
export default function ElderlyPeopleMenuSearchPage() {
  const { storeId } = useStoreInitParams();
  // Built in a state initializer because the constructor starts reading storage; a new object on
  // each render would load again and drop the state being shown. The store id is taken from the
  // first render.
  const [history] = useState(() => new SearchHistoryKeywordList(storeId));
  // Must share the history shown below, or a searched keyword would not appear there on return.
  const [condition] = useState(() => new SearchPageConditionController(history));
  // Going back to 'suggest' unmounts the result list together with its controllers, so the next
  // search begins with an empty list.
  const showType = useStore(condition.store, (c) => c.showType);
  return (
    <div className={styles.page} data-testid="menu-search-page">
      <ElderlyPeopleTopSearchBar condition={condition} />
      <div className={styles.body}>
        {showType === 'searchList' ? (
          <ElderlyPeopleSearchListPage condition={condition} />
        ) : (
          <SearchHistory history={history} condition={condition} />
        )}
      </div>
    </div>
  );
}
