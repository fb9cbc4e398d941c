/*
 * Shows the stored search history as buttons, with one to clear it. Tapping a keyword hands it to
 * the page controller, which switches to the results and puts the keyword at the front of the
 * history, so this view follows the history store without keeping a copy.
 */
import { useS } from '@/generated/l10n/l10n';
import { SearchHistoryKeywordList, useSearchHistory } from './search_history';
import type { SearchPageConditionController } from './search_page_controller';
import styles from './takeout_search_page.module.css';

/**
 * Limits only what is drawn; the stored history has no limit, and older keywords move up when
 * newer ones are cleared away from the front by nothing but a full clear.
 */
const SHOWN = 6;

/** The suggestion view: the newest keywords searched before; no hot words. */
export function SearchHotKeyword({ controller }: { controller: SearchPageConditionController }) {
  const s = useS();
  // Null (loading, or a failed load) and an empty list both leave the sheet blank, heading
  // included. Clearing sets null first and the empty list after the write, so the keywords vanish
  // at once.
  const keywords = useSearchHistory();
  return (
    <div className={styles.sheet} data-testid="search-suggest">
      {keywords && keywords.length > 0 && (
        <>
          <div className={styles.heading}>
            <span>{s.history_search}</span>
            <button
              type="button"
              className={styles.clear}
              onClick={() => void SearchHistoryKeywordList.clear().catch(() => {})}
            >
              {s.clear}
              <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
                <path
                  d="M2 4h12M6 4V2.5h4V4M4 4l.8 10h6.4L12 4"
                  fill="none"
                  stroke="#999"
                  strokeWidth="1.4"
                  strokeLinejoin="round"
                />
              </svg>
            </button>
          </div>
          <div className={styles.grid}>
            {keywords.slice(0, SHOWN).map((k) => (
              <button
                type="button"
                key={k}
                className={styles.chip}
                onClick={() => controller.searchHistory(k)}
                data-testid="history-keyword"
              >
                {k}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
