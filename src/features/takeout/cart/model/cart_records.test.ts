/*
 * Pins down the JSON that cart lines turn into for the upload and verify requests, and the
 * defaults a server line gets when its SKU is absent. Lines built from fixtures go through the
 * conversion functions and then `toJson`. The results are compared as strings where key order
 * matters, because an object comparison would accept the keys in any order.
 */
import { describe, expect, it } from 'vitest';
import { line, member, prop, sku } from '@/features/takeout/cart/test_support/cart_fixtures';
import {
  RemoteShoppingCartMenu,
  ShopCartMenu,
  ShopCartMenuX,
  UploadMenuData,
  uploadMenuDataOf,
} from './cart_records';
import { lineWith } from './shopping_item';

/**
 * A discount price of 0 is still a discount, since just negative values mean none; the upload
 * below therefore expects `isDiscount` 1. The options 12 and 7 are out of numeric order to show
 * that they are not sorted.
 */
const setMeal = line({
  id: 'm9',
  pocket: 'five',
  count: 2,
  selectedSku: sku({ menuId: 'm9', menuSKUId: 's9', menuSKUPrice: 3000, menuDiscountPrice: 0 }),
  properties: [prop(1, [12, 7]), prop(2, [30])],
  comboMenuList: [
    member({
      menuId: 'c1',
      groupId: 'g1',
      count: 2,
      price: 300,
      properties: [prop(4, [41])],
      selectedSku: sku({ menuId: 'c1', menuSKUId: 'cs1' }),
    }),
  ],
});

describe('the upload body', () => {
  it('is written key by key as the back end reads it', () => {
    // A discount price of -1 means no discount, which gives `isDiscount` 0 in the second entry.
    const plain = line({ selectedSku: sku({ menuSKUId: 's1', menuDiscountPrice: -1 }) });
    expect(JSON.stringify(UploadMenuData.toJson(uploadMenuDataOf('st1', [setMeal, plain])))).toBe(
      JSON.stringify({
        storeId: 'st1',
        menuList: [
          {
            bagNo: 5,
            copies: 2,
            SKUId: 's9',
            menuId: 'm9',
            menuPropertyOptionIds: '12,7,30',
            isDiscount: 1,
            comboMenuList: [
              {
                copies: 2,
                price: 300,
                skuId: 'cs1',
                menuId: 'c1',
                groupId: 'g1',
                menuPropertyOptionIds: '41',
              },
            ],
          },
          {
            bagNo: 1,
            copies: 1,
            SKUId: 's1',
            menuId: 'm1',
            menuPropertyOptionIds: '',
            isDiscount: 0,
            comboMenuList: [],
          },
        ],
      }),
    );
  });
});

describe('a line as the verify request carries it', () => {
  // With no options or members, the unit prices are the SKU's own 1000 and 800.
  const boxed = line({
    count: 3,
    selectedSku: sku({
      menuSKUPrice: 1000,
      menuDiscountPrice: 800,
      menuSKUBoxNum: 2,
      menuSKUBoxPrice: 150,
      discountType: 'SPECIAL',
    }),
  });

  // Both rows use the same discounted SKU, so the `canDiscount` flag alone decides. The ordinary
  // line repeats its full price as the discount price and sends "NO_ACT" in place of the SKU's
  // type.
  it.each([
    [
      'an ordinary line',
      lineWith(boxed, { canDiscount: false }),
      { isDiscount: '0', discountPrice: 1000, discountType: 'NO_ACT' },
    ],
    [
      'a discounted line',
      lineWith(boxed, { canDiscount: true }),
      { isDiscount: '1', discountPrice: 800, discountType: 'SPECIAL' },
    ],
  ])('%s', (_, l, expected) => {
    expect(JSON.stringify(ShopCartMenu.toJson(ShopCartMenuX.convertToMenu(l)))).toBe(
      JSON.stringify({
        bagNo: 1,
        copies: 3,
        // one unit's boxes, not the line's
        menuBoxAmount: 300,
        menuId: 'm1',
        price: 1000,
        menuPropertyOptionIds: '',
        isDiscount: expected.isDiscount,
        discountPrice: expected.discountPrice,
        SKUId: 's1',
        discountType: expected.discountType,
        comboMenuList: [],
      }),
    );
  });

  // The upload writes the same member with `price` and `skuId` right after `copies`. The two
  // records are kept apart for this difference in order.
  it('set-meal members keep their own key order with "skuId" last', () => {
    const json = ShopCartMenu.toJson(ShopCartMenuX.convertToMenu(setMeal));
    expect(JSON.stringify(json.comboMenuList)).toBe(
      '[{"copies":2,"menuId":"c1","groupId":"g1","price":300,"menuPropertyOptionIds":"41","skuId":"cs1"}]',
    );
    // The member adds 300 for each of its 2 copies. The line's own count of 2 does not enter,
    // because the price is that of one unit.
    expect(json.price).toBe(3000 + 600);
  });
});

describe('a server cart line', () => {
  it('without "sku" gets the empty SKU: no discount, unlimited stock', () => {
    const r = RemoteShoppingCartMenu.read({ menuId: 'm1', copies: 2 });
    // The -1 values matter: a stock of 0 would read as sold out and a discount price of 0 as a
    // discount, while a negative one means no limit or no discount.
    expect(r.sku).toMatchObject({
      menuDiscountPrice: -1,
      menuSKUStock: -1,
      menuDiscountStock: -1,
      menuSKUPrice: 0,
      menuDiscountNo: 0,
    });
    // Null keeps "not sent" distinct from an explicit false.
    expect(r.requiredProperty).toBeNull();
  });
});
