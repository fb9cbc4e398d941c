/**
 * A real as text: the shortest decimal that reads back as the same value, always with a
 * fraction part (12 gives "12.0"), in exponent form from 1e21 up and below 1e-6.
 */
export function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** An integer as plain digits; -0 is written as 0. */
export function integerText(value: number): string {
  return value === 0 ? '0' : String(value);
}
