import { useCallback, useEffect, useRef, type RefObject } from 'react';

type ScrollTarget = HTMLElement | null | RefObject<HTMLElement | null>;

const elementOf = (t: ScrollTarget) => (t && 'current' in t ? t.current : t);

/**
 * Runs `apply` at most once per frame while the element scrolls, from a passive listener, so a
 * scroll costs no work per event. With `immediate` it also runs once whenever the element or
 * `apply` changes. The returned function does a frame's pending work at once.
 */
export function useFrameScroll(
  target: ScrollTarget,
  apply: () => void,
  { immediate = false }: { immediate?: boolean } = {},
): () => void {
  const flush = useRef<() => void>(() => undefined);
  useEffect(() => {
    const el = elementOf(target);
    if (!el) return;
    let frame = 0;
    const run = () => {
      frame = 0;
      apply();
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(run);
    };
    flush.current = () => {
      if (!frame) return;
      cancelAnimationFrame(frame);
      run();
    };
    if (immediate) apply();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
      flush.current = () => undefined;
    };
  }, [target, apply, immediate]);
  return useCallback(() => flush.current(), []);
}
