import { useQuery } from '@tanstack/react-query';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useS } from '@/generated/l10n/l10n';
import type { MenuType } from '@/features/takeout/model/takeout_store_menu';
import { useCheckoutActionBarHeight } from '@/features/takeout/store/widget/checkout_action_bar_height';
import {
  storeMenuFirstScreenQuery,
  storeMenuListQuery,
} from '@/features/takeout/data/api_store_menu_list';
import type { MenuScrollController } from '@/features/takeout/store/store_page/menu_scroll_controller';
import { trackStoreElement } from '@/features/takeout/store/store_page/store_info_data_track';
import { ExposureMarks } from '@/features/takeout/widget/exposure_marks';
import { observedRowSize } from '@/features/takeout/widget/observed_row_size';
import { useScrollMargin } from '@/features/takeout/widget/use_scroll_margin';
import { VirtualRow } from '@/features/takeout/widget/virtual_row';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { queryClient } from '@/api/query_client';
import { menuDetailRoute } from '@/routing/contracts/takeout';
import { useRouter } from '@/routing/page_context';
import { useFrameScroll } from '@/utils/use_frame_scroll';
import { AppPageLoading } from '@/widget/app_page_loading';
import { ListEmptyView } from '@/widget/list_empty_view';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import {
  ElderlyPeopleStoreMenuSku,
  MenuCardListStore,
} from '@/features/takeout/store/menu_card/elderly_people_store_menu_sku';
import { useStorePageStoreApi } from '@/features/takeout/store/store_page/page/store_page_state';
import { LastBuyBlock } from './last_buy_block';
import { MenuGroupCell } from './menu_group_cell';
import {
  listEleDataModel,
  menuRows,
  sectionTitle,
  superEleDataModel,
  type MenuRow,
} from './menu_rows';
import styles from './elderly_people_order.module.css';

const TAP_SCROLL_MS = 200;

/**
 * Scrolls an element over `ms` to a top offset read again on every frame: rows measured on
 * the way move the target, so the end lands on it.
 */
function animateScrollTop(el: HTMLElement, target: () => number, ms: number): Promise<void> {
  const from = el.scrollTop;
  const begin = performance.now();
  const clamp = (v: number) => Math.min(el.scrollHeight - el.clientHeight, Math.max(0, v));
  return new Promise((resolve) => {
    const step = (now: number) => {
      const t = Math.min(1, (now - begin) / ms);
      el.scrollTop = clamp(from + (target() - from) * (1 - (1 - t) * (1 - t)));
      if (t < 1) requestAnimationFrame(step);
      else {
        // A last look once the rows the scroll brought in are measured.
        requestAnimationFrame(() => {
          el.scrollTop = clamp(target());
          requestAnimationFrame(() => resolve());
        });
      }
    };
    requestAnimationFrame(step);
  });
}

function SectionHeader({ type }: { type: MenuType }) {
  const s = useS();
  const title = sectionTitle(type);
  if (!title) return null;
  return (
    <div className={styles.sectionHeader} data-required={title.required}>
      {title.required && <span className={styles.mustSelect}>{s.menuTypeMustSelect}</span>}
      {title.title}
    </div>
  );
}

export interface ElderlyPeopleOrderProps {
  storeName: string;
  scroller: HTMLElement | null;
  pinnedHeight: number;
  menuScroll: MenuScrollController;
}

/** The order tab: the category column beside the menu list, kept in step. */
export function ElderlyPeopleOrder({
  storeName,
  scroller,
  pinnedHeight,
  menuScroll,
}: ElderlyPeopleOrderProps) {
  const params = useStoreInitParams();
  const { storeId, menuId, searchText } = params;
  const menu = useQuery(storeMenuListQuery({ storeId, menuId, searchText }));
  // Drawn while the rest of the menu is decoded; the whole menu takes its place.
  const firstScreen = useQuery(storeMenuFirstScreenQuery({ storeId, menuId, searchText })).data;
  const types = menu.data ?? firstScreen;
  if (!types) return <AppPageLoading />;
  return (
    <OrderBody
      types={types}
      whole={menu.data !== undefined}
      storeId={storeId}
      storeName={storeName}
      scroller={scroller}
      pinnedHeight={pinnedHeight}
      menuScroll={menuScroll}
    />
  );
}

function OrderBody({
  types,
  whole,
  storeId,
  storeName,
  scroller,
  pinnedHeight,
  menuScroll,
}: ElderlyPeopleOrderProps & { types: readonly MenuType[]; whole: boolean; storeId: string }) {
  const page = useStorePageStoreApi();
  const router = useRouter();
  const params = useStoreInitParams();
  const barHeight = useCheckoutActionBarHeight();
  const { rows, firstRowOf, allMenus } = useMemo(() => menuRows(types), [types]);

  const openDetail = useCallback(
    (menuId: string, position: number) => {
      if (whole) return void router.push(menuDetailRoute, { menus: allMenus, index: position });
      // Shown before the whole menu was in: the detail pages through the whole menu.
      void queryClient.ensureQueryData(storeMenuListQuery(params)).then((full) => {
        const menus = menuRows(full).allMenus;
        if (menus[position]?.menuId === menuId)
          void router.push(menuDetailRoute, { menus, index: position });
      });
    },
    [whole, router, allMenus, params],
  );
  const listRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  const tapScroll = useRef(false);
  const marks = useRef(new ExposureMarks()).current;
  const scrollMargin = useScrollMargin(listRef, scroller, rows.length);

  // Stable size and key readers: the list recomputes its offsets whenever they change.
  const keys = useMemo(
    () =>
      rows.map((r) =>
        r.kind === 'menu' ? `m-${r.group}-${r.menu.menuId}` : `${r.kind}-${r.group}`,
      ),
    [rows],
  );
  const estimateSize = useCallback((i: number) => (rows[i]?.kind === 'header' ? 48 : 128), [rows]);
  const getItemKey = useCallback((i: number) => keys[i]!, [keys]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize,
    measureElement: observedRowSize,
    overscan: 4,
    // Rows a scroll brings in render in a task of their own after the scroll's frame, not inside
    // it; the overscan covers the frame they come late by.
    useFlushSync: false,
    scrollMargin,
    scrollPaddingStart: pinnedHeight,
    getItemKey,
  });

  const revealCell = useCallback((index: number) => {
    const column = columnRef.current;
    const cell = column?.children[index] as HTMLElement | undefined;
    if (!column || !cell) return;
    const top = cell.offsetTop;
    const bottom = top + cell.offsetHeight;
    if (top < column.scrollTop) column.scrollTo({ top, behavior: 'smooth' });
    else if (bottom > column.scrollTop + column.clientHeight)
      column.scrollTo({ top: bottom - column.clientHeight, behavior: 'smooth' });
  }, []);

  const groupAtTop = useCallback((): number | null => {
    if (!scroller || rows.length === 0) return null;
    const y = scroller.scrollTop + pinnedHeight;
    const items = virtualizer.getVirtualItems();
    // Above the list's start (header still showing), the first row shown counts.
    const hit = items.filter((it) => it.start <= y).at(-1) ?? items[0] ?? null;
    return hit ? rows[hit.index]!.group : null;
  }, [scroller, pinnedHeight, rows, virtualizer]);

  // The pinned heading names the section at the top of the list, even while a tap on the
  // column scrolls to another one; the active category follows the list, once per frame, not
  // on every scroll event.
  const [topSection] = useState(() => createStore<{ group: number }>(() => ({ group: 0 })));
  const followGroup = useCallback(() => {
    const g = groupAtTop();
    if (g !== null && g !== topSection.getState().group) topSection.setState({ group: g });
    if (tapScroll.current) return;
    if (g === null || g === page.getState().activeMenuGroupIndex) return;
    page.getState().setActiveMenuGroupIndex(g);
    revealCell(g);
  }, [groupAtTop, page, revealCell, topSection]);
  useFrameScroll(scroller, followGroup);

  const scrollToGroup = useCallback(
    async (index: number) => {
      const row = firstRowOf[index];
      if (!scroller || row === undefined) return;
      const target = () => virtualizer.getOffsetForIndex(row, 'start')?.[0] ?? 0;
      await animateScrollTop(scroller, target, TAP_SCROLL_MS);
      // Rows mounted by the scroll are measured a frame later and can move the target: follow
      // it until it holds still.
      for (let frames = 0, still = 0; frames < 20 && still < 2; frames++) {
        await new Promise((r) => requestAnimationFrame(r));
        const to = target();
        if (Math.abs(scroller.scrollTop - to) > 1) {
          scroller.scrollTop = to;
          still = 0;
        } else still++;
      }
    },
    [scroller, virtualizer, firstRowOf],
  );

  useEffect(() => {
    // Every index maps to the list: the observer finds the section's row itself.
    const sections = new Map<number, Element>();
    if (listRef.current) types.forEach((_, i) => sections.set(i, listRef.current!));
    menuScroll.initScrollController(
      {
        animateToSection: (i) =>
          void scrollToGroup(i).then(() => page.getState().setActiveMenuGroupIndex(i)),
      },
      sections,
    );
  }, [menuScroll, scrollToGroup, types, page]);

  const tapCell = useCallback(
    async (i: number) => {
      const t = types[i]!;
      trackStoreElement(storeId, storeName, {
        content: t.name,
        elementId: `menu_list_ele${i + 1}`,
        moduleId: 'menu_list',
        eventId: 'List_Ele_Click',
        contentProperty: JSON.stringify(listEleDataModel(t, i)),
      });
      tapScroll.current = true;
      await scrollToGroup(i);
      tapScroll.current = false;
      revealCell(i);
      page.getState().setActiveMenuGroupIndex(i);
    },
    [types, storeId, storeName, scrollToGroup, revealCell, page],
  );

  const rowEvent = useCallback(
    (r: Extract<MenuRow, { kind: 'menu' }>, eventId: string) => {
      const t = types[r.group]!;
      trackStoreElement(storeId, storeName, {
        content: r.menu.menuName,
        elementId: `shoporder-ele${r.index + 1}`,
        moduleId: 'shoporder-mod1',
        eventId,
        contentProperty: JSON.stringify(superEleDataModel(t, r.menu, r.index)),
      });
    },
    [types, storeId, storeName],
  );

  // Stable across scroll frames, so the placed rows and the column do not render again.
  const renderRow = useCallback(
    (r: MenuRow) => {
      const t = types[r.group]!;
      if (r.kind === 'header') return <SectionHeader type={t} />;
      if (r.kind === 'lastBuy') {
        const lastBuy = t.menuLastBuy;
        if (!lastBuy) return null;
        const track = (eventId?: string) =>
          trackStoreElement(storeId, storeName, {
            content: '再來一單',
            elementId: 'one_more_order',
            moduleId: 'one_more_order',
            eventId,
          });
        return (
          <LastBuyBlock
            lastBuy={lastBuy}
            onExposure={() =>
              marks.once(`lastBuy-${lastBuy.orderId}`, () => track('Function_Ele_Exposure'))
            }
            onClick={() => track()}
          />
        );
      }
      return (
        <ExposureDetector
          onExposure={() =>
            marks.once(`row-${r.group}-${r.menu.menuId}`, () => rowEvent(r, 'Sup_Ele_Exposure'))
          }
        >
          <div
            className={styles.row}
            data-required={t.requiredProperty}
            onClick={(e) => {
              if ((e.target as HTMLElement).closest('button')) return;
              rowEvent(r, 'Sup_Ele_Click');
              openDetail(r.menu.menuId, r.position);
            }}
          >
            <ElderlyPeopleStoreMenuSku menu={r.menu} />
          </div>
        </ExposureDetector>
      );
    },
    [types, storeId, storeName, marks, openDetail, rowEvent],
  );
  const onTapCell = useCallback((index: number) => void tapCell(index), [tapCell]);

  const column = useMemo(
    () => (
      <>
        {types.map((t, i) => (
          <ExposureDetector
            key={t.typeId}
            onExposure={() =>
              marks.once(`cell-${i}-${t.typeId}`, () =>
                trackStoreElement(storeId, storeName, {
                  content: t.name,
                  elementId: `menu_list_ele${i + 1}`,
                  moduleId: 'menu_list',
                  eventId: 'List_Ele_Exposure',
                  contentProperty: JSON.stringify(listEleDataModel(t, i)),
                }),
              )
            }
          >
            <MenuGroupCell type={t} index={i} onTap={onTapCell} />
          </ExposureDetector>
        ))}
      </>
    ),
    [types, marks, storeId, storeName, onTapCell],
  );

  const columnHeight = `calc(100vh - ${pinnedHeight}px)`;
  return (
    <div className={styles.tab} style={{ minHeight: columnHeight }}>
      <div
        ref={columnRef}
        className={styles.column}
        style={{ top: pinnedHeight, height: columnHeight }}
        data-testid="menu-group-column"
      >
        {column}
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
                offset={v.start - scrollMargin}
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

/** The header of the section at the top of the list, held there while its rows scroll under it. */
function StickyHeader({
  types,
  pinnedHeight,
  topSection,
}: {
  types: readonly MenuType[];
  pinnedHeight: number;
  topSection: StoreApi<{ group: number }>;
}) {
  const index = useStore(topSection, (s) => s.group);
  const t = types[index];
  if (!t || sectionTitle(t) === null) return null;
  return (
    <div className={styles.sticky} style={{ top: pinnedHeight }} data-testid="menu-pinned-heading">
      <SectionHeader type={t} />
    </div>
  );
}
