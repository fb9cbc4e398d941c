/*
 * Declares the records of the activity-price offers and of the parameters that go with them, and
 * works out how an amount to pay stands against an offer's threshold. withThreshold pairs an offer
 * with that result, and noExchangeOffer has the same shape for use when there is no offer.
 */
import { ShopCartMenu } from '@/features/takeout/checkout/model/validate_order';
import { defineRecord, field, type RecordType } from '@/utils/json';

/** One item offered at an activity price once the order reaches the threshold. */
export const ExchangeList = defineRecord('ExchangeList', {
  skuid: field.text(),
  menuId: field.text(),
  discount: field.text(),
  menuName: field.text(),
  menuPic: field.text(),
  linePrice: field.int(),
  actPrice: field.int(),
  remainStock: field.int(),
  status: field.int(),
});
export type ExchangeList = RecordType<typeof ExchangeList>;

export const ExchangeActivityModel = defineRecord('ExchangeActivityModel', {
  actId: field.text(),
  reachAmount: field.int(),
  favorAmtTotal: field.int(),
  storeExchangeLimit: field.int(),
  exchangeList: field.list(ExchangeList),
});
export type ExchangeActivityModel = RecordType<typeof ExchangeActivityModel>;

export const ExchangeActivityParamsModule = defineRecord('ExchangeActivityParamsModule', {
  storeId: field.text(),
  orderParamMenuList: field.list(ShopCartMenu),
  payAmt: field.int(),
  arriveDateTime: field.text(),
});
export type ExchangeActivityParamsModule = RecordType<typeof ExchangeActivityParamsModule>;

export interface ExchangeActivityModelAddThreshold {
  readonly exchangeActivity: ExchangeActivityModel;
  /** What the order still lacks to reach the threshold, never below 0. */
  readonly diffAmount: number;
  readonly isThreshold: boolean;
}

/**
 * With reachAmount 5000, a payAmt of 3000 gives diffAmount 2000 and false. A payAmt of 6000 gives
 * -1000, raised to 0, and true. An exact match counts as reached.
 */
export function withThreshold(
  offer: ExchangeActivityModel,
  payAmt: number,
): ExchangeActivityModelAddThreshold {
  return {
    exchangeActivity: offer,
    diffAmount: Math.max(0, offer.reachAmount - payAmt),
    isThreshold: payAmt >= offer.reachAmount,
  };
}

/**
 * A reached offer has diffAmount 0 as well, so isThreshold is the field that tells the two apart.
 */
export const noExchangeOffer: ExchangeActivityModelAddThreshold = {
  exchangeActivity: ExchangeActivityModel.create(),
  diffAmount: 0,
  isThreshold: false,
};
