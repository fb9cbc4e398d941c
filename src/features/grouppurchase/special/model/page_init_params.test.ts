/*
 * Checks two things a special-offer page keeps: its route parameters, whose preselections are
 * emptied one by one, and the time of its first visit. The parameters live in a holder made per
 * page, while the visit time goes through storage and outlasts a call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageService } from '@/services/storage/storage_service';
import { firstVisitTime, FIRST_VISIT_KEY } from './first_visit_time';
import { SpecialGroupPageInitParams } from './page_init_params';
import { specialGroupParamsFromQuery } from './special_group_params';

// Keeps a time stored by one test from being read back in another.
afterEach(() => StorageService.resetForTests());

const ROUTE = specialGroupParamsFromQuery({
  activityId: 'ACT1',
  sort: 'DISTANCE',
  classTitle: '美食',
  classId: 'G0101',
  classIndex: '1',
  districtTitle: '氹仔',
  districtId: 'BC07',
  districtIndex: '2',
  filterRules: 'NEW_GUEST,POINTS',
});

describe("a page's parameters", () => {
  it.each<[string, (p: SpecialGroupPageInitParams) => void, Record<string, string>]>([
    ['clearSort', (p) => p.clearSort(), { sort: '' }],
    ['clearCategory', (p) => p.clearCategory(), { classId: '', classIndex: '' }],
    ['clearDistrict', (p) => p.clearDistrict(), { districtId: '', districtIndex: '' }],
    ['clearRules', (p) => p.clearRules(), { filterRules: '' }],
  ])('%s empties its preselection and keeps the rest, titles too', (_, clear, emptied) => {
    // A new holder per row; clearing swaps in a copy, so ROUTE stays usable for the expected
    // value.
    const held = new SpecialGroupPageInitParams(ROUTE);
    clear(held);
    expect(held.params).toEqual({ ...ROUTE, ...emptied });
  });
});

describe('the first visit time', () => {
  it('is stored on the first visit and read back afterwards', async () => {
    // Undefined selects the default storage. The fraction is cut, not rounded: 123.6 ends in 123.
    expect(await firstVisitTime(undefined, () => 1766000000123.6)).toBe('1766000000123');
    // The later clock is ignored because a stored text wins.
    expect(await firstVisitTime(undefined, () => 1799999999999)).toBe('1766000000123');
    const store = await StorageService.createDefault();
    expect(await store.getString(FIRST_VISIT_KEY)).toBe('1766000000123');
  });

  it('is now when the storage fails, and the failure goes no further', async () => {
    // Rejects while the storage is being opened, before any read.
    const broken = () => Promise.reject(new Error('quota'));
    expect(await firstVisitTime(broken, () => 42)).toBe('42');
  });
});
