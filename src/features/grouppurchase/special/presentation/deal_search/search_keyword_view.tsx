/*
 * Shows the words a user can search with one tap and turns each tap into a search through
 * searchWord. Hot words come from a react-query call, history words from the DealSearchHistory
 * store, and each list handles its own waiting state, so one can show while the other still loads.
 * Chips of both kinds report their exposure and their taps, told apart by kind and by place in the
 * list.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { hotWordListQuery } from '@/features/grouppurchase/special/data/api_hot_words';
import {
  DealSearchHistory,
  useDealSearchHistory,
} from '@/features/grouppurchase/special/data/deal_search_history';
import { SearchSource } from '@/features/grouppurchase/special/model/deal_search_paging';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { CircularProgress } from '@/widget/circular_progress';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import type { DealSearchController } from './deal_search_controller';
import { trackSearch } from './search_screen';
import { searchWord } from './top_search_bar';
import styles from './deal_search.module.css';

type ChipKind = 'hot' | 'history';
/**
 * The tracking module of each kind; the change button of the hot words reports under the same
 * module as their chips.
 */
const MOD_ID: Record<ChipKind, string> = { hot: 'recommend_word', history: 'history_data' };

/**
 * n counts from 1, so the first chip of a list is sent as words_ele1; the callers pass i + 1.
 */
function trackChip(eventId: string, kind: ChipKind, word: string, n: number) {
  trackSearch(eventId, { modId: MOD_ID[kind], elementId: `words_ele${n}`, elementContent: word });
}

function Chip({
  word,
  n,
  kind,
  controller,
}: {
  word: string;
  n: number;
  kind: ChipKind;
  controller: DealSearchController;
}) {
  const tap = () => {
    // The tap is reported before the search starts, because the search switches the page to the
    // results and unmounts this chip.
    trackChip('Function_Ele_Click', kind, word, n);
    searchWord(controller, word, kind === 'hot' ? SearchSource.hotWord : SearchSource.history);
  };
  return (
    <ExposureDetector onExposure={() => trackChip('Function_Ele_Exposure', kind, word, n)}>
      <button
        type="button"
        className={`${styles.chip} ${kind === 'history' ? styles.historyChip : ''}`}
        onClick={tap}
        data-testid={`${kind}-word`}
      >
        {word}
      </button>
    </ExposureDetector>
  );
}

function HotWords({ controller }: { controller: DealSearchController }) {
  const s = useS();
  // Asked again each time the view shows.
  const { data, isPending } = useQuery({ ...hotWordListQuery(), refetchOnMount: 'always' });
  // An answer that is not data, or no answer yet, counts as no words: the chips are missing then,
  // but the heading and its change button stay.
  const words = data?.kind === 'data' ? data.value : [];
  const another = () => {
    trackSearch('Function_Ele_Click', {
      modId: 'recommend_word',
      elementId: 'words_change',
      elementContent: '換一批',
    });
    // The key is taken from the same query that useQuery reads above, so the refreshed call is the
    // one these chips show.
    void refreshCall(queryClient, hotWordListQuery().queryKey);
  };
  return (
    <section data-testid="hot-words">
      <div className={styles.heading}>
        <span>{s.hot_search}</span>
        <button
          type="button"
          className={styles.another}
          onClick={another}
          data-testid="hot-words-another"
        >
          {s.switch_to_another}
          <img src={assetUrl('assets/grouppurchase/special/icon_refresh.png')} alt="" />
        </button>
      </div>
      {isPending ? (
        <div className={styles.progress}>
          <CircularProgress />
        </div>
      ) : (
        <div className={styles.hotChips}>
          {words.map((w, i) => (
            <Chip key={`${i}:${w}`} word={w} n={i + 1} kind="hot" controller={controller} />
          ))}
        </div>
      )}
    </section>
  );
}

function HistoryWords({ controller }: { controller: DealSearchController }) {
  const s = useS();
  const { words, loading } = useDealSearchHistory();
  // The history is asked for after each mount, so coming back from the results asks again.
  useEffect(() => {
    void DealSearchHistory.load();
  }, []);
  if (loading) {
    return (
      <div className={styles.progress}>
        <CircularProgress />
      </div>
    );
  }
  // Without words the whole section goes, heading and delete button included, so there is nothing
  // to clear from an empty history.
  if (!words || words.length === 0) return null;
  const clear = () => {
    // Whatever holds the focus, usually the search field, gives it up before the dialog opens; on
    // a touch device this also puts the on-screen keyboard away.
    (document.activeElement as HTMLElement | null)?.blur();
    void showAppDialog(s.clear_history_keyword_alert, {
      first: s.cancel,
      onPressedFirst: (close) => close(),
      second: s.confirm,
      // The dialog closes without waiting for the deletion. A failed deletion is swallowed, so it
      // raises no unhandled rejection and the user gets no message.
      onPressedSecond: (close) => {
        close();
        void DealSearchHistory.clear().catch(() => undefined);
      },
    });
  };
  return (
    <section data-testid="history-words">
      <div className={styles.heading}>
        <span>{s.history_search}</span>
        <button
          type="button"
          className={styles.delete}
          onClick={clear}
          aria-label={s.delete}
          data-testid="history-clear"
        >
          <img src={assetUrl('assets/grouppurchase/special/icon_delete.png')} alt="" />
        </button>
      </div>
      <div className={styles.historyChips}>
        {words.map((w, i) => (
          <Chip key={w} word={w} n={i + 1} kind="history" controller={controller} />
        ))}
      </div>
    </section>
  );
}

/** The keyword view: the hot words and the history, each word a search. */
export function SearchKeywordView({ controller }: { controller: DealSearchController }) {
  return (
    <div className={styles.keywordView} data-testid="deal-search-keywords">
      <HotWords controller={controller} />
      <div style={{ height: 36 }} />
      <HistoryWords controller={controller} />
    </div>
  );
}
