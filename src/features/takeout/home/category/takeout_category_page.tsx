/*
 * Builds the category page around one CategoryPageState, which holds the selected tab and hands
 * out a list for each tab. The tabs come from useTabs, and a spinner stands in for the lists until
 * they arrive. A selection, made by the first-tab effect or a swipe, changes state.ui; a layout
 * effect then activates that tab in the outer scroll and resets the footer. The tabs share one
 * scroller and one refresh list, while bodies already visited stay mounted but hidden.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { useStore } from 'zustand';
import { AppRefreshHeaderLocator, AppRefreshList } from '@/widget/app_refresh_list';
import { CircularProgress } from '@/widget/circular_progress';
import { AppBanner } from '@/features/takeout/widget/app_banner';
import type { CategoryType } from '@/routing/contracts/takeout';
import { CategoryPageContext, type CategoryPageContextValue } from './category_page_context';
import { CategoryPageState } from './category_page_state';
import { CategoryBar, categoryBarHeight } from './header/category_bar';
import { useOuterScroll, TOP_BAR_SHRINK } from './header/outer_scroll';
import { TopBar } from './header/top_bar';
import { ContentList } from './list/content_list';
import { useCategoryRefresh } from './use_category_refresh';
import { useTabs, useVisitedTabs } from './use_category_tabs';
import { useTabSwipe } from './use_tab_swipe';
import styles from './takeout_category_page.module.css';

export interface TakeoutCategoryPageProps {
  readonly categoryId: string;
  readonly categoryTitle?: string;
  readonly type: CategoryType;
  readonly frontCategoryId?: string;
}

/** The stores of one take-out category, with tabs of its front categories by page kind. */
export default function TakeoutCategoryPage(props: TakeoutCategoryPageProps) {
  // The props are read once, on the first render; a later change of category on a mounted page
  // does not reach the state.
  const [state] = useState(
    () =>
      new CategoryPageState({
        frontCategoryId: props.frontCategoryId ?? '',
        categoryId: props.categoryId,
        categoryTitle: props.categoryTitle ?? '',
        categoryType: props.type,
      }),
  );
  // released after the page has gone; a remount in the same turn (strict mode) keeps it
  useEffect(() => {
    state.keep();
    return () => state.release();
  }, [state]);
  const { refresh, header, footer, onRefresh, onLoad } = useCategoryRefresh(state);
  const { tabs, withBar } = useTabs(state.params);
  const barHeight = withBar ? categoryBarHeight(state.params.categoryType) : 0;
  const topBar = useRef<HTMLDivElement>(null);
  // The top bar's present height less its shrink, plus the category bar. Before the top bar is
  // mounted the two shrink terms cancel, leaving barHeight alone.
  const pinnedHeight = useCallback(
    () => (topBar.current?.offsetHeight ?? TOP_BAR_SHRINK) - TOP_BAR_SHRINK + barHeight,
    [barHeight],
  );
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { scrollerRef, bodyRef, outer, activate } = useOuterScroll(state, pinnedHeight);
  const onScroller = useCallback(
    (el: HTMLDivElement | null) => {
      // The scroll hook needs the element through its ref, while setScroller causes the render
      // that hands it to the swipe and the lists.
      scrollerRef(el);
      setScroller(el);
    },
    [scrollerRef],
  );
  const selected = useStore(state.ui, (u) => u.selectedTab);

  // the tab shown is the first one until the user picks another
  useEffect(() => {
    // Compared by id, so a selection survives a new tabs array that still contains it. With
    // nothing selected no id matches, and the first tab is taken.
    if (tabs && !tabs.some((t) => t.id === state.ui.getState().selectedTab?.id)) {
      state.selectTab(tabs[0]);
    }
  }, [tabs, state]);
  // Runs before the browser paints, so the new tab is not painted ahead of its activation. The
  // footer is shared, so the result the previous tab's list left on it has to be cleared.
  useLayoutEffect(() => {
    if (!selected) return;
    activate(selected.id);
    refresh.resetFooter();
  }, [selected, activate, refresh]);

  const bindSwipe = useTabSwipe(state, tabs, scroller);

  const context = useMemo<CategoryPageContextValue>(
    () => ({ state, refresh, outer }),
    [state, refresh, outer],
  );
  // A tab is added here in an effect after its selection, so a new tab's body mounts one render
  // later than the selection.
  const visited = useVisitedTabs(selected);

  // The filter bar sticks below the safe area, 46px and the category bar: with no bar that is 46px
  // plus the inset, with a 40px bar 86px plus the inset.
  const vars = {
    '--filter-bar-top': `calc(env(safe-area-inset-top, 0px) + ${46 + barHeight}px)`,
  } as CSSProperties;
  return (
    <CategoryPageContext.Provider value={context}>
      <div className={styles.page} style={vars} data-testid="takeout-category-page">
        <AppRefreshList
          header={header}
          footer={footer}
          onRefresh={onRefresh}
          onLoad={onLoad}
          controller={refresh}
          scrollerRef={onScroller}
          className={styles.list}
        >
          <TopBar barRef={topBar} />
          <AppRefreshHeaderLocator />
          <div className={styles.ads}>
            <AppBanner />
          </div>
          {withBar && tabs && <CategoryBar tabs={tabs} />}
          <div ref={bodyRef} className={styles.body} {...bindSwipe()}>
            {tabs === undefined ? (
              <div className={styles.progress}>
                <CircularProgress />
              </div>
            ) : (
              tabs
                .filter((t) => visited.includes(t.id))
                .map((t) => (
                  <ContentList
                    key={t.id}
                    tabKey={t.id}
                    active={t.id === selected?.id}
                    scroller={scroller}
                  />
                ))
            )}
          </div>
        </AppRefreshList>
      </div>
    </CategoryPageContext.Provider>
  );
}
