/*
 * Loads a store's menu and lays it out as a category column beside a virtualized dish list, both
 * inside the page's scroller. The outer component picks the data, the partial first screen or the
 * whole menu, and the body turns it into flat rows that the virtualizer places and the row
 * renderer draws. Scroll sync ties the two sides together: scrolling selects a category, and a tap
 * on a category scrolls the list. The scroller, the pinned height and the list's top come from the
 * page and have to describe the same layout.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import type { MenuType } from '@/features/takeout/model/takeout_store_menu';
import { useCheckoutActionBarHeight } from '@/features/takeout/store/widget/checkout_action_bar_height';
import {
  storeMenuFirstScreenQuery,
  storeMenuListQuery,
} from '@/features/takeout/data/api_store_menu_list';
import type { MenuScrollController } from '@/features/takeout/store/store_page/menu_scroll_controller';
import { ExposureMarks } from '@/features/takeout/widget/exposure_marks';
import { VirtualRow } from '@/widget/virtual_row';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { AppPageLoading } from '@/widget/app_page_loading';
import { ListEmptyView } from '@/widget/list_empty_view';
import { MenuCardListStore } from '@/features/takeout/store/menu_card/elderly_people_store_menu_sku';
import { MenuGroupColumn, trackGroupCell } from './menu_group_column';
import { useMenuRowRenderer } from './menu_row_view';
import { menuRows } from './menu_rows';
import { StickyHeader } from './section_header';
import { useMenuScrollSync } from './use_menu_scroll_sync';
import { useMenuVirtualizer, type ScrollerSize } from './use_menu_virtualizer';
import { useOpenMenuDetail } from './use_open_menu_detail';
import styles from './elderly_people_order.module.css';

export interface ElderlyPeopleOrderProps {
  storeName: string;
  /**
   * Null until the page has its element; scroll jumps then return without doing anything.
   */
  scroller: HTMLElement | null;
  /** The scroller's size as read before the menu came, if it was. */
  scrollerSize: ScrollerSize | null;
  /**
   * Pixels covered at the top of the scroller. The column, the sticky heading and the scroll
   * targets all use this one value, so they line up under the same edge.
   */
  pinnedHeight: number;
  /**
   * Where the list starts in the scroller, as the page knows it from its header's height: a
   * commit reads no layout for it.
   */
  listTop: number;
  menuScroll: MenuScrollController;
}

/** The order tab: the category column beside the menu list, kept in step. */
export function ElderlyPeopleOrder({
  storeName,
  scroller,
  scrollerSize,
  pinnedHeight,
  listTop,
  menuScroll,
}: ElderlyPeopleOrderProps) {
  const params = useStoreInitParams();
  const { storeId, menuId, searchText } = params;
  const menu = useQuery(storeMenuListQuery({ storeId, menuId, searchText }));
  // Drawn while the rest of the menu is decoded; the whole menu takes its place.
  const firstScreen = useQuery(storeMenuFirstScreenQuery({ storeId, menuId, searchText })).data;
  // An empty menu is still an array and passes the check below, so it shows the empty view; the
  // loading view is for no data from either query.
  const types = menu.data ?? firstScreen;
  if (!types) return <AppPageLoading />;
  return (
    <OrderBody
      types={types}
      whole={menu.data !== undefined}
      storeId={storeId}
      storeName={storeName}
      scroller={scroller}
      scrollerSize={scrollerSize}
      pinnedHeight={pinnedHeight}
      listTop={listTop}
      menuScroll={menuScroll}
    />
  );
}

/**
 * Split off so that its hooks run with a menu present. It keeps its place in the tree when the
 * whole menu replaces the first screen, so its refs and exposure marks carry over.
 */
function OrderBody({
  types,
  whole,
  storeId,
  storeName,
  scroller,
  scrollerSize,
  pinnedHeight,
  listTop,
  menuScroll,
}: ElderlyPeopleOrderProps & { types: readonly MenuType[]; whole: boolean; storeId: string }) {
  // Both the column and the list end in a blank block of this height, so their last entries can
  // scroll clear of the bar.
  const barHeight = useCheckoutActionBarHeight();
  // Memoized because the virtualizer's keys and size estimates are rebuilt with each new rows
  // array. If the first category has 3 dishes, it takes rows 0 to 3 and firstRowOf[1] is 4.
  const { rows, firstRowOf, allMenus } = useMemo(() => menuRows(types), [types]);
  const openDetail = useOpenMenuDetail(whole, allMenus);
  const listRef = useRef<HTMLDivElement>(null);
  // Scroll sync finds a cell as the column's child at the category's index, so the cells must come
  // first, in menu order, with the spacer after them.
  const columnRef = useRef<HTMLDivElement>(null);
  // One set for cells and rows alike, kept for the life of the body; their keys start with
  // different prefixes, so a cell and a dish can't take each other's mark.
  const marks = useRef(new ExposureMarks()).current;
  // Row starts are measured from the scroller's top and include listTop, which is subtracted again
  // when a row is drawn: with listTop 300, a row starting at 348 sits 48 into the list.
  const virtualizer = useMenuVirtualizer(rows, scroller, scrollerSize, listTop, pinnedHeight);
  const { topSection, jumpToGroup } = useMenuScrollSync({
    types,
    rows,
    firstRowOf,
    scroller,
    pinnedHeight,
    virtualizer,
    listRef,
    columnRef,
    menuScroll,
  });
  const renderRow = useMenuRowRenderer({ types, storeId, storeName, marks, openDetail });

  // The cells keep one tap handler: a new scroller or menu does not render the column again.
  const tap = useRef<(i: number) => void>(() => undefined);
  // Reassigned on each render, so a tap sees the current types and scroll target although the
  // handler given to the cells never changes.
  tap.current = (i: number) => {
    trackGroupCell(storeId, storeName, types[i]!, i, 'List_Ele_Click');
    void jumpToGroup(i);
  };
  // The empty dependency list is what lets the memoized column skip renders.
  const onTapCell = useCallback((i: number) => tap.current(i), []);

  // With 100 pinned pixels the column is the viewport less 100px. The tab takes it as its minimum
  // height too, so a short menu still fills that space.
  const columnHeight = `calc(100vh - ${pinnedHeight}px)`;
  return (
    <div className={styles.tab} style={{ minHeight: columnHeight }}>
      <div
        ref={columnRef}
        className={styles.column}
        style={{ top: pinnedHeight, height: columnHeight }}
        data-testid="menu-group-column"
      >
        <MenuGroupColumn
          types={types}
          storeId={storeId}
          storeName={storeName}
          marks={marks}
          onTap={onTapCell}
        />
        <div style={{ height: barHeight }} />
      </div>
      <div className={styles.listColumn}>
        {types.length === 0 && <ListEmptyView />}
        <StickyHeader types={types} pinnedHeight={pinnedHeight} topSection={topSection} />
        <div
          ref={listRef}
          className={styles.list}
          style={{ height: virtualizer.getTotalSize() }}
          data-testid="menu-list"
        >
          <MenuCardListStore scroller={scroller}>
            {virtualizer.getVirtualItems().map((v) => (
              <VirtualRow
                key={v.key}
                item={rows[v.index]!}
                index={v.index}
                offset={v.start - listTop}
                measure={virtualizer.measureElement}
                renderItem={renderRow}
              />
            ))}
          </MenuCardListStore>
        </div>
        <div style={{ height: barHeight }} />
      </div>
    </div>
  );
}
