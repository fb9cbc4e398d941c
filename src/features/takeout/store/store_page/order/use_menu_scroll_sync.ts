import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { createStore } from 'zustand/vanilla';
import type { MenuType } from '@/features/takeout/model/takeout_store_menu';
import type { MenuScrollController } from '@/features/takeout/store/store_page/menu_scroll_controller';
import { useStorePageStoreApi } from '@/features/takeout/store/store_page/page/store_page_state';
import { useFrameScroll } from '@/utils/use_frame_scroll';
import { animateScrollTop } from './animate_scroll_top';
import type { MenuRow } from './menu_rows';
import type { TopSection } from './section_header';
import type { MenuVirtualizer } from './use_menu_virtualizer';

const TAP_SCROLL_MS = 200;

/**
 * Keeps the category column and the menu list in step: the list's scroll picks the active
 * category and the pinned heading; a tap on a category, or the page's menu-scroll controller,
 * scrolls the list to its section.
 */
export function useMenuScrollSync({
  types,
  rows,
  firstRowOf,
  scroller,
  pinnedHeight,
  virtualizer,
  listRef,
  columnRef,
  menuScroll,
}: {
  types: readonly MenuType[];
  rows: readonly MenuRow[];
  firstRowOf: readonly number[];
  scroller: HTMLElement | null;
  pinnedHeight: number;
  virtualizer: MenuVirtualizer;
  listRef: RefObject<HTMLDivElement | null>;
  columnRef: RefObject<HTMLDivElement | null>;
  menuScroll: MenuScrollController;
}): { topSection: TopSection; jumpToGroup: (index: number) => Promise<void> } {
  const page = useStorePageStoreApi();
  const tapScroll = useRef(false);

  const revealCell = useCallback(
    (index: number) => {
      const column = columnRef.current;
      const cell = column?.children[index] as HTMLElement | undefined;
      if (!column || !cell) return;
      const top = cell.offsetTop;
      const bottom = top + cell.offsetHeight;
      if (top < column.scrollTop) column.scrollTo({ top, behavior: 'smooth' });
      else if (bottom > column.scrollTop + column.clientHeight)
        column.scrollTo({ top: bottom - column.clientHeight, behavior: 'smooth' });
    },
    [columnRef],
  );

  const groupAtTop = useCallback((): number | null => {
    if (!scroller || rows.length === 0) return null;
    const y = scroller.scrollTop + pinnedHeight;
    // From every row's place, not the rows drawn: those follow the scroll a task later. Above
    // the list's start (header still showing), the first row counts.
    const hit = virtualizer.getVirtualItemForOffset(y);
    return hit ? rows[hit.index]!.group : null;
  }, [scroller, pinnedHeight, rows, virtualizer]);

  // The pinned heading names the section at the top of the list, even while a tap on the
  // column scrolls to another one; the active category follows the list, once per frame, not
  // on every scroll event.
  const [topSection] = useState<TopSection>(() => createStore(() => ({ group: 0 })));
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
  }, [menuScroll, scrollToGroup, types, page, listRef]);

  // A tap on the column: the list's scroll leaves the active category alone until it lands.
  const jumpToGroup = useCallback(
    async (i: number) => {
      tapScroll.current = true;
      await scrollToGroup(i);
      tapScroll.current = false;
      revealCell(i);
      page.getState().setActiveMenuGroupIndex(i);
    },
    [scrollToGroup, revealCell, page],
  );

  return { topSection, jumpToGroup };
}
