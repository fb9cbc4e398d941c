import { graphemes } from './graphemes';

/**
 * A typed edit under a limit counted in characters as the user sees them: an edit made at the
 * limit is refused (the text stays as it was), and one that leaves the text longer is cut to
 * its first `max` characters. Texts within the limit pass unchanged.
 */
export function limitEdit(before: string, after: string, max: number): string {
  const chars = graphemes(after);
  if (chars.length <= max) return after;
  if (graphemes(before).length === max) return before;
  return chars.slice(0, max).join('');
}
