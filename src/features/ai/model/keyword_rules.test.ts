// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseMarkdown, type MdNode } from '@/widget/markdown/markdown_parser';
import {
  KEYWORD_PATTERN,
  KEYWORD_SYNTAXES,
  keywordSearchWord,
  keywordShown,
} from './keyword_rules';

/** The inline nodes of a one-paragraph text, elements as "tag:word". */
function inline(text: string): string[] {
  // Only the first block is read, so each text here has to parse to a single paragraph; anything
  // else gives an empty list.
  const p = parseMarkdown(text, KEYWORD_SYNTAXES)[0];
  // Elements other than the two keyword tags dissolve into their children, so
  // `*<keyword>斜</keyword>*` comes out as `keyword:斜` with no trace of the emphasis.
  const flat = (n: MdNode): string[] =>
    n.type === 'text'
      ? [n.text]
      : n.tag === 'keyword' || n.tag === 'keywordStrong'
        ? [`${n.tag}:${n.children?.map((c) => (c.type === 'text' ? c.text : '')).join('')}`]
        : (n.children ?? []).flatMap(flat);
  return p && p.type === 'element' ? (p.children ?? []).flatMap(flat) : [];
}

describe('the keyword mark', () => {
  // The bold form takes the spaces between its markers and tags with it, so only `好飲` is left
  // after `** <keyword>奶茶</keyword> **好飲`. Asterisks inside the tags belong to the captured word.
  // A line break before the closing tag leaves the mark as ordinary text, because `.` does not
  // match one.
  it.each([
    ['試下<keyword>奶茶</keyword>啦', ['試下', 'keyword:奶茶', '啦']],
    ['**<keyword>奶茶</keyword>**', ['keywordStrong:奶茶']],
    ['** <keyword>奶茶</keyword> **好飲', ['keywordStrong:奶茶', '好飲']],
    ['<keyword>**奶茶**</keyword>', ['keyword:**奶茶**']],
    ['<keyword>甲</keyword>同<keyword>乙</keyword>', ['keyword:甲', '同', 'keyword:乙']],
    ['<keyword>未完\n</keyword>', ['<keyword>未完\n</keyword>']],
    ['*<keyword>斜</keyword>*', ['keyword:斜']],
  ])('%j parses to %j', (text, nodes) => {
    expect(inline(text)).toEqual(nodes);
  });

  // Whichever branch did not match leaves its group undefined; a null pair means no match at all.
  // The pattern's `m` flag changes only `^` and `$`, so it does not let a word span lines.
  it.each([
    ['**<keyword>a</keyword>**', 'a', undefined],
    ['<keyword>b</keyword>', undefined, 'b'],
    ['<keyword>c\n</keyword>', null, null],
  ])('the pattern over %j gives the bold group %j and the plain group %j', (text, bold, plain) => {
    const m = KEYWORD_PATTERN.exec(text);
    expect(m && [m[1], m[2]]).toEqual(bold === null ? null : [bold, plain]);
  });
});

describe('a keyword as shown and searched', () => {
  // `**100**` still counts as plain because the test runs on the raw word and asterisks are in its
  // class. The search word drops hyphens and ampersands but keeps spaces and underscores:
  // `7-11便利店` gives `便利店`, `café_2` gives `café_`.
  it.each([
    ['奶茶', false, { text: '奶茶', emphasised: false, plain: false }, '奶茶'],
    ['奶茶', true, { text: '奶茶', emphasised: true, plain: false }, '奶茶'],
    ['**奶茶**', false, { text: '奶茶', emphasised: true, plain: false }, '奶茶'],
    ['2024', false, { text: '2024', emphasised: false, plain: true }, ''],
    ['100%', false, { text: '100%', emphasised: false, plain: true }, ''],
    ['**100**', false, { text: '100', emphasised: true, plain: true }, ''],
    ['7-11便利店', false, { text: '7-11便利店', emphasised: false, plain: false }, '便利店'],
    ['A&B 咖啡', false, { text: 'A&B 咖啡', emphasised: false, plain: false }, 'AB 咖啡'],
    ['café_2', false, { text: 'café_2', emphasised: false, plain: false }, 'café_'],
  ])('%j (bold form %s)', (word, strong, shown, search) => {
    expect(keywordShown(word, strong)).toEqual(shown);
    expect(keywordSearchWord(word)).toBe(search);
  });

  it('cuts a long search word at 50 characters, never inside one', () => {
    // Each emoji is two UTF-16 units, so cutting the string itself at 50 would keep only 25 of
    // them; counting by code point keeps 50.
    const word = '🍲'.repeat(60);
    expect(Array.from(keywordSearchWord(word))).toHaveLength(50);
    expect(keywordSearchWord(word)).toBe('🍲'.repeat(50));
  });
});
