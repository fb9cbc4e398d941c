/*
 * Checks the rule for adding a searched word to the history: newest first, no exact duplicates,
 * blank words ignored, length capped.
 */
import { describe, expect, it } from 'vitest';
import { withWordInFront } from './search_history_words';

describe('withWordInFront', () => {
  // Exactly as many words as the default cap, w0 the newest and w19 the oldest.
  const twenty = Array.from({ length: 20 }, (_, i) => `w${i}`);
  it.each<[string, string[], string, string[]]>([
    ['a new word goes first', ['火鍋', '甜品'], '按摩', ['按摩', '火鍋', '甜品']],
    [
      'a known word moves to the front once',
      ['火鍋', '甜品', '按摩'],
      '按摩',
      ['按摩', '火鍋', '甜品'],
    ],
    ['the first word stays alone in front', ['火鍋', '甜品'], '火鍋', ['火鍋', '甜品']],
    ['spaces and case make other words', ['Tea'], 'tea ', ['tea ', 'Tea']],
    ['an empty word changes nothing', ['火鍋'], '', ['火鍋']],
    ['a blank word changes nothing', ['火鍋'], '  ', ['火鍋']],
    ['into an empty history', [], '火鍋', ['火鍋']],
  ])('%s', (_, history, word, expected) => {
    expect(withWordInFront(history, word)).toEqual(expected);
  });

  it('keeps the newest twenty', () => {
    const next = withWordInFront(twenty, 'new');
    expect(next).toHaveLength(20);
    expect(next[0]).toBe('new');
    // Twenty-one words are cut from the end, so the oldest one goes.
    expect(next).not.toContain('w19');
  });

  // The old w19 is filtered out before the cut, so the length stays at twenty and w0 to w18 all
  // survive.
  it('moving a known word in a full history drops nothing else', () => {
    expect(withWordInFront(twenty, 'w19')).toEqual(['w19', ...twenty.slice(0, 19)]);
  });
});
