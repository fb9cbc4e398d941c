/*
 * Checks the bar's opacity: proportional within the extent (100 of 200 gives 0.5), held between 0
 * and 1 outside it, and 0 for an extent of zero or less.
 */
import { describe, expect, it } from 'vitest';
import { superPriceBarOpacity } from './super_price_scroll';

describe('superPriceBarOpacity', () => {
  it.each([
    ['at the top', 0, 200, 0],
    ['half way', 100, 200, 0.5],
    ['at the extent', 200, 200, 1],
    ['past the extent', 260, 200, 1],
    ['pulled past the top', -40, 200, 0],
    ['a header that cannot scroll', 0, 0, 0],
    ['a negative extent', 10, -30, 0],
  ])('%s', (_, offset, extent, expected) => {
    expect(superPriceBarOpacity(offset, extent)).toBe(expected);
  });
});
