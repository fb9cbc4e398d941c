import {
  TakeoutStoreMenuOption,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import { ComboItem, ShoppingItem } from '@/features/takeout/cart/model/shopping_item';

// Small builders for cart tests: only the fields a case cares about are given.

export const sku = (over: Partial<TakeoutStoreMenuSku> = {}): TakeoutStoreMenuSku =>
  TakeoutStoreMenuSku.create({ menuId: 'm1', menuSKUId: 's1', menuSKUPrice: 1000, ...over });

export const option = (optionId: number, propertyId: number, price = 0) =>
  TakeoutStoreMenuOption.create({ optionId, propertyId, price });

/** A property holding the chosen options, given as [id, price] pairs. */
export const prop = (propertyId: number, options: readonly (number | [number, number])[]) =>
  TakeoutStoreMenuProperty.create({
    propertyId,
    optionList: options.map((o) =>
      Array.isArray(o) ? option(o[0], propertyId, o[1]) : option(o, propertyId),
    ),
  });

export const member = (over: Partial<ComboItem> = {}): ComboItem =>
  ComboItem.create({
    menuId: 'c1',
    groupId: 'g1',
    count: 1,
    selectedSku: sku({ menuId: 'c1', menuSKUId: 'cs1', menuSKUPrice: 0 }),
    ...over,
  });

/** A line of one unit in bag one; its SKU carries the line's id, as the cart's lines do. */
export function line(over: Partial<ShoppingItem> = {}): ShoppingItem {
  const id = over.id ?? over.selectedSku?.menuId ?? 'm1';
  return ShoppingItem.create({
    id,
    typeId: 't1',
    name: '叉燒飯',
    pocket: 'one',
    minSoldNo: 1,
    maxBuy: -1,
    count: 1,
    ...over,
    selectedSku: over.selectedSku ?? sku({ menuId: id }),
  });
}

/** A line of 5.00 discounted to 1.00, with no cap on the discounted units. */
export const discountedLine = (
  id: string,
  over: Partial<ShoppingItem> = {},
  skuOver: Partial<TakeoutStoreMenuSku> = {},
): ShoppingItem =>
  line({
    id,
    ...over,
    selectedSku: sku({
      menuId: id,
      menuSKUId: `s${id}`,
      menuSKUPrice: 500,
      menuDiscountPrice: 100,
      menuDiscountNo: -1,
      ...skuOver,
    }),
  });
