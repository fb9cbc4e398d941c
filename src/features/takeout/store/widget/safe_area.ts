const measured = new Map<'top' | 'bottom', number>();

/**
 * The web view's safe-area inset on one side, in px. Measured once: reading it forces a
 * layout, which a scroll frame or a cart change must not pay for.
 */
export function safeAreaInset(side: 'top' | 'bottom'): number {
  const known = measured.get(side);
  if (known !== undefined) return known;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;height:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  measured.set(side, h);
  return h;
}

/** The page's app bar: the status bar inset and 44. */
export const toolBarHeight = () => safeAreaInset('top') + 44;
/** The app bar with the pinned tab bar under it. */
export const sliverHeaderPinnedHeight = () => toolBarHeight() + 42;
