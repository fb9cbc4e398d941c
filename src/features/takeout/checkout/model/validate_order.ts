import { ShopCartMenu } from '@/features/takeout/cart/model/cart_records';
import { defineRecord, field, type RecordType } from '@/utils/json';

export { ShopCartMenu };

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
