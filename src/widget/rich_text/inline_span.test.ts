/*
 * Checks how a span tree becomes a flat piece list, how that list is counted and cut by units, and
 * how boxes are grouped into text lines. The cuts run on the output of flattenSpan, so an error
 * there shows up in them too.
 */
import { describe, expect, it } from 'vitest';
import { cutPieces, flattenSpan, unitCount, type InlineSpan } from './inline_span';
import { groupLines } from './line_boxes';

const address: InlineSpan = {
  style: { fontSize: 13 },
  children: [
    { widget: 'pin' },
    { text: '1.2km | ' },
    { text: '澳門新口岸', style: { color: 'red' } },
    { widget: 'arrow' },
  ],
};

describe('span pieces', () => {
  it('flattens in document order with inherited styles', () => {
    const pieces = flattenSpan(address);
    expect(pieces.map((p) => p.kind)).toEqual(['widget', 'text', 'text', 'widget']);
    expect(pieces[2]).toMatchObject({ text: '澳門新口岸', style: { fontSize: 13, color: 'red' } });
    // Pin 1, "1.2km | " 8 code points, the Chinese run 5, arrow 1: 15 units.
    expect(unitCount(pieces)).toBe(1 + 8 + 5 + 1);
  });

  // 11 units take the pin and the 8 of "1.2km | ", leaving 2 of the Chinese run; 99 exceeds the 15
  // there are and returns everything.
  it.each([
    [0, ''],
    [1, 'W'],
    [6, 'W1.2km'],
    [11, 'W1.2km | 澳門'],
    [14, 'W1.2km | 澳門新口岸'],
    [15, 'W1.2km | 澳門新口岸W'],
    [99, 'W1.2km | 澳門新口岸W'],
  ])('the first %i units', (n, shown) => {
    const text = cutPieces(flattenSpan(address), n)
      .map((p) => (p.kind === 'text' ? p.text : 'W'))
      .join('');
    expect(text).toBe(shown);
  });

  it('cuts between code points, never inside a surrogate pair', () => {
    const pieces = flattenSpan({ text: 'a😀b' });
    expect(unitCount(pieces)).toBe(3);
    expect(cutPieces(pieces, 2)).toEqual([{ kind: 'text', text: 'a😀', style: undefined }]);
  });
});

describe('groupLines', () => {
  // The icon case overlaps 4 to 20, 16 px against a limit of 8, so it joins; the box at 24
  // overlaps by 0.
  it.each([
    [
      'one line of two runs',
      [
        { top: 0, bottom: 20 },
        { top: 2, bottom: 18 },
      ],
      1,
    ],
    [
      'two lines',
      [
        { top: 0, bottom: 20 },
        { top: 20, bottom: 40 },
      ],
      2,
    ],
    [
      'a tall icon on the first line',
      [
        { top: 0, bottom: 24 },
        { top: 4, bottom: 20 },
        { top: 24, bottom: 44 },
      ],
      2,
    ],
    ['nothing', [], 0],
  ])('%s', (_name, boxes, lines) => {
    expect(groupLines(boxes)).toHaveLength(lines);
  });
});
