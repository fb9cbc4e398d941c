/** Longest wait for an idle slot once the frame is painted. */
const IDLE_WAIT_MS = 100;
/** A hidden page paints no frames: the work still runs after this long. */
const NO_FRAME_MS = 250;

/**
 * Settles once the browser has painted what the current task changed: after the next frame and
 * the task that follows it, in an idle slot (or a later task where idle callbacks are missing),
 * so that work waiting on it never delays the paint of a tap. A page that is being left settles
 * at once, so what waits here is still written before it goes.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const leaving = () => {
      if (document.visibilityState === 'hidden') run();
    };
    const run = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      if (typeof document !== 'undefined') {
        removeEventListener('pagehide', run);
        document.removeEventListener('visibilitychange', leaving);
      }
      resolve();
    };
    const fallback = setTimeout(run, NO_FRAME_MS);
    if (typeof document !== 'undefined') {
      addEventListener('pagehide', run);
      document.addEventListener('visibilitychange', leaving);
    }
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(run, 0);
      return;
    }
    // The frame's own callbacks and the task right after it (where a paint is observed) go first.
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
        } else setTimeout(run, 0);
      }, 0),
    );
  });
}

/** Settles in a task of its own, so what follows runs outside the current task or frame. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
