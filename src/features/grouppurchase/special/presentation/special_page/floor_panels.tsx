import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { Floor } from '@/features/grouppurchase/special/model/activity';
import { afterPaint } from '@/utils/after_paint';
import { FilterBar } from '@/features/grouppurchase/special/widget/filter_bar/filter_bar';
import { ExposureLayer } from '@/widget/visibility/exposure_detector';
import { useTrackSpecial } from '@/features/grouppurchase/special/widget/special_screen';
import { filterTrack } from './filter_tracking';
import { FloorList } from './floor_list';
import { FloorTabBar, floorTabBarHeight } from './floor_tab_bar';
import type { SpecialPageStore } from './special_page_store';
import styles from './special_group_purchase_page.module.css';

export interface FloorPanelsProps {
  floors: readonly Floor[];
  /** The floor shown; the others, once mounted, stay so, hidden, keeping their places. */
  index: number;
  store: SpecialPageStore;
  scroller: HTMLElement | null;
  topGoodsId: string;
  loadingHeight: number;
  background: string;
  pinned: boolean;
  pinnedHeight: number;
  onSelect: (index: number) => void;
  /** Pins the floor tabs: fully, or for icon tabs 30 short (a filter button pins fully). */
  pinTabs: (full: boolean) => Promise<void>;
}

/**
 * Whether floor `i` has its list mounted: the shown floor, each floor shown before, and every
 * floor once the shown one's first deals (or its failure) have painted. The first screen builds
 * one floor's list and filter bar, not every floor's hidden ones.
 */
function useMountedFloors(
  floors: readonly Floor[],
  index: number,
  store: SpecialPageStore,
): (i: number) => boolean {
  const shown = floors[index];
  const [all, setAll] = useState(false);
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  if (shown && !all && !seen.has(shown.id)) setSeen(new Set(seen).add(shown.id));
  useEffect(() => {
    if (all || !shown) return;
    const state = store.listOf(shown).state;
    let live = true;
    let waiting = false;
    const settled = () => {
      const st = state.getState();
      if (waiting || (st.items === null && !st.failed)) return;
      waiting = true;
      void afterPaint().then(() => live && setAll(true));
    };
    const stop = state.subscribe(settled);
    settled();
    return () => {
      live = false;
      stop();
    };
  }, [all, shown, store]);
  return (i) => all || i === index || seen.has(floors[i]!.id);
}

/**
 * The floor tabs, then one deal list per floor, each under its own filter bar; only the chosen
 * floor shows.
 */
export const FloorPanels = memo(function FloorPanels({
  floors,
  index,
  store,
  scroller,
  topGoodsId,
  loadingHeight,
  background,
  pinned,
  pinnedHeight,
  onSelect,
  pinTabs,
}: FloorPanelsProps) {
  const pin = useCallback(() => pinTabs(true), [pinTabs]);
  const send = useTrackSpecial();
  const trackFilter = useMemo(() => filterTrack(send), [send]);
  const mounted = useMountedFloors(floors, index, store);
  return (
    <>
      {floors.length > 0 && (
        <FloorTabBar
          floors={floors}
          index={index}
          pinned={pinned}
          top={pinnedHeight - floorTabBarHeight(floors)}
          onSelect={(i, full) => {
            onSelect(i);
            void pinTabs(full);
          }}
        />
      )}
      <div
        className={styles.floors}
        style={{ minHeight: Math.max(0, (scroller?.clientHeight ?? 0) - pinnedHeight) }}
      >
        {floors.map((f, i) => (
          <div key={f.id} hidden={i !== index}>
            {mounted(i) && (
              <ExposureLayer shown={i === index}>
                <FloorList
                  floor={f}
                  floors={floors}
                  index={i}
                  shown={i === index}
                  list={store.listOf(f)}
                  scroller={scroller}
                  topGoodsId={topGoodsId}
                  loadingHeight={loadingHeight}
                  background={background}
                  onNext={onSelect}
                  start={() => store.startFloor(f)}
                  filterBarTop={pinnedHeight}
                  filterBar={
                    <FilterBar
                      selection={store.selectionOf(f)}
                      popup={store.popup}
                      pinned={pinned}
                      pinnedHeight={pinnedHeight}
                      pin={pin}
                      onTrack={trackFilter}
                    />
                  }
                />
              </ExposureLayer>
            )}
          </div>
        ))}
      </div>
    </>
  );
});
