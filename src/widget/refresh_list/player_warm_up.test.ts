/*
 * Checks the split of an animation into warm-up parts: their contents and order, the source left
 * unchanged, and an empty result for unusable input.
 */
import { describe, expect, it } from 'vitest';
import { warmUpParts } from './player_warm_up';

describe("the warm-up's parts of an animation", () => {
  const dot = (n: number) => ({ ty: 4, nm: `dot${n}` });
  it('are the animation without layers, then with its first layer only', () => {
    const json = { w: 60, h: 24, op: 30, layers: [dot(1), dot(2), dot(3)] };
    expect(warmUpParts(json)).toEqual([
      { w: 60, h: 24, op: 30, layers: [] },
      { w: 60, h: 24, op: 30, layers: [dot(1)] },
    ]);
    // the footer's own animation is left whole
    expect(json.layers).toHaveLength(3);
  });
  // Null is read as an empty object, and layers that are not an array give no parts.
  it.each([null, 'text', {}, { layers: 'none' }])('are none for a broken file: %j', (json) => {
    expect(warmUpParts(json)).toEqual([]);
  });
});
