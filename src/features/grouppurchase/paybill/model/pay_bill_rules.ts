import { PriceUtils, StringFormatter } from '@/utils/price_utils';
import type {
  GroupPayBillCalculation,
  GroupPayBillCoupon,
  GroupPayBillInfo,
} from './group_pay_bill_info';
import type { GroupPayBillParams, GroupPayBillUsedVoucher } from './group_pay_bill_params';
import type { GroupPayBillStore } from './group_pay_bill_store';

// The bill's own rules: amounts in fen, as the page and its sheets read them.

/** The first of the comma-separated store ids; "" for none. */
export const firstStoreIdOf = (storeIds: string): string => storeIds.split(',')[0] ?? '';

/**
 * The fen of an amount field's text ("$12.5", "0", ""). The field takes only digits and one
 * point, so the text it shows is the text read here: nothing it shows reads as another amount.
 */
export function fenOfShownAmount(text: string): number {
  return PriceUtils.yuan2Fen(StringFormatter.toDouble(text.replaceAll('$', '')));
}

/** A total above 0 that the part without discount does not pass. */
export const amountsPayable = (p: GroupPayBillParams): boolean =>
  p.totalAmount > 0 && p.totalAmount >= p.nonDiscountAmount;

/**
 * Pay is offered for the amounts typed only once their calculation is on hand and its red
 * packet settled: the order is built from that calculation, so without it nothing could be
 * sent, and what is paid is what the bar shows.
 */
export function canPay(
  p: GroupPayBillParams,
  calculation: GroupPayBillCalculation | null,
  redPacketSettled: boolean,
): boolean {
  return amountsPayable(p) && calculation !== null && redPacketSettled;
}

/** What the bar shows and the order sends: the calculation less the red packets. */
export const payableOf = (c: GroupPayBillCalculation, ticketAmount: number): number =>
  c.finalPayAmount - ticketAmount;

export const savingOf = (c: GroupPayBillCalculation, ticketAmount: number): number =>
  c.savingAmount + ticketAmount;

export const FAR_METRES = 500;

/** A store this far away is confirmed before paying. */
export const isFarStore = (s: GroupPayBillStore): boolean => s.distanceValue >= FAR_METRES;

/** Fen shown as units, no grouping, no trailing zeros. */
export const fenText = (fen: number): string =>
  StringFormatter.formatFen2YuanPriceNumber(String(fen));

export const billCouponSelectedCount = (info: GroupPayBillInfo): number =>
  [...info.owned, ...info.available].reduce((n, c) => n + c.selectedCount, 0);

export const billCouponUserSelectedCount = (
  vouchers: readonly GroupPayBillUsedVoucher[] | null,
): number => (vouchers ?? []).reduce((n, v) => n + v.count, 0);

/** The vouchers an order takes: owned first, then those bought, each with a count. */
export const chosenVouchers = (list: readonly GroupPayBillCoupon[]): GroupPayBillCoupon[] =>
  list.filter((c) => c.selectedCount >= 1);
