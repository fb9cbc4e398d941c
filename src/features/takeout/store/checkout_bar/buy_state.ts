import { S } from '@/generated/l10n/l10n';
import type { TakeoutStoreState } from '@/features/takeout/model/takeout_store_info_x';
import type { SendType } from '@/features/takeout/cart/cart_totals';
import { PriceUtils } from '@/utils/price_utils';

export interface BuyStateInput {
  /** Units in all bags. */
  readonly count: number;
  /** Goods total in fen. */
  readonly total: number;
  readonly state: TakeoutStoreState;
  readonly sendType: SendType;
  /** Name of the must-order category the cart lacks, or null. */
  readonly missing: string | null;
  /** The store's minimum order in fen; 0 while unknown. */
  readonly minimum: number;
}

export interface BuyState {
  readonly enabled: boolean;
  readonly text: string;
  readonly secondLine: string;
}

const yuan = (fen: number) => `$${PriceUtils.formatPriceInFen2Yuan(fen)}`;

/** The buy button's label table: the first matching row wins; no units, no press. */
export function buyState(i: BuyStateInput): BuyState {
  const s = S.current;
  const zero = i.total === 0;
  const missing = i.missing !== null;
  const row = (enabled: boolean, text: string, secondLine = ''): BuyState => ({
    enabled: enabled && i.count >= 1,
    text,
    secondLine,
  });
  const less = `${s.less}${yuan(i.minimum - i.total)}`;
  if (i.state === 'closeAllowOrder' && zero) return row(true, s.closedAllowOrder);
  if (i.sendType === 2 && zero) return row(true, s.selfPickCheckout);
  if (i.sendType === 2 && missing) return row(true, s.menuTypeMustSelectUnOrdered);
  if (i.sendType === 2) return row(true, s.selfPickCheckout);
  if (zero) return row(false, `${yuan(i.minimum)}${s.beginSendAmount}`);
  if (i.total >= i.minimum && missing) return row(true, s.menuTypeMustSelectUnOrdered);
  if (i.total >= i.minimum) return row(true, s.checkout);
  if (missing) return row(true, s.menuTypeMustSelectUnOrdered, less);
  return row(false, less);
}
