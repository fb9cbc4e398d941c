/*
 * Checks the scroll arithmetic that links the two category columns, with offsets worked out from
 * the fixed heading, tile and row heights.
 */
import { describe, expect, it } from 'vitest';
import { Clazz } from '@/features/takeout/model/takeout_clazz';
import { groupAt, groupPositions, leftOffsetFor, subCategoryTitle } from './all_category_scroll';

const main = (id: string, subs: number) =>
  Clazz.create({
    id,
    name: `main ${id}`,
    list: Array.from({ length: subs }, (_, i) =>
      Clazz.create({ id: `${id}-${i}`, name: `sub ${i}` }),
    ),
  });

describe('the all-category columns', () => {
  it('places the groups by their rows of three tiles under a heading', () => {
    // Four tiles need two rows: 44 + 2 * 103 = 250. Three need one: 250 + 147 = 397. A group
    // without tiles still adds its heading: 441.
    expect(groupPositions([main('a', 4), main('b', 3), main('c', 0)])).toEqual([0, 250, 397, 441]);
    expect(groupPositions([main('a', 7)])).toEqual([0, 353]);
    expect(groupPositions([])).toEqual([0]);
  });

  const positions = [0, 250, 397, 441];
  // A start offset belongs to the group it opens, and offsets from the end onwards stay in the
  // last group.
  it.each([
    [0, 0],
    [249, 0],
    [250, 1],
    [400, 2],
    [441, 2],
    [900, 2],
  ])('offset %d is in group %d', (offset, group) => {
    expect(groupAt(positions, offset)).toBe(group);
  });

  // Row 10 gives 600 - (400 - 30) = 230, capped at 100 when the column scrolls no further; row 2
  // would be negative, so 0.
  it.each([
    [10, 800, 5000, 230],
    [10, 800, 100, 100],
    [2, 800, 5000, 0],
  ])('row %d on a %d-high screen moves the left column to its middle', (i, h, max, to) => {
    expect(leftOffsetFor(i, h, max)).toBe(to);
  });

  it("titles the main category's own entry by the main category", () => {
    const m = Clazz.create({ id: '1', name: '粉麵', list: [] });
    expect(subCategoryTitle(m, Clazz.create({ id: '1', name: '全部粉麵' }))).toBe('粉麵');
    expect(subCategoryTitle(m, Clazz.create({ id: '2', name: '米線' }))).toBe('米線');
  });
});
