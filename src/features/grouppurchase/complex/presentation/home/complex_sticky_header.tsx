import { useEffect } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { useComplexHome } from './complex_home_context';
import styles from './complex_sticky_header.module.css';

/**
 * The section bar under the pinned app bar: one tab per shown section, the one being read
 * marked; a tap scrolls to its section. It slides away as the floor tabs reach the app bar.
 * Mounted from the start, as it runs the page's one jump to the section its link names.
 */
export function ComplexStickyHeader() {
  const { scroll, entry } = useComplexHome();
  const titles = useStore(scroll.count.titles);
  const { pinned, offset, requestDone, index } = useStore(
    scroll.state,
    useShallow((st) => ({
      pinned: st.pinnedAppBar,
      offset: st.stickyOffset,
      requestDone: st.requestDone,
      index: st.barIndex,
    })),
  );
  useEffect(() => {
    if (requestDone) scroll.entryJump(entry.stickyType);
  }, [requestDone, scroll, entry.stickyType]);

  return (
    <div
      className={styles.bar}
      // Pinned it inherits the page's visibility: a page pushed over the home hides it too.
      style={{ transform: `translateY(${offset}px)`, visibility: pinned ? undefined : 'hidden' }}
      data-testid="complex-sticky-header"
      aria-hidden={!pinned}
    >
      <div className={styles.tabs} role="tablist">
        {titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => void scroll.scrollTo(i)}
          >
            {title}
          </button>
        ))}
      </div>
    </div>
  );
}
