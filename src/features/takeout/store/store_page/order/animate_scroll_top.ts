/**
 * Scrolls an element over `ms` to a top offset read again on every frame: rows measured on
 * the way move the target, so the end lands on it.
 */
export function animateScrollTop(el: HTMLElement, target: () => number, ms: number): Promise<void> {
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
