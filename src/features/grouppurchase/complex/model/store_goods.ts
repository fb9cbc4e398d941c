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

export const StoreGoodsX = Object.freeze({
  groupPurchaseType: (g: StoreGoods): GroupPurchaseType => groupPurchaseTypeOf(g.activityType),
  groupTypeEnum: (g: StoreGoods): GroupType => groupTypeOf(g.groupType),
  /** Opens the goods' native detail page; nothing is awaited. */
  openNativePage: (g: StoreGoods): void => openGroupPurchase(g.groupType, g.id),
});
