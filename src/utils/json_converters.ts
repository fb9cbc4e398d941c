import type { JsonConverter } from './json/fields';
import { integerText, realText } from './json/number_text';
import { StringFormatter } from './price_utils';

// The back end is loose about JSON types. These converters take any present value of one
// field and turn it into the field's type; each writes a value its own reader reads back.

/** The plain text of any JSON value: numbers as digits, lists as "[a, b]", maps as "{k: v}". */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number')
    return Number.isInteger(value) ? integerText(value) : realText(value);
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${plainText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Texts that read as integers: optional sign, decimal digits or "0x" hexadecimal. */
function parseIntText(text: string): number | null {
  const t = text.trim();
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(t);
  if (!m) return null;
  const n = m[2] !== undefined ? parseInt(m[2], 16) : Number(m[3]);
  return m[1] === '-' ? -n || 0 : n;
}

/**
 * Ids that come as numbers or texts. The text is written back unchanged: turning
 * number-looking ids into numbers would make "00123" read back as "123".
 */
export const Object2StringJsonConverter: JsonConverter<string> = {
  fromJson: plainText,
  toJson: (value) => value,
};

/** Integers that come as numbers or texts; other values give 0. Written as a decimal text. */
export const Object2IntJsonConverter: JsonConverter<number> = {
  fromJson: (value) => {
    if (typeof value === 'number') return Number.isInteger(value) ? value || 0 : 0;
    if (typeof value === 'string') return parseIntText(value) ?? 0;
    return 0;
  },
  toJson: (value) => integerText(value),
  show: integerText,
};

/** Reals that come as numbers or texts; other values give 0. Written as a decimal text. */
export const Object2DoubleJsonConverter: JsonConverter<number> = {
  fromJson: (value) => {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return StringFormatter.toDouble(value);
    return 0;
  },
  toJson: realText,
  show: realText,
};

/**
 * Flags that come as true/false, 1 or "1"; any other value is false. Written as a JSON
 * boolean, since the text "true" would read back as false.
 */
export const Object2BoolJsonConverter: JsonConverter<boolean> = {
  fromJson: (value) => value === true || value === 1 || value === '1',
  toJson: (value) => value,
};

/**
 * Lists of texts: a single text gives a one-item list, an array gives its items as texts,
 * any other value an empty list. Written as a JSON array so that it reads back as itself.
 */
export const Object2ListStringJsonConverter: JsonConverter<readonly string[]> = {
  fromJson: (value) => {
    if (typeof value === 'string') return Object.freeze([value]);
    if (Array.isArray(value)) return Object.freeze(value.map(plainText));
    return Object.freeze([]);
  },
  toJson: (value) => [...value],
  show: (value) => `[${value.join(', ')}]`,
};
