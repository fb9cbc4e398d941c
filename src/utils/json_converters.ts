import { DecodeError, MAX_DEPTH, tooDeep } from './json/decode_error';
import type { JsonConverter } from './json/fields';
import { integerText, realText } from './json/number_text';
import { StringFormatter } from './price_utils';

// The back end is loose about JSON types. These converters take any present value of one
// field and turn it into the field's type; each writes a value its own reader reads back. A
// number that is not finite (JSON's 1e999 reads as Infinity) is refused wherever one is read.

function finite(n: number, path: string): number {
  if (!Number.isFinite(n)) throw new DecodeError(path, 'expected a finite number');
  return n;
}

function textOf(value: unknown, path: string, depth: number): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    return Number.isInteger(finite(value, path)) ? integerText(value) : realText(value);
  }
  if (typeof value === 'boolean' || value === null) return `${value}`;
  if (typeof value !== 'object') throw new DecodeError(path, `expected JSON, got ${typeof value}`);
  if (depth >= MAX_DEPTH) throw tooDeep(path);
  // Its own entries only, read as data: a key such as "toString" is one more entry.
  const parts = Array.isArray(value)
    ? value.map((v) => textOf(v, path, depth + 1))
    : Object.entries(value).map(([k, v]) => `${k}: ${textOf(v, path, depth + 1)}`);
  return Array.isArray(value) ? `[${parts.join(', ')}]` : `{${parts.join(', ')}}`;
}

/**
 * The plain text of any JSON value: numbers as digits, lists as "[a, b]", maps as "{k: v}".
 * Throws a DecodeError for what JSON cannot hold: a number that is not finite, a value nested
 * deeper than the kit allows, or anything but JSON's kinds.
 */
export function plainText(value: unknown, path = 'value'): string {
  return textOf(value, path, 0);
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
  fromJson: (value, path) => plainText(value, path),
  toJson: (value) => value,
};

/**
 * Integers that come as numbers or texts; other values give 0, a number or text past every
 * finite one fails. Written as a decimal text.
 */
export const Object2IntJsonConverter: JsonConverter<number> = {
  fromJson: (value, path = 'value') => {
    if (typeof value === 'number') return Number.isInteger(finite(value, path)) ? value || 0 : 0;
    if (typeof value === 'string') return finite(parseIntText(value) ?? 0, path);
    return 0;
  },
  toJson: (value) => integerText(value),
  show: integerText,
};

/**
 * Reals that come as numbers or texts; other values give 0, a number or text past every finite
 * one fails. Written as a decimal text.
 */
export const Object2DoubleJsonConverter: JsonConverter<number> = {
  fromJson: (value, path = 'value') => {
    if (typeof value === 'number') return finite(value, path);
    if (typeof value === 'string') return finite(StringFormatter.toDouble(value), path);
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
  fromJson: (value, path = 'value') => {
    if (typeof value === 'string') return Object.freeze([value]);
    if (Array.isArray(value)) return Object.freeze(value.map((v) => plainText(v, path)));
    return Object.freeze([]);
  },
  toJson: (value) => [...value],
  show: (value) => `[${value.join(', ')}]`,
};
