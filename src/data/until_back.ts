/** How long a page waits for the host's page to cover it before it takes it as not coming. */
export const SETTLE_MS = 1200;

/**
 * Where the user was while the host's page was asked for: "back" from it (the document was
 * hidden and shown again), or "stayed" (it never covered this page within the settle time).
 */
export type BackFrom = 'back' | 'stayed';

/**
 * Resolves when the user is back from a page the host was asked to lay over this one: once
 * the document has been hidden and shown again (the web view reports its cover so), or after
 * the settle time when it was never hidden. While it stays hidden, the user is still away.
 */
export function untilBack(settleMs = SETTLE_MS): Promise<BackFrom> {
  if (typeof document === 'undefined') return Promise.resolve('stayed');
  return new Promise((resolve) => {
    let hidden = document.visibilityState === 'hidden';
    const done = (from: BackFrom) => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', seen);
      resolve(from);
    };
    const seen = () => {
      if (document.visibilityState === 'hidden') hidden = true;
      else if (hidden) done('back');
    };
    document.addEventListener('visibilitychange', seen);
    const timer = setTimeout(() => {
      if (!hidden) done('stayed');
    }, settleMs);
  });
}
