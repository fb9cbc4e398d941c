import { openGroupPurchase } from '@/services/native_page/open_group_purchase';
import { defineRecord, field, type RecordType } from '@/utils/json';
import type { GroupPurchaseType } from '@/widget/deal_tags';
import { groupPurchaseTypeOf, groupTypeOf, type GroupType } from './group_type';

/** One group-purchase goods of a store, or of a complex in the complex list; prices in fen. */
export const StoreGoods = defineRecord('StoreGoods', {
  id: field.text(),
  name: field.text(),
  /** The kind icon of the goods lines. */
  type: field.int(),
  activityType: field.int(),
  groupPrice: field.int(),
  oldPrice: field.int(),
  discount: field.text(),
  discountRateNum: field.real(),
  canSaleBeginTime: field.int(),
  canSaleEndTime: field.int(),
  countdownTime: field.int(),
  groupType: field.int(),
  thumbUrl: field.text(),
  goodsTag: field.textList(),
});
export type StoreGoods = RecordType<typeof StoreGoods>;

/** The kinds whose icon is drawn; another kind shows the icon of kind 1. Kinds 2 and 3 swap drawings. */
const TYPE_ICON_NUMBER: Readonly<Record<number, number>> = {
  1: 1,
  2: 3,
  3: 2,
  4: 4,
  5: 5,
  6: 6,
  7: 7,
  8: 8,
};

export const StoreGoodsX = Object.freeze({
  /** The kind icon of a goods line: the discount icon for a discount activity, else by kind. */
  typeIcon: (g: StoreGoods): string =>
    `assets/grouppurchase/icon_store_type_info_type_${g.activityType === 1 ? 0 : (TYPE_ICON_NUMBER[g.type] ?? 1)}.png`,
  /** Whether a goods line shows its discount label and struck-through old price. */
  hasDiscountStyle: (g: StoreGoods): boolean =>
    g.activityType === 1 || g.type === 1 || g.type === 2 || g.type === 8,
  groupPurchaseType: (g: StoreGoods): GroupPurchaseType => groupPurchaseTypeOf(g.activityType),
  groupTypeEnum: (g: StoreGoods): GroupType => groupTypeOf(g.groupType),
  /** Opens the goods' native detail page; nothing is awaited. */
  openNativePage: (g: StoreGoods): void => openGroupPurchase(g.groupType, g.id),
});
