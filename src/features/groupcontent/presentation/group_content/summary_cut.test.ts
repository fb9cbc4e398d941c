import { describe, expect, it } from 'vitest';
import { cutSummary, type SummaryLayout } from './summary_cut';

const ENDING = '  查看原文';

/** A box `width` characters wide where every character takes one place and lines break anywhere. */
const monospace =
  (width: number): SummaryLayout =>
  (body, withEnding) => {
    const length = body.length + (withEnding ? ENDING.length : 0);
    return Math.max(1, Math.ceil(length / width));
  };

describe('cutSummary', () => {
  it.each([
    // width, text, shown body, ending shown
    [10, '短文', '短文', false],
    [10, 'a'.repeat(20), 'a'.repeat(20), false],
    // 21 places: cut so that body + "..." + the 6 places of the ending fill 20 at most
    [10, 'b'.repeat(21), `${'b'.repeat(11)}...`, true],
    [10, '今'.repeat(40), `${'今'.repeat(11)}...`, true],
    [20, 'c'.repeat(41), `${'c'.repeat(31)}...`, true],
    // too narrow for any prefix beside the ending: only the ending is shown
    [4, 'd'.repeat(9), '', true],
  ])('at %i places a line, %j shows %j', (width, text, body, withEnding) => {
    expect(cutSummary(text, monospace(width))).toEqual({ body, withEnding });
  });

  it('gives the longest prefix that fits: one unit more would take a third line', () => {
    const layout = monospace(13);
    const text = '一二三四五六七八九十'.repeat(4);
    const cut = cutSummary(text, layout);
    const kept = cut.body.length - 3;
    expect(layout(cut.body, true)).toBeLessThanOrEqual(2);
    expect(layout(`${text.slice(0, kept + 1)}...`, true)).toBeGreaterThan(2);
  });
});
