/*
 * Table tests of the offset arithmetic behind the nested scroll view, called directly with numbers
 * and without rendering.
 */
import { describe, expect, it } from 'vitest';
import { offsetForActivation, outerMaxExtent, splitOffset } from './nested_scroll_offsets';

describe('nested scroll offsets', () => {
  // A negative offset counts as 0 for both parts, and a header range of 0 gives the whole offset
  // to the list.
  it.each([
    [0, 200, { outer: 0, inner: 0 }],
    [120, 200, { outer: 120, inner: 0 }],
    [200, 200, { outer: 200, inner: 0 }],
    [350, 200, { outer: 200, inner: 150 }],
    [-30, 200, { outer: 0, inner: 0 }],
    [50, 0, { outer: 0, inner: 50 }],
  ])('scrollTop %i with header range %i', (top, max, split) => {
    expect(splitOffset(top, max)).toEqual(split);
  });

  // Collapsed, the current 260 is ignored: 200 + 340 = 540, or 200 + 0 with nothing saved. Partly
  // shown, the current 80 wins over the saved 340.
  it.each([
    ['collapsed header restores the list offset', true, 200, 340, 260, 540],
    ['collapsed header, list never scrolled', true, 200, undefined, 260, 200],
    ['header partly shown keeps the header where it is', false, 200, 340, 80, 80],
  ])('%s', (_name, collapsed, max, saved, current, expected) => {
    expect(offsetForActivation(collapsed, max, saved, current)).toBe(expected);
  });

  it.each([
    [300, 44, 256],
    [40, 44, 0],
  ])('header %i with pinned %i gives an outer range of %i', (header, pinned, max) => {
    expect(outerMaxExtent(header, pinned)).toBe(max);
  });
});
