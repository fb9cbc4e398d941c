import type { InlineSyntax } from '@/widget/markdown/markdown_parser';

/** The answer's own mark for a word worth looking up, bold form first. */
export const KEYWORD_PATTERN =
  /(?:\*{2}\s*<keyword>(.*?)<\/keyword>\s*\*{2}|<keyword>(.*?)<\/keyword>)/m;

export const KEYWORD_TAG = 'keyword';
export const KEYWORD_STRONG_TAG = 'keywordStrong';

/**
 * The pattern's two branches as two inline rules over text: the bold form is tried first and
 * consumed whole, markers and tags included; each gives its element the captured word.
 */
export const KEYWORD_SYNTAXES: readonly InlineSyntax[] = Object.freeze([
  {
    name: 'keyword_strong',
    pattern: /\*{2}\s*<keyword>(.*?)<\/keyword>\s*\*{2}/,
    tag: KEYWORD_STRONG_TAG,
  },
  { name: 'keyword', pattern: /<keyword>(.*?)<\/keyword>/, tag: KEYWORD_TAG },
]);

const STRONG_WRAPPED = /^\*\*(.*?)\*\*$/;
const DIGITS_AND_PUNCTUATION = /^[0-9`~!@#$%^&*()_+\-=[\]{};:'",.<>/?|\\]+$/;
const DIGITS_AND_SYMBOLS = /[0-9!@#$%^&*()+\-*/,.<>/?]+/g;

/** A search word longer than this is cut: it travels in the host's page address. */
export const SEARCH_WORD_MAX = 50;

export interface KeywordShown {
  /** The text shown: the word without bold markers around it. */
  readonly text: string;
  readonly emphasised: boolean;
  /** Digits and punctuation only: shown plain, no link. */
  readonly plain: boolean;
}

/** How a keyword element's word shows; `strong` for the bold form. */
export function keywordShown(word: string, strong: boolean): KeywordShown {
  const wrapped = STRONG_WRAPPED.exec(word);
  return {
    text: wrapped ? wrapped[1]! : word,
    emphasised: strong || wrapped !== null,
    plain: DIGITS_AND_PUNCTUATION.test(word),
  };
}

/** The word handed to the host's search: digits and symbols dropped, at most 50 characters. */
export function keywordSearchWord(word: string): string {
  return Array.from(word.replace(DIGITS_AND_SYMBOLS, '')).slice(0, SEARCH_WORD_MAX).join('');
}
