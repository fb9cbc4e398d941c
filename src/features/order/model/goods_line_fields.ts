import { field } from '@/utils/json';

/** The fields a take-out goods line has wherever it appears: detail, refundable, refunded. */
export const goodsLineFields = () => ({
  goodsOrderId: field.text(),
  goodsName: field.text(),
  goodsIcon: field.text(),
  params: field.text(),
  goodsDiscountIcon: field.text(),
  copies: field.int(),
  oriprice: field.int(),
  goodPrice: field.int(),
  goodsDiscountType: field.text(),
});
