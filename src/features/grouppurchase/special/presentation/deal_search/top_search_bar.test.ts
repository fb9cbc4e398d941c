/*
 * Pins how submittedSearch chooses between the typed text and the placeholder, and which source it
 * reports, with one row for each mix of empty, blank and padded input.
 */
import { describe, expect, it } from 'vitest';
import { submittedSearch } from './top_search_bar';

describe('submittedSearch', () => {
  it.each([
    ['an empty field searches the placeholder', '', '雙人火鍋', '雙人火鍋', '底紋詞'],
    ['typed text is trimmed', '  自助  ', '雙人火鍋', '自助', '用戶輸入'],
    ['blanks only are typed text, searched empty', '   ', '雙人火鍋', '', '用戶輸入'],
    ['an empty field without a placeholder', '', '', '', '用戶輸入'],
    ['a placeholder with blanks is trimmed too', '', ' 火鍋 ', '火鍋', '底紋詞'],
  ])('%s', (_, text, placeholder, word, source) => {
    expect(submittedSearch(text, placeholder)).toEqual({ word, source });
  });
});
