/*
 * Checks when a time-sheet column moves to its chosen row and where it stops, using rows 51 high
 * in a viewport of 240.
 */
import { describe, expect, it } from 'vitest';
import { columnJump } from './column_jump';

/**
 * Twenty rows are 1020 high, so the furthest jump is 1020 − 240 = 780: row 12 is reached at 612,
 * while row 19 at 969 is held to 780.
 */
const slots = (index: number, count: number, over = {}) => ({
  offset: index * 51,
  rowHeight: 51,
  contentHeight: count * 51,
  viewport: 240,
  scrollTop: 0,
  evenInView: true,
  ...over,
});

describe('the time sheet column jump', () => {
  it.each<[string, ReturnType<typeof slots>, number | null]>([
    ['a slot deep in a long list', slots(12, 20), 612],
    ['the last slot stops at the end', slots(19, 20), 20 * 51 - 240],
    ['a list shorter than the column', slots(3, 4), null],
    ['a slot in view still jumps', slots(1, 20), 51],
    ['a date in view stays', slots(1, 20, { evenInView: false }), null],
    ['a date out of view jumps', slots(8, 20, { evenInView: false }), 408],
  ])('%s', (_, j, to) => {
    expect(columnJump(j)).toBe(to);
  });
});
