import { useQuery } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { useDrag } from '@use-gesture/react';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { LocationStatus } from '@/generated/channels/location_service_channel';
import { LocationInfoMonitor } from '@/services/location/location_service';
import {
  AppLoadMoreFooter,
  AppRefreshController,
  AppRefreshHeader,
  AppRefreshHeaderLocator,
  AppRefreshList,
} from '@/widget/app_refresh_list';
import { CircularProgress } from '@/widget/circular_progress';
import { footerResult } from '@/features/takeout/widget/store_paging';
import { AppBanner } from '@/features/takeout/widget/app_banner';
import { frontClazzQuery } from '@/features/takeout/data/api_clazz';
import type { CategoryType } from '@/routing/contracts/takeout';
import { FrontClazz } from '@/features/takeout/model/takeout_clazz';
import { CategoryPageContext, type CategoryPageContextValue } from './category_page_context';
import { CategoryPageState, type CategoryParams } from './category_page_state';
import { CategoryBar, categoryBarHeight } from './header/category_bar';
import { useOuterScroll, TOP_BAR_SHRINK } from './header/outer_scroll';
import { TopBar } from './header/top_bar';
import { ContentList } from './list/content_list';
import styles from './takeout_category_page.module.css';

export interface TakeoutCategoryPageProps {
  readonly categoryId: string;
  readonly categoryTitle?: string;
  readonly type: CategoryType;
  readonly frontCategoryId?: string;
}

/** The tabs of the page: "全部" (keyed by the page's category) and then the front categories. */
function useTabs(params: CategoryParams): {
  tabs: readonly FrontClazz[] | undefined;
  withBar: boolean;
} {
  const s = useS();
  const all = useMemo(
    () => FrontClazz.create({ id: params.categoryId, label: s.all }),
    [params.categoryId, s.all],
  );
  const front = useQuery({
    ...frontClazzQuery(params.categoryId),
    enabled: params.categoryType !== 'none',
  }).data;
  if (params.categoryType === 'none') return { tabs: [all], withBar: false };
  if (!front) return { tabs: undefined, withBar: false };
  return { tabs: [all, ...front], withBar: front.length > 0 };
}

const followsLocation = (status: LocationStatus) =>
  status === LocationStatus.idle || status === LocationStatus.located;

/** The stores of one take-out category, with tabs of its front categories by page kind. */
export default function TakeoutCategoryPage(props: TakeoutCategoryPageProps) {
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
  const [refresh] = useState(() => new AppRefreshController());
  const { tabs, withBar } = useTabs(state.params);
  const barHeight = withBar ? categoryBarHeight(state.params.categoryType) : 0;
  const topBar = useRef<HTMLDivElement>(null);
  const pinnedHeight = useCallback(
    () => (topBar.current?.offsetHeight ?? TOP_BAR_SHRINK) - TOP_BAR_SHRINK + barHeight,
    [barHeight],
  );
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { scrollerRef, bodyRef, outer, activate } = useOuterScroll(state, pinnedHeight);
  const onScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scrollerRef(el);
      setScroller(el);
    },
    [scrollerRef],
  );
  const selected = useStore(state.ui, (u) => u.selectedTab);

  // the tab shown is the first one until the user picks another
  useEffect(() => {
    if (tabs && !tabs.some((t) => t.id === state.ui.getState().selectedTab?.id)) {
      state.selectTab(tabs[0]);
    }
  }, [tabs, state]);
  useLayoutEffect(() => {
    if (!selected) return;
    activate(selected.id);
    refresh.resetFooter();
  }, [selected, activate, refresh]);

  useEffect(
    () =>
      LocationInfoMonitor.subscribe(() => {
        const tab = state.ui.getState().selectedTab;
        if (tab && followsLocation(LocationInfoMonitor.state.status))
          void state.listOf(tab.id).refresh();
      }),
    [state],
  );

  const header = useMemo(() => AppRefreshHeader(), []);
  const footer = useMemo(() => AppLoadMoreFooter(), []);
  const onRefresh = useCallback(async () => {
    const tab = state.ui.getState().selectedTab;
    if (!tab) return;
    await state.listOf(tab.id).refresh();
    refresh.resetFooter();
  }, [state, refresh]);
  const onLoad = useCallback(async () => {
    const tab = state.ui.getState().selectedTab;
    if (!tab) return 'noMore' as const;
    return footerResult(await state.listOf(tab.id).loadNext());
  }, [state]);

  // a swipe across the lists moves to the next or previous tab
  const bindSwipe = useDrag(
    ({ last, movement: [mx], swipe: [sx] }) => {
      if (!last || !tabs || tabs.length < 2) return;
      const width = scroller?.clientWidth ?? 375;
      const step = sx !== 0 ? -sx : Math.abs(mx) > width / 3 ? -Math.sign(mx) : 0;
      const at = tabs.findIndex((t) => t.id === state.ui.getState().selectedTab?.id);
      const next = tabs[at + step];
      if (step !== 0 && next) state.selectTab(next);
    },
    { axis: 'x', filterTaps: true, pointer: { touch: true } },
  );

  const context = useMemo<CategoryPageContextValue>(
    () => ({ state, refresh, outer }),
    [state, refresh, outer],
  );
  // tab bodies are built when first shown and kept while the page lives
  const [visited, setVisited] = useState<readonly string[]>([]);
  useEffect(() => {
    if (selected && !visited.includes(selected.id)) setVisited((v) => [...v, selected.id]);
  }, [selected, visited]);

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
