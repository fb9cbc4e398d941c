import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Floor } from '@/features/grouppurchase/special/model/activity';
import { AppRefreshController } from '@/widget/app_refresh_list';
import { useFloorSwitch } from './floor_switch';
import { OuterScroll, type OuterScrollInputs } from './outer_scroll';
import type { SpecialPageStore } from './special_page_store';

/**
 * The page's outer scroll, following the scroller once it is there, with the page and the mark
 * where the tabs stand; the pinned flag goes to the store.
 */
function useOuterScroll(
  store: SpecialPageStore,
  scroller: HTMLElement | null,
  root: RefObject<HTMLElement | null>,
  marker: RefObject<HTMLElement | null>,
  { hasMedia, pinnedHeight, tabBarHeight }: OuterScrollInputs,
): OuterScroll {
  const [outer] = useState(() => new OuterScroll((p) => store.setPinned(p)));
  useLayoutEffect(() => {
    if (!scroller || !root.current || !marker.current) return;
    return outer.attach(scroller, root.current, marker.current);
  }, [outer, scroller, root, marker]);
  useLayoutEffect(() => {
    outer.setInputs({ hasMedia, pinnedHeight, tabBarHeight });
  }, [outer, hasMedia, pinnedHeight, tabBarHeight]);
  return outer;
}

/**
 * The page's scroller (set once the list is there), its outer scroll, its refresh controller and
 * the floor switch, which keeps each floor's place while the tabs stay pinned.
 */
export function usePageScroll(
  store: SpecialPageStore,
  { floors, index }: { floors: readonly Floor[]; index: number },
  root: RefObject<HTMLElement | null>,
  marker: RefObject<HTMLElement | null>,
  inputs: OuterScrollInputs,
) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const outer = useOuterScroll(store, scroller, root, marker, inputs);
  const [refresh] = useState(() => new AppRefreshController());
  const selectFloor = useFloorSwitch({ store, floors, index, scroller, outer, refresh });
  return { scroller, setScroller, outer, refresh, selectFloor };
}
