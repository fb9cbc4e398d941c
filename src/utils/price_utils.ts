// Money travels as integer fen; these turn it into price texts: at most two decimals, no
// grouping, no trailing zeros. The rounding is our own, not the browser number formatter's,
// which rounds the stored binary value differently on some halves.

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

function integerDigits(value: number): string {
  return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString();
}

function withCents(units: string, cents: number): string {
  if (cents === 0) return units;
  return `${units}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}

/**
 * The "###.##" number pattern: no grouping, up to two decimals without trailing zeros. It
 * rounds the number's shortest decimal text, halves away from zero, so 0.145 gives "0.15":
 * arithmetic on the double would see 0.14499… there.
 */
export const priceNumberFormatter = {
  pattern: '###.##',
  format(value: number): string {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
    if (value < 0) return `-${this.format(-value)}`;
    // From 1e21 up a double holds no fraction; below 1e-6 it rounds to 0 (both print with "e").
    if (value >= 1e21) return integerDigits(value);
    if (value < 1e-6) return '0';
    const [whole = '0', fraction = ''] = String(value).split('.');
    let units = Number(whole);
    let cents = Number(fraction.slice(0, 2).padEnd(2, '0'));
    if (fraction.charCodeAt(2) >= 0x35) cents += 1;
    if (cents >= 100) {
      units += 1;
      cents -= 100;
    }
    return withCents(integerDigits(units), cents);
  },
};

/** A fen amount in units; whole fen take exact integer arithmetic. */
function formatFen(fen: number): string {
  if (!Number.isSafeInteger(fen)) return priceNumberFormatter.format(fen2Yuan(fen));
  if (fen < 0) return `-${formatFen(-fen)}`;
  return withCents(String(Math.trunc(fen / 100)), fen % 100);
}

function fen2Yuan(fen: number): number {
  return fen / 100;
}

export const PriceUtils = {
  /** The amount in units, as a floating-point number. */
  fen2Yuan,
  /** The usual way to show a fen amount: 1230 gives "12.3", -150 gives "-1.5". */
  formatPriceInFen2Yuan: formatFen,
  /** An amount in units as a price text: 12.345 gives "12.35". */
  formatPriceNumber(yuan: number): string {
    return priceNumberFormatter.format(yuan);
  },
  /**
   * Whether a deal's former price is shown, struck, beside its price: only when it is above
   * it, so a deal without one never shows a struck "$0".
   */
  showsOldPrice(price: number, oldPrice: number): boolean {
    return oldPrice > price;
  },
  /** Units to fen, halves away from zero: 0.005 gives 1. */
  yuan2Fen(yuan: number): number {
    return roundHalfAwayFromZero(yuan * 100);
  },
};

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;

export const StringFormatter = {
  /** The text as a number; 0 when it does not read as one. */
  toDouble(text: string): number {
    const trimmed = text.trim();
    return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : 0;
  },
  /** A fen amount held as text, shown in units. */
  formatFen2YuanPriceNumber(text: string): string {
    return priceNumberFormatter.format(StringFormatter.toDouble(text) / 100);
  },
};
