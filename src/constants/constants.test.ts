/*
 * Checks the constants' small helpers against tables of inputs and results: colour parsing, the
 * type lookup with its fallback, and the card width.
 */
import { describe, expect, it } from 'vitest';
import { fromHexColor } from './hex_color';
import { ratioOf } from './ratio';
import { storeBusinessTypeFromType } from './store_business_type';

describe('fromHexColor', () => {
  // The '#FFF' row has four characters, so no 'ff' alpha is put in front: it parses as 0xFFF,
  // giving alpha 0, green 0x0f and blue 0xff.
  it.each([
    ['#FF3159', { a: 0xff, r: 0xff, g: 0x31, b: 0x59 }],
    ['FF3159', { a: 0xff, r: 0xff, g: 0x31, b: 0x59 }],
    ['80FF3159', { a: 0x80, r: 0xff, g: 0x31, b: 0x59 }],
    ['#80FF3159', { a: 0x80, r: 0xff, g: 0x31, b: 0x59 }],
    ['#FFF', { a: 0, r: 0, g: 0x0f, b: 0xff }],
    ['red', undefined],
    ['', undefined],
  ])('%s', (text, colour) => expect(fromHexColor(text)).toEqual(colour));
});

describe('storeBusinessTypeFromType', () => {
  it.each([
    ['CATERING', 'TAKEAWAY'],
    ['RETAIL', 'SUPER_MARKET'],
    ['POI', 'STORE'],
    ['catering', 'STORE'],
    ['', 'STORE'],
    [undefined, 'STORE'],
  ])('%s gives %s', (type, member) => expect(storeBusinessTypeFromType(type)).toBe(member));
});

it('ratio of a 375-wide screen', () => {
  // (375 - 24) * 164 / 327 is about 176.04.
  expect(ratioOf(375)).toBeCloseTo((351 * 164) / 327, 9);
});
