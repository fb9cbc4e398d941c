/*
 * Checks that only numeric ip and op at most one apart count as still; missing or null data never
 * does.
 */
import { describe, expect, it } from 'vitest';
import { isStillAnimation } from './lottie_asset';

describe('a still animation', () => {
  it.each([
    [{ ip: 0, op: 1 }, true],
    [{ ip: 10, op: 11 }, true],
    [{ ip: 0, op: 2 }, false],
    [{ ip: 0, op: 75 }, false],
    [{ op: 1 }, false],
    [null, false],
  ])('%j is still: %s', (json, still) => {
    expect(isStillAnimation(json)).toBe(still);
  });
});
