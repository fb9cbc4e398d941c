import { defineRecord, field, type RecordType } from '@/utils/json';

/** One item chosen inside a combo line, as the back end takes it. */
export const ShopCartComboMenu = defineRecord('ShopCartComboMenu', {
  copies: field.int(),
  menuId: field.text(),
  groupId: field.text(),
  price: field.int(),
  menuPropertyOptionIds: field.text(),
  skuId: field.text(),
});
export type ShopCartComboMenu = RecordType<typeof ShopCartComboMenu>;

/** One cart line as the back end takes it; money in fen. */
export const ShopCartMenu = defineRecord('ShopCartMenu', {
  /** The bag counted from 1. */
  bagNo: field.int(),
  copies: field.int(),
  menuBoxAmount: field.int(),
  menuId: field.text(),
  price: field.int(),
  /** Option ids joined by ",". */
  menuPropertyOptionIds: field.text(),
  /** "1" or "0". */
  isDiscount: field.text(),
  discountPrice: field.int(),
  SKUId: field.text(),
  discountType: field.text(),
  comboMenuList: field.list(ShopCartComboMenu),
});
export type ShopCartMenu = RecordType<typeof ShopCartMenu>;

/** The order-verify request: a store and the cart lines to check. */
export const ValidateOrderMenuModule = defineRecord('ValidateOrderMenuModule', {
  storeId: field.text(),
  /** Never sent. */
  listId: field.text(),
  orderParamMenuList: field.list(ShopCartMenu),
});
export type ValidateOrderMenuModule = RecordType<typeof ValidateOrderMenuModule>;

/** The request body: the store and the lines, without "listId". */
export function validateOrderBody(module: ValidateOrderMenuModule): Record<string, unknown> {
  return {
    storeId: module.storeId,
    orderParamMenuList: module.orderParamMenuList.map((m) => ShopCartMenu.toJson(m)),
  };
}
