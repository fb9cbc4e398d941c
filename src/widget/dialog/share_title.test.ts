/*
 * Checks how title and description become one line: a comma goes in only after a letter, digit,
 * underscore or CJK character, an empty title returns the description untouched, and otherwise
 * line feeds turn into commas.
 */
import { describe, expect, it } from 'vitest';
import { generateShareTitle } from './share_title';

describe('generateShareTitle', () => {
  it.each([
    ['ends in a CJK character', '好店', '快來', '好店，快來'],
    ['ends in a digit', '折扣9', '快來', '折扣9，快來'],
    ['ends in an underscore', 'a_', 'b', 'a_，b'],
    ['ends in full-width punctuation', '好店！', '快來', '好店！快來'],
    ['ends in an ASCII mark', 'Go.', 'now', 'Go.now'],
    ['empty title gives the description as is', '', 'a\nb', 'a\nb'],
    ['line feeds become commas', '好店', '一\n二', '好店，一，二'],
  ])('%s', (_name, title, description, expected) => {
    expect(generateShareTitle(title, description)).toBe(expected);
  });
});
