/*
 * Checks how a cart becomes the lines an order carries. Both tests take one ordinary and one
 * discounted dish, split them with splitCart and pass cart and split to orderLines together with
 * the store's records.
 */
import { describe, expect, it } from 'vitest';
import { TakeoutStoreActivity } from '@/model/takeout_store_activity';
import { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { splitCart } from './cart_split';
import type { StoreData } from './discount_calculator';
import { orderLines } from './order_lines';
import { discountedLine, line, sku } from './test_support/cart_fixtures';

const stores: StoreData = {
  storeInfo: TakeoutStoreInfo.create({}),
  storeActivity: TakeoutStoreActivity.create({}),
  sendAmountInfo: { amountInfoList: [] },
};
const ordinary = line({
  id: 'o',
  selectedSku: sku({ menuId: 'o', menuSKUId: 'so', menuSKUBoxNum: 1, menuSKUBoxPrice: 100 }),
});
const discounted = discountedLine('d', { count: 2 }, { menuSKUBoxNum: 1, menuSKUBoxPrice: 50 });
const cart = [ordinary, discounted];

describe('order lines', () => {
  it("lists the discounted units first and sums every line's packing fee", () => {
    const built = orderLines(stores, cart, splitCart(cart, null));
    expect(built.menuList.map((m) => [m.menuId, m.isDiscount, m.copies])).toEqual([
      ['d', '1', 2],
      ['o', '0', 1],
    ]);
    // The ordinary dish brings 1 unit with 1 box at 100, the discounted one 2 units with 1 box at
    // 50: 100 + 2 × 50 = 200.
    expect(built.boxAmount).toBe(200);
  });

  it.each<[string, Partial<StoreData>]>([
    ['the detail', { storeInfo: null }],
    ['the activities', { storeActivity: null }],
    ['the delivery terms', { sendAmountInfo: null }],
  ])('are none while %s are missing', (_, missing) => {
    // Spreading the missing part last nulls one record and leaves the other two, so a single
    // absent record is enough to get no lines.
    const built = orderLines({ ...stores, ...missing }, cart, splitCart(cart, null));
    expect([built.menuList.length, built.boxAmount]).toEqual([0, 0]);
  });
});
