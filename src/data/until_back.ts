/** How long a page waits for the host's page to cover it before it takes it as not coming. */
export const SETTLE_MS = 1200;

/**
 * Resolves when the user is back from a page the host was asked to lay over this one: once
 * the document has been hidden and shown again (the web view reports its cover so), or after
 * the settle time when it was never hidden. While it stays hidden, the user is still away.
 */
export function untilBack(settleMs = SETTLE_MS): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    let hidden = document.visibilityState === 'hidden';
    const done = () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', seen);
      resolve();
    };
    const seen = () => {
      if (document.visibilityState === 'hidden') hidden = true;
      else if (hidden) done();
    };
    document.addEventListener('visibilitychange', seen);
    const timer = setTimeout(() => {
      if (!hidden) done();
    }, settleMs);
  });
}
