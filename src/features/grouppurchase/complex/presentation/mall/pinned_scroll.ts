import { cardScrollTarget, type ListGeometry } from './mall_rules';

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls `el` in 300 ms so card i rests under the pinned tab row. A newer scroll (one that
 * moves `run` on) ends this one where it is.
 */
export function scrollCardUnderTabs(
  el: HTMLElement,
  g: ListGeometry,
  i: number,
  run: { current: number },
): Promise<void> {
  return new Promise((resolve) => {
    const max = el.scrollHeight - el.clientHeight;
    const to = Math.min(Math.max(cardScrollTarget(g.listTop, g.cardHeight, i), 0), max);
    const from = el.scrollTop;
    const mine = ++run.current;
    const start = performance.now();
    const step = (now: number) => {
      if (mine !== run.current) return resolve();
      const t = Math.min((now - start) / 300, 1);
      el.scrollTop = from + (to - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      // ends once the last scroll event is out, so a menu opened next stays open
      else requestAnimationFrame(() => resolve());
    };
    requestAnimationFrame(step);
  });
}
