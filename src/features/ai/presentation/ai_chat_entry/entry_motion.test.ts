/*
 * Checks the entry's motion in two parts: the pose computed for a run value, and the run that
 * moves this value over time. The run is given a hand-driven clock instead of the browser's, so
 * each frame falls at an exact millisecond and the values can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut, entryPose, ToggleRun, type FrameClock } from './entry_motion';

describe('the pose at a point of the run', () => {
  // At 0.5 the symmetric curve gives one half, hence -17 and -150, while the turn is only about to
  // start. At 0.75 the turn is halfway through its own interval, (0.75 - 0.5) / 0.5 = 0.5, so it
  // stands at half of its angle.
  it.each([
    // t, width, logo shift, logo turn, pill shift
    [0, 300, 0, 0, 0],
    [0.5, 300, -17, 0, -150],
    [0.75, 300, -34 * easeInOut(0.75), (Math.PI / 4) * 0.5, -300 * easeInOut(0.75)],
    [1, 300, -34, Math.PI / 4, -300],
    [1, 0, -34, Math.PI / 4, -0],
  ])('t = %f of a box %f wide', (t, width, logoX, logoTurn, pillX) => {
    const pose = entryPose(t, width);
    expect(pose.logoX).toBeCloseTo(logoX, 6);
    expect(pose.logoTurn).toBeCloseTo(logoTurn, 6);
    expect(pose.pillX).toBeCloseTo(pillX, 6);
  });

  it('the ease-in-out curve is symmetric and stays within its ends', () => {
    for (const t of [0.1, 0.25, 0.4]) {
      expect(easeInOut(t) + easeInOut(1 - t)).toBeCloseTo(1, 6);
      expect(easeInOut(t)).toBeGreaterThan(0);
      // In the first half an ease-in curve lags behind linear time, so these samples all lie below
      // 0.5.
      expect(easeInOut(t)).toBeLessThan(t);
    }
  });
});

/** Frames driven by hand: `advance(ms)` runs the frame asked for at the new time. */
function manualClock() {
  let now = 0;
  let pending: ((now: number) => void) | null = null;
  const clock: FrameClock = {
    // One slot and a constant handle are enough because ToggleRun cancels its frame before
    // starting another run.
    request: (step) => ((pending = step), 1),
    cancel: () => (pending = null),
    now: () => now,
  };
  return {
    clock,
    advance(ms: number) {
      now += ms;
      // The slot is emptied before the step runs, since the step may ask for the next frame;
      // clearing afterwards would lose that request.
      const step = pending;
      pending = null;
      step?.(now);
    },
    running: () => pending !== null,
  };
}

describe('the toggle run', () => {
  it('runs 350 ms each way and is completed only at the end of a forward run', () => {
    const c = manualClock();
    const seen: [number, boolean][] = [];
    const run = new ToggleRun((v, done) => seen.push([v, done]), c.clock);
    run.forward();
    // 175 ms of 350 gives 0.5, and the next 175 ms reach 1 with the completed flag.
    c.advance(175);
    c.advance(175);
    expect(seen).toEqual([
      [0.5, false],
      [1, true],
    ]);
    expect(c.running()).toBe(false);
    run.reverse();
    c.advance(350);
    expect(seen.at(-1)).toEqual([0, false]);
  });

  it('a reversal mid-run turns back from where the run stands', () => {
    const c = manualClock();
    const seen: number[] = [];
    const run = new ToggleRun((v) => seen.push(v), c.clock);
    run.forward();
    // 140 / 350 = 0.4. The way back then lasts only 0.4 * 350 = 140 ms, so two steps of 70 ms give
    // 0.2 and 0.
    c.advance(140); // 0.4
    run.reverse();
    c.advance(70); // 0.2 back
    c.advance(70);
    expect(seen).toEqual([0.4, 0.2, 0]);
    expect(c.running()).toBe(false);
  });

  it('asks for no frame once disposed', () => {
    const c = manualClock();
    const run = new ToggleRun(() => {}, c.clock);
    run.forward();
    run.dispose();
    expect(c.running()).toBe(false);
  });
});
