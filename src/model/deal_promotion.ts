import { defineRecord, field, type RecordType } from '@/utils/json';

/** The paid placement fields a deal's promotion and a complex store's share, in their order. */
export const promotionFields = {
  listId: field.text(),
  storeId: field.text(),
  /** Fen. */
  price: field.int(),
  /** Fen. */
  budget: field.int(),
  storeDetailJsonStr: field.text(),
  /** Fen. */
  basePrice: field.int(),
  showReason: field.text(),
};

/** A paid placement of a group-purchase deal; the special-offer lists report it. */
export const DealPromotion = defineRecord('DealPromotion', {
  ...promotionFields,
  promotionType: field.text(),
  promotionSlot: field.int(),
});
export type DealPromotion = RecordType<typeof DealPromotion>;
