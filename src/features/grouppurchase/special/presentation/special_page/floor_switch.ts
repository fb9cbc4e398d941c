/*
 * Switches the shown floor while several floors share one scroller. The returned callback records
 * the leaving floor's place before the store changes, and a layout effect restores the arriving
 * floor's place once the new index has rendered. Refs carry the values between the two steps
 * without causing a render.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Floor } from '@/features/grouppurchase/special/model/activity';
import type { AppRefreshController } from '@/widget/app_refresh_list';
import type { OuterScroll } from './outer_scroll';
import type { SpecialPageStore } from './special_page_store';

/**
 * Switching floors: while the tabs stay pinned each floor keeps its own place in the list, and
 * the footer starts over for the floor switched to. Gives the switch.
 */
export function useFloorSwitch({
  store,
  floors,
  index,
  scroller,
  outer,
  refresh,
}: {
  store: SpecialPageStore;
  floors: readonly Floor[];
  index: number;
  scroller: HTMLElement | null;
  outer: OuterScroll;
  refresh: AppRefreshController;
}): (next: number) => void {
  // Keyed by floor index; each value is the distance scrolled beyond `outer.max`, not the raw
  // scrollTop.
  const innerOffsets = useRef(new Map<number, number>());
  const collapsedAtSwitch = useRef(false);
  const selectFloor = useCallback(
    (next: number) => {
      const el = scroller;
      const from = store.floorIndexFor(floors);
      if (el && next !== from) {
        // Has to be read before the store changes, while the scroller still shows the floor being
        // left.
        collapsedAtSwitch.current = el.scrollTop >= outer.max;
        innerOffsets.current.set(from, Math.max(0, el.scrollTop - outer.max));
      }
      store.selectFloor(next);
    },
    [scroller, store, floors, outer],
  );
  const shownIndex = useRef(index);
  // A layout effect runs before the browser paints, so the new floor is not seen at the old
  // floor's position.
  useLayoutEffect(() => {
    // The effect also runs on mount and when another dependency changes; neither is a switch, so
    // the footer and scroll are left alone.
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    refresh.resetFooter();
    // With a max of 200, leaving at scrollTop 500 stores 300, and coming back restores 500. A
    // floor with no stored place starts at 200, its top just under the pinned tabs. If the tabs
    // were not pinned, the scroll stays where it is.
    if (scroller && collapsedAtSwitch.current)
      scroller.scrollTop = outer.max + (innerOffsets.current.get(index) ?? 0);
    collapsedAtSwitch.current = false;
  }, [index, scroller, outer, refresh]);
  return selectFloor;
}
