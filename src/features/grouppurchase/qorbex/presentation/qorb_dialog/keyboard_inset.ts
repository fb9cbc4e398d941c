import { useSyncExternalStore } from 'react';

// How much of the bottom of the layout the on-screen keyboard covers, from the visual viewport.
// Headless browsers have no keyboard: tests set the inset with `simulateKeyboardInset`.

let simulated: number | null = null;
const listeners = new Set<() => void>();

function measured(): number {
  if (simulated !== null) return simulated;
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const vv = window.visualViewport;
  vv?.addEventListener('resize', listener);
  vv?.addEventListener('scroll', listener);
  return () => {
    listeners.delete(listener);
    vv?.removeEventListener('resize', listener);
    vv?.removeEventListener('scroll', listener);
  };
}

export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, measured, () => 0);
}

/** Test hook: a keyboard of this height is shown (null: the real viewport again). */
export function simulateKeyboardInset(px: number | null): void {
  simulated = px;
  for (const l of listeners) l();
}
