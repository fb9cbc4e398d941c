import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AppRefreshHeader, AppRefreshList } from '@/widget/app_refresh_list';
import type {
  ComplexMallCity,
  ComplexMallTab,
} from '@/features/grouppurchase/complex/model/complex_mall';
import { reloadMallDetails } from './complex_mall_holders';
import { MallCard } from './mall_card';
import { CardIndexContext, useMallPage } from './mall_page_state';
import {
  bottomPlaceholderHeight,
  cardHeightOf,
  cardScrollTarget,
  cityColor,
  firstShownCard,
  isPinned,
  shownShare,
  type ListGeometry,
} from './mall_rules';
import { MallTabRow, type MallTabs } from './mall_tab_row';
import { MallTopBar } from './mall_top_bar';
import styles from './mall_scroll_area.module.css';

const REFRESH_HEADER = AppRefreshHeader();
/** Cards this far beyond the viewport are built before they show. */
const BUILD_AHEAD = 250;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function BottomPlaceholder({ cardHeight }: { cardHeight: number }) {
  const s = useS();
  // the top inset is known to the style sheet only
  const height = `max(${bottomPlaceholderHeight(window.innerHeight, 0, cardHeight)}px - env(safe-area-inset-top, 0px), 100px)`;
  return (
    <div className={styles.bottom} style={{ height }} data-testid="mall-bottom">
      <img src={assetUrl('assets/common/footer_refresh_no_more_data.png')} alt="" height={18} />
      <span>{s.noMore}</span>
    </div>
  );
}

/** One fixed-height slot per mall; a card is built while its slot is near the viewport. */
const CardList = memo(function CardList({
  tabs,
  cardHeight,
  built,
}: {
  tabs: readonly ComplexMallTab[];
  cardHeight: number;
  built: StoreApi<{ range: [number, number] }>;
}) {
  const [from, to] = useStore(built, (s) => s.range);
  return tabs.map((tab, i) => (
    <div
      key={`${i}:${tab.cid}`}
      className={styles.item}
      style={{ height: cardHeight }}
      data-testid="mall-card-slot"
      data-index={i}
    >
      {i >= from && i < to && (
        <CardIndexContext.Provider value={i}>
          <MallCard tab={tab} />
        </CardIndexContext.Provider>
      )}
    </div>
  ));
});

/** The city's scroll: the collapsing bar, the pinned tab row and the cards under it. */
export function MallScrollArea({
  city,
  cities,
}: {
  city: ComplexMallCity;
  cities: readonly ComplexMallCity[];
}) {
  const page = useMallPage();
  const tabs = city.complexTabs;
  const cardHeight = cardHeightOf(window.innerWidth);
  const scroller = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement>(null);
  // the cards built, [from, to); only the list re-renders when it changes
  const [built] = useState(() =>
    createStore<{ range: [number, number] }>(() => ({ range: [0, 1] })),
  );
  // the tab controller's index; the scroll sets it directly, a tap sets it before scrolling
  const [index] = useState(() => createStore<{ index: number }>(() => ({ index: 0 })));
  const animating = useRef(0);
  // A fast scroll builds one more card a frame, so no frame builds several.
  const wanted = useRef<[number, number]>([0, 1]);
  const stepping = useRef(false);
  const buildStep = useCallback(() => {
    const [a, b] = built.getState().range;
    const [from, to] = wanted.current;
    if (a === from && b === to) {
      stepping.current = false;
      return;
    }
    // cards that left are dropped at once; one that comes is added
    let next: [number, number] = [Math.max(a, from), Math.min(b, to)];
    if (next[0] >= next[1]) next = [from, from + 1];
    else if (next[1] < to) next = [next[0], next[1] + 1];
    else if (next[0] > from) next = [next[0] - 1, next[1]];
    built.setState({ range: next });
    requestAnimationFrame(buildStep);
  }, [built]);

  useEffect(
    () =>
      index.subscribe((s) => {
        const tab = tabs[s.index];
        if (tab) page.selectTab(tab);
      }),
    [index, tabs, page],
  );

  // Where the list starts, measured once laid out: a scroll reads no layout.
  const listTopAt = useRef<number | null>(null);
  const geometry = useCallback((): ListGeometry | null => {
    const el = scroller.current;
    const l = list.current;
    if (!el || !l) return null;
    listTopAt.current ??=
      l.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    const listTop = listTopAt.current;
    return {
      scrollTop: el.scrollTop,
      listTop,
      cardHeight,
      cardCount: tabs.length,
      viewportHeight: el.clientHeight,
    };
  }, [cardHeight, tabs.length]);

  // After every scroll update: the pinned flag, the tab of the first card, the video rule and
  // which cards are built.
  const observe = useCallback(() => {
    const g = geometry();
    if (!g) return;
    const pinned = isPinned(g.scrollTop);
    if (page.pinned.getState().pinned !== pinned) page.pinned.setState({ pinned });
    const first = firstShownCard(g);
    if (first >= 0 && index.getState().index !== first) index.setState({ index: first });
    page.video.observe((i) => {
      const share = shownShare(g, i);
      return share > 0 ? share : null;
    });
    const from = Math.max(Math.floor((g.scrollTop - BUILD_AHEAD - g.listTop) / cardHeight), 0);
    const to = Math.min(
      Math.ceil((g.scrollTop + g.viewportHeight + BUILD_AHEAD - g.listTop) / cardHeight),
      tabs.length,
    );
    wanted.current = [from, to];
    if (!stepping.current) {
      stepping.current = true;
      requestAnimationFrame(buildStep);
    }
  }, [geometry, page, index, cardHeight, tabs.length, buildStep]);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    observe();
    el.addEventListener('scroll', observe, { passive: true });
    return () => el.removeEventListener('scroll', observe);
  }, [observe]);

  /** Scrolls in 300 ms so card i rests under the pinned tab row. */
  const animatePinned = useCallback(
    (i: number): Promise<void> =>
      new Promise((resolve) => {
        const el = scroller.current;
        const g = geometry();
        if (!el || !g) return resolve();
        const max = el.scrollHeight - el.clientHeight;
        const to = Math.min(Math.max(cardScrollTarget(g.listTop, cardHeight, i), 0), max);
        const from = el.scrollTop;
        const run = ++animating.current;
        const start = performance.now();
        const step = (now: number) => {
          if (run !== animating.current) return resolve();
          const t = Math.min((now - start) / 300, 1);
          el.scrollTop = from + (to - from) * easeInOut(t);
          if (t < 1) requestAnimationFrame(step);
          // ends once the last scroll event is out, so a menu opened next stays open
          else requestAnimationFrame(() => resolve());
        };
        requestAnimationFrame(step);
      }),
    [geometry, cardHeight],
  );

  const mallTabs: MallTabs = useMemo(
    () => ({ tabs, index, animatePinned }),
    [tabs, index, animatePinned],
  );

  const onRefresh = useCallback(() => {
    index.setState({ index: 0 });
    page.selectTab(tabs[0] ?? null);
    reloadMallDetails(tabs);
    return Promise.resolve();
  }, [index, page, tabs]);

  const background = cityColor(city.backgroundColor, '#f5f5f5');
  const setScroller = useCallback((el: HTMLDivElement | null) => {
    scroller.current = el;
  }, []);

  return (
    <div className={styles.area} style={{ background }}>
      <AppRefreshList
        header={REFRESH_HEADER}
        onRefresh={onRefresh}
        className={styles.scroller}
        scrollerRef={setScroller}
      >
        <MallTopBar city={city} cities={cities} />
        <section className={styles.sticky}>
          <MallTabRow city={city} mallTabs={mallTabs} />
          <div ref={list} data-testid="mall-cards">
            <CardList tabs={tabs} cardHeight={cardHeight} built={built} />
          </div>
        </section>
        <BottomPlaceholder cardHeight={cardHeight} />
      </AppRefreshList>
    </div>
  );
}
