import { PriceUtils } from '@/utils/price_utils';
import { defineRecord, field, type RecordType } from '@/utils/json';

/** One offered tip; an empty `coverImg` marks the user's own amount. */
export const AmountOptionDetail = defineRecord('AmountOptionDetail', {
  amount: field.int(),
  coverImg: field.text(),
});
export type AmountOptionDetail = RecordType<typeof AmountOptionDetail>;

export const TipRewardConfigModel = defineRecord('TipRewardConfigModel', {
  enable: field.text(),
  customAmount: field.text(),
  beginCustomAmount: field.int(),
  endCustomAmount: field.int(),
  amountOptions: field.list(AmountOptionDetail),
});
export type TipRewardConfigModel = RecordType<typeof TipRewardConfigModel>;

const FORMAT = /^\d*\.?\d{0,2}$/;

/** While typing an own tip: refuse a bad format or an amount above the upper bound only. */
export function ownTipWhileTyping(text: string, config: TipRewardConfigModel): 'keep' | 'refuse' {
  if (!FORMAT.test(text)) return 'refuse';
  if (text === '' || text === '.') return 'keep';
  return PriceUtils.yuan2Fen(Number(text)) > config.endCustomAmount ? 'refuse' : 'keep';
}

/** On confirm: the own amount in fen when within both bounds, else null. */
export function ownTipOnConfirm(text: string, config: TipRewardConfigModel): number | null {
  if (!FORMAT.test(text) || text === '' || text === '.') return null;
  const fen = PriceUtils.yuan2Fen(Number(text));
  return fen >= config.beginCustomAmount && fen <= config.endCustomAmount ? fen : null;
}
