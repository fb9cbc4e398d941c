/*
 * Table tests for the small pure helpers behind the take-out views: price line, red tags, score
 * text, ad show type and colour parsing. Only the price cases render anything; the others compare
 * return values.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu_records';
import { adTopicShowType, hexColor } from './ad_list_tile';
import { menuTagList } from './menu_red_tags';
import { buildDiscountPriceWidget } from './price_tag';
import { scoreText } from './takeout_store_list_tile';

// The tag cases expect Chinese wording and read `S.current`, so the texts must be loaded before
// they run.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

// Prices go in as hundredths: 1250 reads $12.5 and 1200 reads $12, with trailing zeros dropped.
// The discount of 880 is ignored when the line price is off.
describe('price text', () => {
  it.each([
    [1000, true, 880, '$8.8$10'],
    [1000, false, 880, '$10'],
    [1250, false, 0, '$12.5'],
    [1200, false, 0, '$12'],
  ])('price %i, line price %s, discount %i reads %s', (price, line, discount, text) => {
    const { container } = render(buildDiscountPriceWidget(price, line, discount));
    expect(container.textContent).toBe(text);
    expect(container.querySelector('s') !== null).toBe(line);
  });
});

describe('menu red tags', () => {
  const menu = (m: Partial<TakeoutStoreMenu>) => TakeoutStoreMenu.create(m);
  it.each([
    ['limit and minimum', { maxBuy: 2, minSoldNo: 3 }, ['限2份', '3份起購']],
    [
      'a rate hides the limit',
      { maxBuy: 2, minSoldNo: 3, menuDiscountRate: '8折' },
      ['8折', '3份起購'],
    ],
    [
      'a limit text hides the limit',
      { maxBuy: 2, discountLimitDesc: '每人限購1份' },
      ['每人限購1份'],
    ],
    ['a minimum of 1 is no tag', { minSoldNo: 1 }, []],
  ])('%s', (_name, fields, tags) => {
    expect(menuTagList(S.current, menu(fields))).toEqual(tags);
  });
});

// 4.25 is exact in binary, so it is a true tie and must round up; a whole score keeps its decimal.
describe('tile texts', () => {
  it.each([
    [4.56, '4.6'],
    [4.25, '4.3'],
    [4, '4.0'],
  ])('score %d shows %s', (score, text) => expect(scoreText(score)).toBe(text));

  // Values outside 0 to 2, negative ones included, fall to 'other'.
  it.each([
    [0, 'three'],
    [1, 'four'],
    [2, 'one'],
    [3, 'other'],
    [-1, 'other'],
  ])('show type %i is %s', (type, kind) => expect(adTopicShowType(type)).toBe(kind));

  // Eight digits carry the alpha first: 80 is 128, and 128 / 255 gives 0.502. Six digits are
  // opaque.
  it.each([
    ['#FF0000', '#000', 'rgba(255, 0, 0, 1)'],
    ['80FF0000', '#000', 'rgba(255, 0, 0, 0.502)'],
    ['red', '#000', '#000'],
    ['', '#fff', '#fff'],
  ])('colour %j falls back to %s when it is no hex colour', (text, fallback, css) =>
    expect(hexColor(text, fallback)).toBe(css),
  );
});
