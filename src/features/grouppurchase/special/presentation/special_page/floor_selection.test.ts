/*
 * Pins down the index rules for floor tabs: which one a route opens, which one survives a reload,
 * and which floor follows. Each table row gives inputs and the expected 0-based result, with the
 * fallbacks to the first tab spelled out.
 */
import { describe, expect, it } from 'vitest';
import { Floor } from '@/features/grouppurchase/special/model/activity';
import { keptFloorIndex, nextFloor, routeFloorIndex } from './floor_selection';

const floors = ['F1', 'F2', 'F3'].map((id) => Floor.create({ id, floorName: id }));

describe('the floor a route opens', () => {
  it.each([
    ['nothing named', '', '', 0],
    ['active 2', '', '2', 2],
    ['active not a number', '', 'abc', 0],
    ['active past the floors', '', '9', 0],
    ['active negative', '', '-1', 0],
    ['active with a fraction', '', '1.5', 0],
    ['the second floor by id', 'F2', '', 1],
    ['an unknown id', 'F9', '', 0],
    ['an unknown id falls to active', 'F9', '2', 2],
    // one rule for tab and list: the id wins over the position
    ['id and active disagree', 'F3', '1', 2],
  ])('%s', (_, floorId, active, index) => {
    expect(routeFloorIndex(floors, { floorId, active })).toBe(index);
  });

  // Even a named floor and a numeric position give 0 here, so callers must allow for an index with
  // no floor behind it.
  it('opens the first tab of no floors', () => {
    expect(routeFloorIndex([], { floorId: 'F1', active: '2' })).toBe(0);
  });
});

describe('the tab kept and the next floor', () => {
  // With two floors the valid indexes are 0 and 1, so index 2 is already past the end and falls
  // back to 0.
  it.each([
    [1, 3, 1],
    [2, 2, 0],
  ])('tab %d of %d floors is kept as %d', (index, count, kept) => {
    expect(keptFloorIndex(index, count)).toBe(kept);
  });

  it.each([
    [0, 'F2'],
    [1, 'F3'],
    [2, null],
  ])('after tab %d comes %s', (index, id) => {
    expect(nextFloor(floors, index)?.id ?? null).toBe(id);
  });
});
