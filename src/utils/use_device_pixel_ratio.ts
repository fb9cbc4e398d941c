import { useSyncExternalStore } from 'react';

const current = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

// One media query serves every subscriber: a list mounts many pictures per scroll frame.
const listeners = new Set<() => void>();
let query: MediaQueryList | null = null;

// A resolution query matches only the ratio it was made for: listen anew after each change.
function listen(): void {
  query?.removeEventListener('change', changed);
  query = window.matchMedia(`(resolution: ${current()}dppx)`);
  query.addEventListener('change', changed);
}

function changed(): void {
  listen();
  for (const l of [...listeners]) l();
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  listeners.add(onChange);
  if (listeners.size === 1) listen();
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      query?.removeEventListener('change', changed);
      query = null;
    }
  };
}

/** The device pixel ratio; the caller renders again when it changes (zoom, another screen). */
export function useDevicePixelRatio(): number {
  return useSyncExternalStore(subscribe, current, () => 1);
}
