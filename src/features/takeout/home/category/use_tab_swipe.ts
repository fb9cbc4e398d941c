/*
 * Turns the end of a horizontal touch drag into a tab selection.
 */
import { useDrag } from '@use-gesture/react';
import type { FrontClazz } from '@/features/takeout/model/takeout_clazz';
import type { CategoryPageState } from './category_page_state';

/** A swipe across the lists moves to the next or previous tab. */
export function useTabSwipe(
  state: CategoryPageState,
  tabs: readonly FrontClazz[] | undefined,
  scroller: HTMLElement | null,
) {
  return useDrag(
    ({ last, movement: [mx], swipe: [sx] }) => {
      if (!last || !tabs || tabs.length < 2) return;
      const width = scroller?.clientWidth ?? 375;
      // A quick swipe decides first; otherwise the drag must pass a third of the width. At 375
      // wide, -130 gives step 1 (next), 130 gives -1 and 100 gives 0.
      const step = sx !== 0 ? -sx : Math.abs(mx) > width / 3 ? -Math.sign(mx) : 0;
      const at = tabs.findIndex((t) => t.id === state.ui.getState().selectedTab?.id);
      const next = tabs[at + step];
      if (step !== 0 && next) state.selectTab(next);
    },
    { axis: 'x', filterTaps: true, pointer: { touch: true } },
  );
}
