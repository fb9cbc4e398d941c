/** The longest question, in UTF-16 code units. */
export const QUESTION_MAX_UNITS = 200;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * The text cut to its first 200 code units, a character whose two units would straddle the
 * cut dropped whole; null when it already fits.
 */
export function cutQuestion(text: string): string | null {
  if (text.length <= QUESTION_MAX_UNITS) return null;
  const head = text.slice(0, QUESTION_MAX_UNITS);
  return isHighSurrogate(head.charCodeAt(head.length - 1)) ? head.slice(0, -1) : head;
}
