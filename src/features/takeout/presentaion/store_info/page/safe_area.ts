/** The web view's safe-area inset on one side, in px. */
export function safeAreaInset(side: 'top' | 'bottom'): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;height:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return h;
}

/** The page's app bar: the status bar inset and 44. */
export const toolBarHeight = () => safeAreaInset('top') + 44;
/** The app bar with the pinned tab bar under it. */
export const sliverHeaderPinnedHeight = () => toolBarHeight() + 42;
