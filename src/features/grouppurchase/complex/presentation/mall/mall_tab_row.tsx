/*
 * Draws the sticky row of mall picture tabs and the drop-down grid behind its arrow, and turns
 * taps in either one into scrolls of the card list. The frame around a tab follows the page's
 * `tab` store, while the row's own sideways position follows the controller's `index` store. A row
 * tap writes the index, starts the scroll and then reports the click; a grid tap closes the menu
 * before it scrolls. The grid's code arrives through `useMallMenus`, so opening it goes through
 * `whenReady`.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { CustomMenuController } from '@/widget/menu_anchor/custom_menu_controller';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import {
  ComplexMallTab,
  type ComplexMallCity,
} from '@/features/grouppurchase/complex/model/complex_mall';
import { useMallPage } from './mall_page_state';
import {
  BAR_COLLAPSED,
  TAB_ROW_HEIGHT,
  cityColor,
  cityColorAt,
  gridHeight,
  tabRowScrollLeft,
} from './mall_rules';
import { TabImage } from './mall_tab_image';
import { useMallMenus } from './use_mall_menus';
import { sendMallEvent, tabEvent } from './mall_track';
import styles from './mall_tab_row.module.css';

export const ARROW = 'assets/grouppurchase/icon_change_complex_store_arrow_down.png';

/**
 * Lives outside the component, so the grid is handed the same function on each render.
 */
const gridImage = (tab: ComplexMallTab, border: string | undefined) => (
  <TabImage tab={tab} pictureRadius={8} radius={8} border={border} fill />
);

/** The tab controller of the scroll area: its tabs, its index and the scroll to a card. */
export interface MallTabs {
  /**
   * A tab's position here is also the number kept in `index` and passed to `animatePinned`, so the
   * tabs must stand in the order of the cards.
   */
  readonly tabs: readonly ComplexMallTab[];
  /**
   * Zero-based. As a store it lets the row subscribe to changes, and lets a handler read the
   * newest value with `getState()` instead of the one from its render.
   */
  readonly index: StoreApi<{ index: number }>;
  /**
   * `openGrid` waits for this promise before it shows the menu; the taps on a tab or a grid cell
   * don't wait.
   */
  readonly animatePinned: (card: number) => Promise<void>;
}

const MENU_STYLE = {
  backgroundColor: 'transparent',
  elevation: 0,
  padding: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The selected tab's frame: a 3-wide border and a small triangle hanging 4 under it. */
export function RoundRectTriangleFrame({
  color,
  children,
}: {
  color: string;
  children: React.ReactNode;
}) {
  return (
    <div className={styles.frame} style={{ borderColor: color }} data-testid="mall-tab-frame">
      {children}
      <svg className={styles.triangle} width={8} height={4} viewBox="0 0 8 4" aria-hidden>
        <path d="M4 4 L0 0 L8 0 Z" fill={color} />
      </svg>
    </div>
  );
}

/**
 * The row passes one shared `onTap` and hands the index over separately, instead of a new closure
 * per tab. With that and `memo`, a moved selection redraws just the tabs whose `selected` flips.
 */
const ImageTab = memo(function ImageTab({
  tab,
  index,
  selected,
  frameColor,
  onTap,
}: {
  tab: ComplexMallTab;
  index: number;
  selected: boolean;
  frameColor: string;
  onTap: (index: number) => void;
}) {
  // Selecting a tab puts this element inside the frame, which changes its parent, so React mounts
  // the picture anew.
  const image = <TabImage tab={tab} radius={8} />;
  return (
    <button
      type="button"
      className={styles.tab}
      onClick={() => onTap(index)}
      data-testid="mall-tab"
      data-selected={selected}
      aria-selected={selected}
      role="tab"
    >
      <ExposureDetector onExposure={() => sendMallEvent(tabEvent('row', true, index, tab.alias))}>
        {selected ? (
          <RoundRectTriangleFrame color={frameColor}>{image}</RoundRectTriangleFrame>
        ) : (
          image
        )}
      </ExposureDetector>
    </button>
  );
});

/** The sticky row of picture tabs with the arrow that opens the grid of all malls. */
export function MallTabRow({ city, mallTabs }: { city: ComplexMallCity; mallTabs: MallTabs }) {
  const s = useS();
  const page = useMallPage();
  const { tabs, index, animatePinned } = mallTabs;
  const selected = useStore(page.tab, (s) => s.tab);
  // The initializer runs once, so the menu keeps one controller for as long as the row is mounted.
  const [grid] = useState(() => new CustomMenuController());
  const row = useRef<HTMLDivElement>(null);
  const frameColor = cityColor(city.selectBorderColor, '#fff');
  const background = cityColor(city.backgroundColor, 'transparent');

  // The current tab stays in sight as the list moves it.
  const current = useStore(index, (s) => s.index);
  // Placed from the tabs' fixed widths and the page's width: the list's scroll reads no layout.
  useEffect(() => {
    // Runs after mount and after each change of `current`, with the window's width read at that
    // moment.
    row.current?.scrollTo({ left: tabRowScrollLeft(current, window.innerWidth) });
  }, [current]);

  // Kept stable by `useCallback`; a new function on each render would defeat the `memo` of every
  // tab.
  const tap = useCallback(
    (i: number) => {
      // Written before the scroll starts, so the row moves to the tapped tab without waiting for
      // the list.
      index.setState({ index: i });
      void animatePinned(i);
      // `i` comes from mapping these same tabs, so the entry exists. Position 2 is reported as
      // `emp_ele3`.
      sendMallEvent(tabEvent('row', false, i, tabs[i]!.alias));
    },
    [index, animatePinned, tabs],
  );

  // A null tab means there is no choice to act on: the grid just closes, with no scroll and no
  // event.
  const onGrid = (tab: ComplexMallTab | null, i: number | null) => {
    grid.close();
    if (!tab) return;
    // The position is looked up by equality because `i` may be null. If two tabs are equal, the
    // first one wins.
    void animatePinned(tabs.findIndex((t) => ComplexMallTab.equals(t, tab)));
    if (i !== null) sendMallEvent(tabEvent('grid', false, i, tab.alias));
  };

  const { menus, whenReady } = useMallMenus();
  const openGrid = async () => {
    // The arrow works as a toggle: a tap while the grid is open closes it.
    if (menus && grid.isOpen) {
      grid.close();
      return;
    }
    // The panel's height is worked out for a row resting right under the collapsed bar, so an
    // unpinned list is first scrolled to its current card and the menu waits for that.
    if (!page.pinned.getState().pinned) await animatePinned(index.getState().index);
    // The exposures are sent inside the callback, so they count only once the grid opens. Three
    // tabs give `emp_ele1` to `emp_ele3`, again at each opening.
    whenReady(() => {
      grid.open();
      tabs.forEach((t, i) => sendMallEvent(tabEvent('grid', true, i, t.alias)));
    });
  };

  // The menu is shifted up by the row's height, so the grid covers the row instead of hanging
  // below it. Tab keys join position and `cid`, so a repeated `cid` can't clash.
  return (
    <div
      className={styles.rowBox}
      style={{ top: BAR_COLLAPSED, height: TAB_ROW_HEIGHT, background }}
      data-testid="mall-tab-row"
    >
      <div className={styles.row} ref={row} role="tablist">
        {tabs.map((tab, i) => (
          <ImageTab
            key={`${i}:${tab.cid}`}
            tab={tab}
            index={i}
            selected={ComplexMallTab.equals(tab, selected)}
            frameColor={frameColor}
            onTap={tap}
          />
        ))}
      </div>
      <button
        type="button"
        className={styles.arrow}
        style={{
          background: `linear-gradient(to right, ${cityColorAt(city.backgroundColor, 0, '#fff')} 0%, ${cityColorAt(city.backgroundColor, 255, '#fff')} 40%)`,
        }}
        data-testid="mall-grid-arrow"
        aria-label={s.selectComplexStore}
        onClick={() => void openGrid()}
      >
        <img src={assetUrl(ARROW)} alt="" width={16} />
      </button>
      {menus && (
        <menus.CustomMenuAnchor
          controller={grid}
          menuStyle={MENU_STYLE}
          menuClip="hardEdge"
          menuOffset={{ x: 0, y: -TAB_ROW_HEIGHT }}
          unconstrainedCrossAxis
          menuItems={[
            <menus.TabsImageGrid
              key="grid"
              look={{
                color: background,
                frame: frameColor,
                panelHeight: `calc(100vh - env(safe-area-inset-top, 0px) - ${BAR_COLLAPSED}px)`,
                boxHeight: gridHeight(tabs.length, window.innerWidth),
              }}
              tabs={tabs}
              selected={selected}
              image={gridImage}
              onTap={onGrid}
            />,
          ]}
          anchorBuilder={() => <div className={styles.gridAnchor} />}
        />
      )}
    </div>
  );
}
