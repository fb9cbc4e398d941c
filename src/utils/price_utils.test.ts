/*
 * Pins down price texts and conversions at halves, signs and extreme sizes. Whole fen are
 * formatted by integer arithmetic, while fractional fen and amounts read from text go through the
 * number pattern.
 */
import { describe, expect, it } from 'vitest';
import { PriceUtils, StringFormatter, priceNumberFormatter } from './price_utils';

// 12.5 fen is no integer, so it becomes 0.125 and the pattern rounds its third decimal up to 0.13.
describe('PriceUtils.formatPriceInFen2Yuan', () => {
  const cases: [number, string][] = [
    [1234, '12.34'],
    [1200, '12'],
    [1230, '12.3'],
    [5, '0.05'],
    [50, '0.5'],
    [0, '0'],
    [-150, '-1.5'],
    [-5, '-0.05'],
    [123456789, '1234567.89'],
    [100, '1'],
    [12.5, '0.13'],
  ];
  it.each(cases)('%s fen gives %s', (fen, text) => {
    expect(PriceUtils.formatPriceInFen2Yuan(fen)).toBe(text);
  });
});

// Rounding looks at the third digit of the printed decimal: 1.005 goes up, 0.144999 stays at 0.14.
// For 9.995 the cents reach 100 and carry into the units, giving 10.
describe('price number pattern', () => {
  const cases: [number, string][] = [
    [12.0, '12'],
    [12.345, '12.35'],
    [0.999, '1'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    [0.145, '0.15'],
    [1.005, '1.01'],
    [0.144999, '0.14'],
    [9.995, '10'],
    [0.004, '0'],
    [1e-7, '0'],
    [4503599627370495.5, '4503599627370495.5'],
    [-0.999, '-1'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ];
  it.each(cases)('%s gives %s', (yuan, text) => {
    expect(PriceUtils.formatPriceNumber(yuan)).toBe(text);
    expect(priceNumberFormatter.format(yuan)).toBe(text);
  });
});

// Unlike the pattern, this rounds the floating-point product: 0.285 * 100 falls just under 28.5,
// so it gives 28.
describe('PriceUtils.yuan2Fen and fen2Yuan', () => {
  const cases: [number, number][] = [
    [12.34, 1234],
    [0.005, 1],
    [-1.5, -150],
    [-0.005, -1],
    [0.285, 28],
    [0, 0],
    [19.99, 1999],
  ];
  it.each(cases)('%s units give %s fen', (yuan, fen) => {
    expect(PriceUtils.yuan2Fen(yuan)).toBe(fen);
  });

  it('gives no negative zero and divides by 100', () => {
    expect(Object.is(PriceUtils.yuan2Fen(-0.001), 0)).toBe(true);
    expect(PriceUtils.fen2Yuan(1234)).toBe(12.34);
    expect(PriceUtils.fen2Yuan(-5)).toBe(-0.05);
  });
});

// The text must match a decimal pattern before `Number` sees it; `Number` alone would read `0x10`
// as 16.
describe('StringFormatter', () => {
  const numbers: [string, number][] = [
    [' 12.5 ', 12.5],
    ['abc', 0],
    ['', 0],
    ['-3', -3],
    ['+4.', 4],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1,000', 0],
    ['0x10', 0],
    ['12abc', 0],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ];
  it.each(numbers)('toDouble(%j) gives %s', (text, value) => {
    expect(StringFormatter.toDouble(text)).toBe(value);
  });

  it('reads NaN', () => {
    expect(StringFormatter.toDouble('NaN')).toBeNaN();
  });

  const prices: [string, string][] = [
    ['1234', '12.34'],
    ['x', '0'],
    ['-150', '-1.5'],
    [' 99 ', '0.99'],
  ];
  it.each(prices)('formatFen2YuanPriceNumber(%j) gives %s', (text, price) => {
    expect(StringFormatter.formatFen2YuanPriceNumber(text)).toBe(price);
  });
});
