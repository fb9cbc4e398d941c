import { describe, expect, it } from 'vitest';
import { hasFoldRow, refundStepMarks, shownStepCount } from './refund_timeline_marks';

describe('the refund time line', () => {
  // Unlike the order tracking sheet, whose filled dot is on its last entry, the filled dot is
  // the first step's: a refund lists its newest step first. Both leave the line off the last.
  it.each<[string, number, number, { current: boolean; dashed: boolean }]>([
    ['one step', 0, 1, { current: true, dashed: false }],
    ['first of three: filled dot, a line', 0, 3, { current: true, dashed: true }],
    ['middle of three', 1, 3, { current: false, dashed: true }],
    ['last of three: plain dot, no line', 2, 3, { current: false, dashed: false }],
    [
      'third of five, the last shown while folded, keeps its line',
      2,
      5,
      { current: false, dashed: true },
    ],
  ])('%s', (_, index, total, marks) => {
    expect(refundStepMarks(index, total)).toEqual(marks);
  });

  it.each<[string, number, number | undefined, boolean, number, boolean]>([
    ['three folded to three: all, no fold row', 3, 3, false, 3, false],
    ['five folded: the first three and the row', 5, 3, false, 3, true],
    ['five unfolded: all and the row', 5, 3, true, 5, true],
    ['never folded (group, buffet): all, no row', 5, undefined, false, 5, false],
    ['empty', 0, 3, false, 0, false],
  ])('%s', (_, total, folded, expanded, shown, row) => {
    expect([shownStepCount(total, folded, expanded), hasFoldRow(total, folded)]).toEqual([
      shown,
      row,
    ]);
  });
});
