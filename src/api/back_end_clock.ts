/**
 * The back end's clock as its answers' `Date` headers tell it: the device's may be minutes off,
 * and what the back end stamps on its records is on its own. A header is whole seconds, so the
 * offset is up to a second short, plus the answer's way back.
 */
let offsetMs: number | undefined;

export const backEndClock = {
  /** An answer's `Date` header, heard at `now` on the device's clock. */
  heard(date: string | null | undefined, now = Date.now()): void {
    const at = Date.parse(date ?? '');
    if (!Number.isNaN(at)) offsetMs = at - now;
  },
  /** A time of the device's clock on the back end's, or undefined while no answer told it. */
  of(deviceTime: number): number | undefined {
    return offsetMs === undefined ? undefined : deviceTime + offsetMs;
  },
  /** Forgets what was heard (tests). */
  reset(): void {
    offsetMs = undefined;
  },
};
