import { memo, useCallback, useMemo } from 'react';
import type { Floor } from '@/features/grouppurchase/special/model/activity';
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
  /** The floor shown; the others stay mounted, hidden, with their places in their lists. */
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
          </div>
        ))}
      </div>
    </>
  );
});
