/*
 * Checks what text `limitEdit` keeps when typing or pasting meets a character limit.
 */
import { describe, expect, it } from 'vitest';
import { limitEdit } from './length_limit';

const astral = '😀'; // two code units, one character

describe('a length limit on typing', () => {
  // "abcdef" holds six characters, not exactly 3, so the edit to "abcde" is cut to "abc" instead
  // of restoring the old text.
  it.each([
    ['within the limit', 'ab', 'abc', 3, 'abc'],
    ['typed at the limit is refused', 'abc', 'abcd', 3, 'abc'],
    ['a paste past the limit is cut', 'a', 'abcdef', 3, 'abc'],
    ['a text already past it is cut at the next edit', 'abcdef', 'abcde', 3, 'abc'],
    ['characters count as seen, not as code units', '', astral.repeat(3), 3, astral.repeat(3)],
    ['an emoji with its skin tone is one character', 'ab', 'ab👍🏽', 3, 'ab👍🏽'],
  ])('%s', (_, before, after, max, kept) => expect(limitEdit(before, after, max)).toBe(kept));
});
