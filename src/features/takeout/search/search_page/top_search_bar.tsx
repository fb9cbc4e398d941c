import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { AppBarBack } from '@/widget/app_bar_back';
import type { SearchPageConditionController } from './search_page_controller';
import styles from './takeout_search_page.module.css';

export function TopSearchBar({
  controller,
  placeholder,
  autoFocus,
}: {
  controller: SearchPageConditionController;
  placeholder: string;
  autoFocus: boolean;
}) {
  const s = useS();
  const input = useRef<HTMLInputElement>(null);
  const condition = useStore(controller.state);

  // The field follows the condition: its keyword, and no focus while results show.
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    if (el.value !== condition.searchKeyword) el.value = condition.searchKeyword;
    if (condition.showType === 'searchList') el.blur();
  }, [condition]);

  // After the first frame, a keyword the page was opened with is searched.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const keyword = controller.condition.searchKeyword;
    if (keyword !== '') controller.search(keyword);
    if (autoFocus) input.current?.focus();
  }, [controller, autoFocus]);

  const submit = () => controller.search(input.current?.value ?? '');
  return (
    <div className={styles.bar}>
      <AppBarBack padding={{ left: 12, right: 8 }} />
      <form
        className={styles.field}
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <input
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          defaultValue={condition.searchKeyword}
          placeholder={placeholder || s.takeoutPlaceholder}
          onFocus={() => controller.changePageShowType()}
          data-testid="search-input"
        />
        <button
          type="button"
          className={styles.searchButton}
          // keeps the focus where it is, so a tap does not first switch to the suggestions
          onMouseDown={(e) => e.preventDefault()}
          onClick={submit}
        >
          {s.search}
        </button>
      </form>
    </div>
  );
}
