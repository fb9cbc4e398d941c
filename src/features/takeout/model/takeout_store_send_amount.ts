import { defineRecord, field, type RecordType } from '@/utils/json';

/** One delivery-fee step: from `fullAmount` on, the fee is `sendAmount` (fen). */
export const AmountInfoList = defineRecord('AmountInfoList', {
  fullAmount: field.int(),
  sendAmount: field.int(),
});
export type AmountInfoList = RecordType<typeof AmountInfoList>;

/** One delivery-fee reduction: from `satisfiedAmt` on, `cutAmt` comes off the fee (fen). */
export const LadderAmountList = defineRecord('LadderAmountList', {
  gid: field.text(),
  type: field.int(),
  satisfiedAmt: field.int(),
  cutAmt: field.int(),
  feeId: field.text(),
  actDesc: field.text(),
});
export type LadderAmountList = RecordType<typeof LadderAmountList>;

/** A store's minimum order and delivery-fee tiers at one location. */
export const TakeoutStoreSendAmount = defineRecord('TakeoutStoreSendAmount', {
  beginAmount: field.int(),
  selfDiscountLowest: field.int(),
  defaultAmountOfSend: field.int(),
  amountInfoList: field.list(AmountInfoList),
  ladderAmtVoList: field.list(LadderAmountList),
  serviceAmountPercent: field.int(),
  deliveryType: field.text(),
  weightLimit: field.int(),
});
export type TakeoutStoreSendAmount = RecordType<typeof TakeoutStoreSendAmount>;

/** The entry with the highest threshold the total reaches; the earlier one wins a tie. */
function highestReached<T>(
  entries: readonly T[],
  threshold: (e: T) => number,
  total: number,
): T | undefined {
  // Array sort is stable, so equal thresholds keep the server's order.
  return [...entries]
    .sort((a, b) => threshold(b) - threshold(a))
    .find((e) => threshold(e) <= total);
}

export const TakeoutStoreSendAmountX = Object.freeze({
  getSendAmountByTotalAmount: (s: TakeoutStoreSendAmount, totalAmount: number): number =>
    highestReached(s.amountInfoList, (e) => e.fullAmount, totalAmount)?.sendAmount ??
    s.defaultAmountOfSend,
  getFullCutSendAmountByTotalAmount: (s: TakeoutStoreSendAmount, totalAmount: number): number =>
    highestReached(s.ladderAmtVoList, (e) => e.satisfiedAmt, totalAmount)?.cutAmt ?? 0,
});
