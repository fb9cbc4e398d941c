/*
 * Checks how the chosen filters become request fields: the full set for a first request, then only
 * what differs between two selections, or null when the request stays the same. The models are
 * built once and shared by the cases, and each row lays its changes over a starting selection as
 * the filters' own pick does.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '@/features/grouppurchase/special/model/category_list_detail_msg';
import {
  NO_SELECTION,
  type DropDownSelection,
} from '@/features/grouppurchase/special/model/drop_down_filters';
import { SortRule } from '@/features/grouppurchase/special/model/sort_rule';
import { BusinessCenter, District } from '@/model/district';
import { changedFilters, startFilters } from './super_price_filters';

/**
 * The id doubles as the name. A null list and an empty one both count as having no children.
 */
const cat = (id: string, list: Category[] | null = null) => Category.create({ id, name: id, list });
const hotpot = cat('G0101');
const sweets = cat('G0102');
const food = cat('G01', [hotpot, sweets]);
const hotel = cat('G03', []);
const spa = cat('G04', []);
const centreA = BusinessCenter.create({ id: 'BC1', name: 'A' });
const centreB = BusinessCenter.create({ id: 'BC2', name: 'B' });
const d1 = District.create({ districtCode: 'D1', businessCenterList: [centreA, centreB] });
const d2 = District.create({ districtCode: 'D2', businessCenterList: [] });
const comp = SortRule.create({ name: '智能排序', shortRule: 'COMP' });
const near = SortRule.create({ name: '離我最近', shortRule: 'DISTANCE' });

const start: DropDownSelection = {
  ...NO_SELECTION,
  mainCategory: food,
  subCategory: hotpot,
  district: d1,
  businessCenter: centreA,
  sortRule: comp,
};

describe('super-price request filters', () => {
  it('start from the child, the centre and the rule', () => {
    // The child G0101 is sent rather than its parent G01, and the district itself is not part of
    // the request.
    expect(startFilters(start)).toEqual({
      sort: 'COMP',
      groupClazzId: 'G0101',
      businessCenterId: 'BC1',
    });
    // With nothing chosen the rule falls back to COMP and both ids are null.
    expect(startFilters(NO_SELECTION)).toEqual({
      sort: 'COMP',
      groupClazzId: null,
      businessCenterId: null,
    });
  });

  // Columns are the name, the selection before, the changes and the expected request change. In
  // the row for a main category with children, hotpot stays the child and G02 has one child, so
  // neither condition for a new category id holds and the result is null.
  it.each<[string, DropDownSelection, Partial<DropDownSelection>, object | null]>([
    ['another rule', start, { sortRule: near }, { sort: 'DISTANCE' }],
    ['the same rule again', start, { sortRule: comp }, null],
    ['another centre', start, { businessCenter: centreB }, { businessCenterId: 'BC2' }],
    ['the same centre again', start, { businessCenter: centreA, businessCenterByTap: true }, null],
    ['only a district', start, { district: d2 }, null],
    ['another child', start, { subCategory: sweets }, { groupClazzId: 'G0102' }],
    ['a main category with children', start, { mainCategory: cat('G02', [cat('G0201')]) }, null],
    [
      'a main category with children after a childless one',
      { ...start, mainCategory: hotel, subCategory: null },
      { mainCategory: food },
      null,
    ],
    [
      'a childless main category',
      start,
      { mainCategory: hotel, subCategory: null },
      { groupClazzId: 'G03' },
    ],
    [
      'one childless category after another',
      { ...start, mainCategory: hotel, subCategory: null },
      { mainCategory: spa, subCategory: null },
      { groupClazzId: 'G04' },
    ],
    [
      'the same childless category again',
      { ...start, mainCategory: hotel, subCategory: null },
      { mainCategory: hotel, subCategory: null },
      null,
    ],
  ])('%s', (_, before, changes, expected) => {
    // The whole object is compared, so a row also fails when a field that did not change is
    // reported.
    expect(changedFilters(before, { ...before, ...changes })).toEqual(expected);
  });
});
