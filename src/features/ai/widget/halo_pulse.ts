// The halo's timing: a pulse of the blur between 2 and 4 px, read from a phase that the clock
// gives, so a halo switched on joins the phase the running halos are in.

export const HALO_PROGRESS_MS = 3000;
export const HALO_GLOW_MS = 1000;

export const HALO_COLOURS = ['#FF6060', '#FACEA4', '#B5EBC1', '#A2E9FF', '#A3A7FE', '#FBA5DC'];

const decelerate = (t: number) => 1 - (1 - t) ** 2;

/** The blur at phase t (0..1): 2 → 4 → 2, the phase first eased by a decelerating curve. */
export function haloPulse(t: number): number {
  const u = decelerate(Math.min(1, Math.max(0, t)));
  return u < 0.5 ? 2 + 4 * u : 6 - 4 * u;
}

/** Where the eased phase reaches the middle of the sequence: the pulse's peak. */
const PEAK = 1 - Math.SQRT1_2;
const STEPS = 24;

/** The pulse as blur keyframes, exact at its ends and its peak, straight between samples. */
export function pulseKeyframes(): Keyframe[] {
  const offsets = [...Array.from({ length: STEPS + 1 }, (_, i) => i / STEPS), PEAK].sort(
    (a, b) => a - b,
  );
  return offsets.map((offset) => ({ offset, filter: `blur(${haloPulse(offset).toFixed(3)}px)` }));
}

/** The running light: the outline drawn from its start to a length growing to the whole. */
export const segmentKeyframes = (): Keyframe[] => [
  { offset: 0, strokeDasharray: '0 1' },
  { offset: 1, strokeDasharray: '1 1' },
];

/**
 * Runs a keyframe loop on the compositor's clock: its phase is the document's time, whenever
 * it starts. No script runs per frame, and a hidden page draws no frames at all.
 */
export function loopOnClock(el: Element, keyframes: Keyframe[], duration: number) {
  if (typeof el.animate !== 'function') return null;
  const animation = el.animate(keyframes, { duration, iterations: Infinity, easing: 'linear' });
  animation.startTime = 0;
  return animation;
}
