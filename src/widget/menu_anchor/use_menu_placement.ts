import { autoUpdate, flip, offset, shift, size, useFloating } from '@floating-ui/react';

/** Places the panel under its anchor, or above it when there is no room below. */
export function useMenuPlacement(open: boolean, menuOffset: { x: number; y: number } | undefined) {
  return useFloating({
    open,
    placement: 'bottom-start',
    strategy: 'fixed',
    whileElementsMounted: autoUpdate,
    middleware: [
      offset({ mainAxis: menuOffset?.y ?? 0, crossAxis: menuOffset?.x ?? 0 }),
      flip({ fallbackPlacements: ['top-start'], fallbackStrategy: 'initialPlacement', padding: 0 }),
      shift({ crossAxis: true, padding: 0 }),
      // The panel may take the whole viewport, no margin.
      size({
        padding: 0,
        apply({ elements }) {
          Object.assign(elements.floating.style, {
            maxWidth: `${window.innerWidth}px`,
            maxHeight: `${window.innerHeight}px`,
          });
        },
      }),
    ],
  });
}
