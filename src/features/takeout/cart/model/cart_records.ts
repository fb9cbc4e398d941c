/*
 * Defines the records the cart exchanges with the back end and turns cart lines into them. Server
 * lines, from a stored cart or an earlier order, are read through one record. In the other
 * direction a line becomes either an upload entry or a verify and submit entry, and both share the
 * helpers for option ids and set-meal members. The order of fields in a record is the order of
 * keys in its JSON, so moving a field changes the request body.
 */
import { defineRecord, field, type RecordType } from '@/utils/json';
import {
  TakeoutStoreMenuOption,
  TakeoutStoreMenuSku,
  type TakeoutStoreMenuProperty,
} from '@/features/takeout/model/takeout_store_menu';
import { ShoppingItemX, ShoppingPocketX, type ComboItem, type ShoppingItem } from './shopping_item';

/** One line of a server cart, or of an earlier order to be ordered again. */
export const RemoteShoppingCartMenu = defineRecord('RemoteShoppingCartMenu', {
  menuId: field.text(),
  menuName: field.text(),
  typeId: field.text(),
  /** Carried only; stays null when the server leaves it out. */
  requiredProperty: field.converter<boolean | null>(
    { fromJson: (v) => (typeof v === 'boolean' ? v : null), toJson: (v) => v },
    null,
    { key: 'required' },
  ),
  requiredRelationType: field.int(),
  menuPrice: field.int(),
  isDiscount: field.int(),
  bagNo: field.int(),
  menuPicUrl: field.text(),
  menuHeadPicUrl: field.text(),
  minSoldNo: field.int(),
  maxBuy: field.int(),
  sku: field.record(TakeoutStoreMenuSku),
  copies: field.int(),
  isMultiSku: field.int(),
  menuPropertyOptions: field.list(TakeoutStoreMenuOption),
});
export type RemoteShoppingCartMenu = RecordType<typeof RemoteShoppingCartMenu>;

/**
 * Its lines use the same record as a server cart, so code that turns server lines into cart lines
 * can take either source.
 */
export const AgainOrder = defineRecord('AgainOrder', {
  toastStr: field.text(),
  orderMenuInfoOutList: field.list(RemoteShoppingCartMenu),
});
export type AgainOrder = RecordType<typeof AgainOrder>;

/** The server cart's id; also the body of the clear call. */
export const UploadMenuResult = defineRecord('UploadMenuResult', {
  uniqueId: field.text(),
});
export type UploadMenuResult = RecordType<typeof UploadMenuResult>;

/**
 * Has the same fields as `ShopCartComboMenu` in another order. Merging the two would change the
 * key order of one of the requests.
 */
export const UploadComboMenu = defineRecord('UploadComboMenu', {
  copies: field.int(),
  price: field.int(),
  skuId: field.text(),
  menuId: field.text(),
  groupId: field.text(),
  menuPropertyOptionIds: field.text(),
});
export type UploadComboMenu = RecordType<typeof UploadComboMenu>;

/**
 * `SKUId` is spelled differently from the members' `skuId`, and `propertyOptionIds` is written
 * under another key. Both spellings are part of the request body.
 */
export const UploadMenu = defineRecord('UploadMenu', {
  bagNo: field.int(),
  copies: field.int(),
  SKUId: field.text(),
  menuId: field.text(),
  propertyOptionIds: field.text({ key: 'menuPropertyOptionIds' }),
  /** 1 when the SKU has a discount price at all; the split decides the units. */
  isDiscount: field.int(),
  comboMenuList: field.list(UploadComboMenu),
});
export type UploadMenu = RecordType<typeof UploadMenu>;

export const UploadMenuData = defineRecord('UploadMenuData', {
  storeId: field.text(),
  menuList: field.list(UploadMenu),
});
export type UploadMenuData = RecordType<typeof UploadMenuData>;

/**
 * Filled from the same values as `UploadComboMenu`, but written with `skuId` last.
 */
export const ShopCartComboMenu = defineRecord('ShopCartComboMenu', {
  copies: field.int(),
  menuId: field.text(),
  groupId: field.text(),
  price: field.int(),
  menuPropertyOptionIds: field.text(),
  skuId: field.text(),
});
export type ShopCartComboMenu = RecordType<typeof ShopCartComboMenu>;

/** A cart line as the verify and submit requests carry it. */
export const ShopCartMenu = defineRecord('ShopCartMenu', {
  bagNo: field.int(),
  copies: field.int(),
  /** Packing fee of one unit. */
  menuBoxAmount: field.int(),
  menuId: field.text(),
  price: field.int(),
  menuPropertyOptionIds: field.text(),
  isDiscount: field.text(),
  discountPrice: field.int(),
  skuId: field.text({ key: 'SKUId' }),
  discountType: field.text(),
  comboMenuList: field.list(ShopCartComboMenu),
});
export type ShopCartMenu = RecordType<typeof ShopCartMenu>;

/** Every chosen option id, property by property, joined by ",". */
export function optionIdsOf(properties: readonly TakeoutStoreMenuProperty[]): string {
  // Ids keep the order of the properties and of the options in them: [12, 7] and [30] give
  // "12,7,30", and no options give "". Lines that count as equal with their options in another
  // order can therefore give different strings.
  const ids: string[] = [];
  for (const p of properties) for (const o of p.optionList) ids.push(String(o.optionId));
  return ids.join(',');
}

/**
 * Shared by both request forms; the record it is passed to settles the key order. `copies` is the
 * member's count within one set meal, not multiplied by the line's count, and `price` leaves out
 * the member's options.
 */
const comboOf = (c: ComboItem) => ({
  copies: c.count,
  price: c.price,
  skuId: c.selectedSku.menuSKUId,
  menuId: c.menuId,
  groupId: c.groupId,
  menuPropertyOptionIds: optionIdsOf(c.properties),
});

/**
 * `isDiscount` is a number here and follows from the SKU alone: a discount price of 0 gives 1 and
 * -1 gives 0. The line's `canDiscount` is not consulted, unlike in `convertToMenu`.
 */
export function uploadMenuOf(item: ShoppingItem): UploadMenu {
  return UploadMenu.create({
    bagNo: ShoppingPocketX.number(item.pocket),
    copies: item.count,
    SKUId: item.selectedSku.menuSKUId,
    menuId: item.id,
    propertyOptionIds: optionIdsOf(item.properties),
    isDiscount: item.selectedSku.menuDiscountPrice >= 0 ? 1 : 0,
    comboMenuList: item.comboMenuList.map((c) => UploadComboMenu.create(comboOf(c))),
  });
}

/**
 * Gives one entry per line in cart order, without merging. No lines give an empty `menuList`, not
 * a missing one.
 */
export function uploadMenuDataOf(storeId: string, lines: readonly ShoppingItem[]): UploadMenuData {
  return UploadMenuData.create({ storeId, menuList: lines.map(uploadMenuOf) });
}

/**
 * Expects lines that the discounted/ordinary split has already made, because `canDiscount` decides
 * three fields together: the flag as text, the discount price and the discount type. A line that
 * never went through the split is sent as ordinary even when its SKU has a discount price.
 */
export const ShopCartMenuX = {
  convertToMenu(item: ShoppingItem): ShopCartMenu {
    // The price of one unit with its options and set-meal members. A SKU at 3000 with two copies
    // of a member at 300 gives 3600, whatever the line's count.
    const price = ShoppingItemX.unitItemOriginalPrice(item);
    const sku = item.selectedSku;
    return ShopCartMenu.create({
      bagNo: ShoppingPocketX.number(item.pocket),
      copies: item.count,
      menuBoxAmount: sku.menuSKUBoxNum * sku.menuSKUBoxPrice,
      menuId: item.id,
      price,
      menuPropertyOptionIds: optionIdsOf(item.properties),
      isDiscount: item.canDiscount ? '1' : '0',
      discountPrice: item.canDiscount ? ShoppingItemX.unitItemDiscountPrice(item) : price,
      skuId: sku.menuSKUId,
      discountType: item.canDiscount ? sku.discountType : 'NO_ACT',
      comboMenuList: item.comboMenuList.map((c) => ShopCartComboMenu.create(comboOf(c))),
    });
  },
};
