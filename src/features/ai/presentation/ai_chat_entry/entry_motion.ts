// The bubble's collapse and expand: one value from 0 (expanded) to 1 (collapsed) run over 350 ms,
// and the shifts and turn read from it.

export const TOGGLE_MS = 350;
export const LOGO_SHIFT = -34;
export const LOGO_TURN = Math.PI / 4;

/** A cubic Bézier timing curve through (0, 0) and (1, 1). */
export function cubic(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, s: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // the curve's x grows with s, so halving finds the s whose x is t
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export const easeInOut = cubic(0.42, 0, 0.58, 1);

/** A curve that runs only between `begin` and `end` of the whole run. */
export const interval =
  (begin: number, end: number, curve: (t: number) => number) =>
  (t: number): number =>
    curve(Math.min(1, Math.max(0, (t - begin) / (end - begin))));

const turnCurve = interval(0.5, 1, easeInOut);

export interface EntryPose {
  /** The logo's horizontal shift, px. */
  readonly logoX: number;
  /** The logo's turn about its centre, radians. */
  readonly logoTurn: number;
  /** The pill's horizontal shift, px. */
  readonly pillX: number;
}

/** Where logo and pill stand at run value `t`; `width` is the content box measured at the toggle. */
export function entryPose(t: number, width: number): EntryPose {
  const eased = easeInOut(t);
  return { logoX: LOGO_SHIFT * eased, logoTurn: LOGO_TURN * turnCurve(t), pillX: -width * eased };
}

export interface FrameClock {
  request(step: (now: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

const browserClock: FrameClock = {
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/**
 * The run value, moved towards 1 (forward) or 0 (backward) at 1 per 350 ms from wherever it
 * stands, so a reversal mid-run turns back from the current position. Frames are asked for
 * only while it moves.
 */
export class ToggleRun {
  value = 0;
  private frame: number | null = null;

  constructor(
    private readonly onValue: (value: number, completed: boolean) => void,
    private readonly clock: FrameClock = browserClock,
  ) {}

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  dispose(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }

  private runTo(target: 0 | 1): void {
    this.dispose();
    const from = this.value;
    const start = this.clock.now();
    const duration = Math.abs(target - from) * TOGGLE_MS;
    const step = (now: number) => {
      // a frame's time may stand a little before the moment the run was asked for
      const elapsed = Math.max(0, now - start);
      const done = duration === 0 || elapsed >= duration;
      this.value = done ? target : from + (target - from) * (elapsed / duration);
      this.frame = done ? null : this.clock.request(step);
      this.onValue(this.value, done && target === 1);
    };
    this.frame = this.clock.request(step);
  }
}
