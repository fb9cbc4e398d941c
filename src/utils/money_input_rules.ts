import { AppLog } from '@/env/app_log';

// Edits of the amount field: the field keeps at most 99999 with one decimal place.
export interface TextEditValue {
  text: string;
  /** Cursor offset. */
  cursor: number;
}

export const MONEY_MAX = 99999;

const EMPTY: TextEditValue = { text: '', cursor: 0 };

/**
 * Decides what the amount field holds after an edit. The checks read the text without "$";
 * a value that passes keeps the new value as it came.
 */
export function formatMoneyEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  AppLog.d(`oldValue:${oldValue.text} newValue:${newValue.text}`);
  const text = newValue.text.replaceAll('$', '');
  if (text.startsWith('.')) return { text: '0.', cursor: 2 };
  if (text === '') return EMPTY;
  if (!/[0-9]/.test(text)) return oldValue;
  if (/^0[1-9]/.test(text)) return { text: '0', cursor: 1 };
  // Only digits and one point: a comma would slip past the limit and later read as 0.
  if (!/^[0-9]*\.?[0-9]*$/.test(text)) return oldValue;
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 > 1) return oldValue;
  if (point < 0 && text.startsWith('00')) return oldValue;
  const amount = Number(text);
  if (!Number.isFinite(amount) || amount > MONEY_MAX) return oldValue;
  return newValue;
}

/** What the field shows once the edit passed: "$" before the amount, a lone "0" as it is. */
export function decorateMoneyText(text: string): TextEditValue {
  const rest = text.replaceAll('$', '');
  if (rest === '') return EMPTY;
  const shown = rest === '0' ? rest : `$${rest}`;
  return { text: shown, cursor: shown.length };
}
