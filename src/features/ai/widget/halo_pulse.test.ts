/*
 * Checks the halo's blur curve at its ends, its peak and a point between, then that the sampled
 * keyframes meet the same values in rising order.
 */
import { describe, expect, it } from 'vitest';
import { haloPulse, pulseKeyframes } from './halo_pulse';

describe('the halo pulse', () => {
  // Phase 0.5 eases to 1 - 0.5² = 0.75, past the middle, so the blur is 6 - 4 × 0.75 = 3.
  it.each([
    [0, 2],
    [1 - Math.SQRT1_2, 4],
    [1, 2],
    // the decelerating ease reaches the peak early and falls back slowly
    [0.5, 3],
  ])('at phase %f the blur is %f', (t, sigma) => {
    expect(haloPulse(t)).toBeCloseTo(sigma, 6);
  });

  it('its keyframes run in order from 0 to 1 through the peak', () => {
    const frames = pulseKeyframes();
    const offsets = frames.map((f) => f.offset as number);
    expect(offsets[0]).toBe(0);
    expect(offsets.at(-1)).toBe(1);
    // Sorting a copy matters: sort works in place, and the array would otherwise be compared with
    // itself.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(frames.map((f) => f.filter)).toContain('blur(4.000px)');
    expect(frames[0]!.filter).toBe('blur(2.000px)');
    expect(frames.at(-1)!.filter).toBe('blur(2.000px)');
  });
});
