/*
 * Checks one price rule across five different deal cards: a former price shows only when it is
 * above the current one. Each card is wrapped in a function of the two prices, and each wrapped
 * card runs through the same four price pairs. What counts as struck is read from the rendered
 * text, so the cards can differ in markup.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GoodsInfo } from '@/features/grouppurchase/complex/model/complex_purchase_list';
import { StoreGoods } from '@/features/grouppurchase/complex/model/store_goods';
import { Store } from '@/features/grouppurchase/complex/model/complex_store_list';
import { ComplexGoodsLines } from '@/features/grouppurchase/complex/widget/complex_goods_lines';
import { StoreGoodsWidget } from '@/features/grouppurchase/complex/widget/store/store_list_tile';
import { ComplexPurchaseTile } from './complex_purchase_tile';
import { ExclusiveHorizonProduct, ExclusiveVerticalProduct } from './exclusive_cards';

// Every deal card strikes a former price only when it is above the price.
const deal = (price: number, oldPrice: number) =>
  GoodsInfo.create({ id: 'd', type: 1, title: '雙人套餐', price, oldPrice });
// A flash-sale deal, drawn with its discount style on the complex list's lines.
const goods = (groupPrice: number, oldPrice: number) =>
  StoreGoods.create({ id: 'g', name: '雙人套餐', type: 1, groupPrice, oldPrice });

/**
 * Each entry turns a price and an old price into an element. The store tile's goods need a whole
 * store around them, the list line takes a bare array.
 */
const cards: [string, (price: number, old: number) => ReactElement][] = [
  ['horizontal exclusive card', (p, o) => <ExclusiveHorizonProduct goods={deal(p, o)} />],
  [
    'vertical exclusive card',
    (p, o) => <ExclusiveVerticalProduct goods={deal(p, o)} title="t" subTitle="s" />,
  ],
  ['floor tile', (p, o) => <ComplexPurchaseTile goods={deal(p, o)} />],
  [
    "store tile's goods",
    (p, o) => <StoreGoodsWidget store={Store.create({ goods: [goods(p, o)] })} />,
  ],
  ["complex list's goods line", (p, o) => <ComplexGoodsLines goods={[goods(p, o)]} />],
];

// jsdom has no IntersectionObserver; the store tile's goods watch for their first view.
beforeAll(() =>
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * The callback is never called, so no goods count as seen during these tests.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  ),
);

/**
 * The query variant returns an empty list when nothing matches, which three of the four cases rely
 * on; a get query would throw.
 */
const struck = () =>
  screen
    .queryAllByText(/^\$\d/)
    .map((el) => el.textContent)
    .filter((t) => t !== '$');

describe.each(cards)('the %s', (_, card) => {
  it.each([
    ['no old price', 1990, 0, []],
    ['an old price equal to the price', 1990, 1990, []],
    ['an old price below the price', 1990, 1500, []],
    ['an old price above the price', 1990, 2990, ['$29.9']],
  ])('with %s (%i, old %i) strikes %j', (_, price, old, shown) => {
    render(card(price, old));
    // Amounts are in hundredths: 2990 reads "$29.9". Expecting an empty list also proves that the
    // current price, 1990, is not picked up by the pattern.
    expect(struck()).toEqual(shown);
  });
});
