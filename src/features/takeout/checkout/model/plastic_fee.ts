import { ShopCartMenu } from '@/features/takeout/checkout/model/validate_order';
import { defineRecord, field, type RecordType } from '@/utils/json';

/** The bag fee of an order. */
export const PlasticFee = defineRecord('PlasticFee', {
  storeId: field.text(),
  plasticbagCount: field.int(),
  plasticbagPrice: field.int(),
  plasticbagAmount: field.int(),
  plasticbagIntro: field.text(),
});
export type PlasticFee = RecordType<typeof PlasticFee>;

export const PlasticParamsMenuModule = defineRecord('PlasticParamsMenuModule', {
  storeId: field.text(),
  orderParamMenuList: field.list(ShopCartMenu),
  amount: field.int(),
});
export type PlasticParamsMenuModule = RecordType<typeof PlasticParamsMenuModule>;

/** The store's holiday surcharge as a percentage, not an amount. */
export const HolidayServiceAmountModel = defineRecord('HolidayServiceAmountModel', {
  serviceAmount: field.int(),
});
export type HolidayServiceAmountModel = RecordType<typeof HolidayServiceAmountModel>;

/** The surcharge in fen: the percentage of the amount, raised to the next whole fen. */
export const holidaySurcharge = (percent: number, amount: number): number =>
  Math.ceil((percent * amount) / 100);
