/*
 * Shows the search field, its clear icon and the cancel button, and keeps the field in step with
 * the search condition. The input is uncontrolled: the DOM holds what is typed, and a small state
 * mirrors it just to show or hide the icon. Submitting hands the text to the condition, whose new
 * state comes back through an effect that corrects the field.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { useMaybeRouter } from '@/routing/page_context';
import { closeModuleScreen } from '@/services/system_navigator';
import { assetUrl } from '@/utils/asset_path';
import type { SearchPageConditionController } from './menu_search_page_controller';
import styles from './elderly_people_menu_search_page.module.css';

/** The search field with its clear icon, and "取消" that closes the search. */
export function ElderlyPeopleTopSearchBar({
  condition,
}: {
  condition: SearchPageConditionController;
}) {
  const s = useS();
  // Cancel goes back one page where the router can; with no router or nothing to pop, it closes
  // the module's screen instead.
  const router = useMaybeRouter();
  const input = useRef<HTMLInputElement>(null);
  // The whole state is watched, not just the keyword: searching the same keyword again yields a
  // new state object, so the effect below runs and takes the focus away again.
  const state = useStore(condition.store);
  const [text, setText] = useState(state.searchKeyword);

  // The field follows the condition: its keyword, and no focus while results show.
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    // Submitting '  葡  ' stores '葡', so the field is rewritten here. Setting the value from code
    // fires no change handler, hence the separate update of the mirror.
    if (el.value !== state.searchKeyword) {
      el.value = state.searchKeyword;
      setText(state.searchKeyword);
    }
    // Without the blur, a tap on the still focused field would raise no focus event, and that
    // event is what leads back to the history.
    if (state.showType === 'searchList') el.blur();
  }, [state]);

  // Focused as it shows, unless a keyword is already there to search.
  useEffect(() => {
    // Read once from the store instead of from the rendered state, so later keywords do not run
    // this effect again.
    const keyword = condition.store.getState().searchKeyword;
    if (keyword !== '') void condition.startSearch(keyword);
    else input.current?.focus();
  }, [condition]);

  return (
    <div className={styles.bar}>
      <form
        className={styles.field}
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would load a new page.
          e.preventDefault();
          // The condition switches to the results before it writes the history, so a failed write
          // can be ignored here.
          void condition.startSearch(input.current?.value ?? '').catch(() => {});
        }}
      >
        <img src={assetUrl('assets/common/icon_search.png')} alt="" width={16} height={16} />
        <input
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          defaultValue={state.searchKeyword}
          placeholder={s.searchMenuHints}
          onChange={(e) => setText(e.currentTarget.value)}
          onFocus={() => condition.changePageShowType()}
          data-testid="menu-search-input"
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.clearIcon}
            aria-label="清除"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              // The prevented mousedown above keeps the focus where it was, so clearing does not
              // pull it out of a field in use.
              if (input.current) input.current.value = '';
              setText('');
              condition.clearKeyword();
            }}
          >
            <img src={assetUrl('assets/common/icon_clear.png')} alt="" width={16} height={16} />
          </button>
        )}
      </form>
      <button
        type="button"
        className={styles.cancel}
        onClick={() => (router?.canPop() ? router.pop() : closeModuleScreen())}
      >
        {s.cancel}
      </button>
    </div>
  );
}
