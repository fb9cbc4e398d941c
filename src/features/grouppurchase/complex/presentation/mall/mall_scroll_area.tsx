import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createStore } from 'zustand/vanilla';
import { AppRefreshHeader, AppRefreshList } from '@/widget/app_refresh_list';
import type { ComplexMallCity } from '@/features/grouppurchase/complex/model/complex_mall';
import { reloadMallDetails } from './complex_mall_holders';
import { BottomPlaceholder, CardList } from './mall_card_slots';
import { useMallPage } from './mall_page_state';
import { cardHeightOf, cityColor } from './mall_rules';
import { MallTabRow, type MallTabs } from './mall_tab_row';
import { MallTopBar } from './mall_top_bar';
import { scrollCardUnderTabs } from './pinned_scroll';
import { useBuiltCards } from './use_built_cards';
import { useMallScrollObserver } from './use_mall_scroll_observer';
import styles from './mall_scroll_area.module.css';

const REFRESH_HEADER = AppRefreshHeader();

/** The first card, built with the list at launch; after a change of city, a frame later. */
const AT_LAUNCH: [number, number] = [0, 1];
const AFTER_SWITCH: [number, number] = [0, 0];

/**
 * The city's scroll: the collapsing bar, the pinned tab row and the cards under it. `launch`
 * holds for the city the page opened on, before any change of city: its first card is drawn
 * whole with the list.
 */
export function MallScrollArea({
  city,
  cities,
  launch,
}: {
  city: ComplexMallCity;
  cities: readonly ComplexMallCity[];
  launch: boolean;
}) {
  const page = useMallPage();
  const tabs = city.complexTabs;
  const cardHeight = cardHeightOf(window.innerWidth);
  const scroller = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement>(null);
  const { built, want } = useBuiltCards(launch ? AT_LAUNCH : AFTER_SWITCH);
  // the tab controller's index; the scroll sets it directly, a tap sets it before scrolling
  const [index] = useState(() => createStore<{ index: number }>(() => ({ index: 0 })));
  const animating = useRef(0);

  useEffect(
    () =>
      index.subscribe((s) => {
        const tab = tabs[s.index];
        if (tab) page.selectTab(tab);
      }),
    [index, tabs, page],
  );

  const geometry = useMallScrollObserver({ scroller, list, cardHeight, tabs, index, want });

  const animatePinned = useCallback(
    (i: number): Promise<void> => {
      const el = scroller.current;
      const g = geometry();
      if (!el || !g) return Promise.resolve();
      return scrollCardUnderTabs(el, g, i, animating);
    },
    [geometry],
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
            <CardList tabs={tabs} cardHeight={cardHeight} built={built} launch={launch} />
          </div>
        </section>
        <BottomPlaceholder cardHeight={cardHeight} />
      </AppRefreshList>
    </div>
  );
}
