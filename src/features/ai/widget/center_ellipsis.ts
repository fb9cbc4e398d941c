/**
 * A text of 9 or more UTF-16 code units shortened in the middle: its first 3 units, "..." and
 * its last 4. Shorter texts stay whole.
 */
export function centerEllipsis(text: string): string {
  if (text.length < 9) return text;
  return `${text.slice(0, 3)}...${text.slice(-4)}`;
}
