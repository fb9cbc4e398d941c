/*
 * Holds the search box and the two functions that turn a submit or a tapped word into a search.
 * Focus drives the page: focusing the field puts the controller back to the keyword condition, and
 * a search sets showType to 'list', which takes the focus away and writes the searched word into
 * the field. Chips in the keyword view use searchWord too, so their words reach the field by the
 * same path.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { DealSearchHistory } from '@/features/grouppurchase/special/data/deal_search_history';
import {
  KEYWORD_CONDITION,
  SearchSource,
} from '@/features/grouppurchase/special/model/deal_search_paging';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AppBarBack } from '@/widget/app_bar_back';
import type { DealSearchController } from './deal_search_controller';
import styles from './deal_search.module.css';

/**
 * Applied by maxLength and again by the slice in onChange, since maxLength does not limit text set
 * by script.
 */
export const SEARCH_WORD_MAX = 20;

/** What a submit searches: the trimmed text, or the placeholder word when nothing was typed. */
export function submittedSearch(
  text: string,
  placeholder: string,
): { word: string; source: string } {
  // Tested before trimming, so blanks count as typed: three spaces give an empty word and not the
  // placeholder.
  const empty = text === '';
  return {
    word: (empty ? placeholder : text).trim(),
    source: empty && placeholder !== '' ? SearchSource.placeholder : SearchSource.typed,
  };
}

/** Starts a search of the word shown in the result view, and keeps it in the history. */
export function searchWord(controller: DealSearchController, word: string, source: string): void {
  // isEnd and isLoading are reset with the word, so the end or a running load of the previous
  // search does not carry over.
  controller.change({
    showType: 'list',
    isEnd: false,
    isLoading: false,
    searchWord: word,
    searchSource: source,
  });
  // The search does not wait for the history, and a failure to save the word leaves it untouched.
  void DealSearchHistory.addHistory(word).catch(() => undefined);
}

/** The search box: the placeholder word as its hint, focused when the page opens. */
export function TopSearchBar({
  controller,
  keyword,
}: {
  controller: DealSearchController;
  keyword: string;
}) {
  const s = useS();
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const showType = useStore(controller.state, (st) => st.condition.showType);
  const shownWord = useStore(controller.state, (st) => st.condition.searchWord);

  // The result view takes the focus away and shows the word searched.
  useEffect(() => {
    // In the keyword view the text is left alone, or the last searched word would overwrite what
    // the user is editing.
    if (showType !== 'list') return;
    input.current?.blur();
    setText(shownWord ?? '');
  }, [showType, shownWord]);

  // Focusing fires onFocus below, which sets the keyword condition. Effects of children run before
  // those of the parent, so this comes ahead of the page's controller.start().
  useEffect(() => {
    input.current?.focus();
  }, []);

  const submit = () => {
    const { word, source } = submittedSearch(input.current?.value ?? '', keyword);
    searchWord(controller, word, source);
  };
  return (
    <div className={styles.bar}>
      <AppBarBack padding={{ left: 12, right: 12 }} />
      <form
        className={styles.field}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          submit();
        }}
      >
        <img className={styles.searchIcon} src={assetUrl('assets/common/icon_search.png')} alt="" />
        <input
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          maxLength={SEARCH_WORD_MAX}
          value={text}
          placeholder={keyword}
          onChange={(e) => setText(e.target.value.slice(0, SEARCH_WORD_MAX))}
          onFocus={() => controller.change(KEYWORD_CONDITION)}
          data-testid="deal-search-input"
        />
        <button
          type="button"
          className={styles.clear}
          style={{ visibility: text === '' ? 'hidden' : 'visible' }}
          aria-label={s.clear}
          // Keeps the focus in the field.
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            // After a search the field has no focus, so focusing it here also brings back the
            // keyword view through onFocus.
            setText('');
            input.current?.focus();
          }}
          data-testid="deal-search-clear"
        >
          <img src={assetUrl('assets/common/icon_clear.png')} alt="" />
        </button>
        <span className={styles.divider}>|</span>
        <span className={styles.searchLabel}>{s.search}</span>
      </form>
    </div>
  );
}
