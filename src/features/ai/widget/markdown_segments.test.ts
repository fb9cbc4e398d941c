// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseMarkdown } from '@/widget/markdown/markdown_parser';
import { KEYWORD_SYNTAXES } from '@/features/ai/model/keyword_rules';
import { MarkdownSegments } from './markdown_segments';

/**
 * The keys tie the tests together: the first test looks its text up by name, the other two run
 * over every key, so a new text needs a row of its own only for its expected cuts.
 */
const TEXTS: Record<string, string> = {
  blocks:
    '## 第 1 站\n- **推介**：葡國雞\n\n> 好味\n\n| a | b |\n| --- | --- |\n| 1 | 2 |\n\n段落<keyword>奶茶</keyword>\n',
  'a fence with blank lines': '開頭\n\n```\nx\n\ny\n```\n\n之後\n',
  'a tilde fence closed by backticks stays open': '~~~\n\n```\n\n不切\n',
  'a loose list': '- 一\n\n- 二\n\n  續\n\n3. 三\n\n尾\n',
  'an indented code block': '段\n\n    code\n\n    more\n\n尾\n',
  'no line end yet: its last line waits': '## 題\n\n未完',
};

describe('segments of a growing markdown text', () => {
  // A blank line alone does not cut. In the loose list '3. 三' may still belong to the block above,
  // so the first cut falls before '尾', which is neither indented nor a list item. In the last row
  // '未完' follows a blank line too, but without its line end it has not been scanned and stays with
  // the heading.
  it.each([
    [
      'blocks',
      [
        '## 第 1 站\n- **推介**：葡國雞\n\n',
        '> 好味\n\n',
        '| a | b |\n| --- | --- |\n| 1 | 2 |\n\n',
        '段落<keyword>奶茶</keyword>\n',
      ],
    ],
    ['a fence with blank lines', ['開頭\n\n', '```\nx\n\ny\n```\n\n', '之後\n']],
    ['a tilde fence closed by backticks stays open', ['~~~\n\n```\n\n不切\n']],
    ['a loose list', ['- 一\n\n- 二\n\n  續\n\n3. 三\n\n', '尾\n']],
    ['an indented code block', ['段\n\n    code\n\n    more\n\n', '尾\n']],
    ['no line end yet: its last line waits', ['## 題\n\n未完']],
  ])('%s', (name, segments) => {
    expect(new MarkdownSegments(TEXTS[name]).segments()).toEqual(segments);
  });

  it.each(Object.keys(TEXTS))('%s parses by segments as it does whole', (name) => {
    const text = TEXTS[name]!;
    const whole = parseMarkdown(text, KEYWORD_SYNTAXES);
    const bySegment = new MarkdownSegments(text)
      .segments()
      .flatMap((s) => parseMarkdown(s, KEYWORD_SYNTAXES));
    expect(bySegment).toEqual(whole);
  });

  it.each(Object.keys(TEXTS))('%s cuts the same however its chunks split it', (name) => {
    const text = TEXTS[name]!;
    // These sizes put chunk borders inside fence marks, list markers and runs of line ends; a cut
    // must depend on completed lines only.
    for (const size of [1, 2, 3, 7]) {
      const s = new MarkdownSegments();
      for (let i = 0; i < text.length; i += size) s.append(text.slice(i, i + size));
      expect(s.segments()).toEqual(new MarkdownSegments(text).segments());
      // Joined again, the segments give the text unchanged: a cut drops or repeats nothing, blank
      // lines included.
      expect(s.segments().join('')).toBe(text);
    }
  });
});
