import { easeInOut } from '@/features/grouppurchase/special/presentation/special_page/outer_scroll_rules';

/**
 * The app bar's opacity: how far the header has scrolled of its extent, 0 to 1. A header that
 * cannot scroll (no picture) leaves the bar clear, and a pull past the top stays at 0.
 */
export function superPriceBarOpacity(offset: number, extent: number): number {
  if (!(extent > 0)) return 0;
  return Math.max(0, Math.min(1, offset / extent));
}

/** Scrolls `el` to `target` over `ms`, easing in and out; resolves when it is there. */
export function animateScrollTop(el: HTMLElement, target: number, ms = 350): Promise<void> {
  const from = el.scrollTop;
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      const t = (now - start) / ms;
      el.scrollTop = from + (target - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      // A frame more, so the scroll events of the last step have gone out: a menu opened next
      // would close on them.
      else requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
    };
    requestAnimationFrame(step);
  });
}
