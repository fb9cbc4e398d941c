/*
 * Checks that a price text splits at its points and that pieces after the second are dropped.
 */
import { describe, expect, it } from 'vitest';
import { splitPriceText } from './price_text_parts';

describe('splitPriceText', () => {
  it.each([
    ['12.34', '12', '.34'],
    ['12', '12', ''],
    ['', '', ''],
    ['1.2.3', '1', '.2'],
    ['.5', '', '.5'],
    ['3.', '3', '.'],
  ])('%j', (price, integer, fraction) => {
    expect(splitPriceText(price)).toEqual({ integer, fraction });
  });
});
