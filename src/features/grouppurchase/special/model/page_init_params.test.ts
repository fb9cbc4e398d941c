import { afterEach, describe, expect, it } from 'vitest';
import { StorageService } from '@/services/storage/storage_service';
import { firstVisitTime, FIRST_VISIT_KEY } from './first_visit_time';
import { SpecialCheapGroupPageInitParams, SpecialGroupPageInitParams } from './page_init_params';
import { specialGroupParamsFromQuery } from './special_group_params';

afterEach(() => {
  SpecialGroupPageInitParams.resetForTests();
  SpecialCheapGroupPageInitParams.resetForTests();
  StorageService.resetForTests();
});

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

describe("the open page's parameters", () => {
  it('are an error to read before a page set them', () => {
    expect(() => SpecialGroupPageInitParams.params).toThrow();
    expect(() => SpecialGroupPageInitParams.clearSort()).toThrow();
    expect(() => SpecialCheapGroupPageInitParams.params).toThrow();
  });

  it.each<[string, () => void, Record<string, string>]>([
    ['clearSort', SpecialGroupPageInitParams.clearSort, { sort: '' }],
    ['clearCategory', SpecialGroupPageInitParams.clearCategory, { classId: '', classIndex: '' }],
    [
      'clearDistrict',
      SpecialGroupPageInitParams.clearDistrict,
      { districtId: '', districtIndex: '' },
    ],
    ['clearRules', SpecialGroupPageInitParams.clearRules, { filterRules: '' }],
  ])('%s empties its preselection and keeps the rest, titles too', (_, clear, emptied) => {
    SpecialGroupPageInitParams.set(ROUTE);
    clear();
    expect(SpecialGroupPageInitParams.params).toEqual({ ...ROUTE, ...emptied });
  });

  it('keep the two kinds of page apart, the last opened of each kind', () => {
    SpecialGroupPageInitParams.set(ROUTE);
    SpecialCheapGroupPageInitParams.set(specialGroupParamsFromQuery({ activityId: 'CHEAP' }));
    SpecialGroupPageInitParams.set(specialGroupParamsFromQuery({ activityId: 'ACT2' }));
    expect(SpecialGroupPageInitParams.params.activityId).toBe('ACT2');
    expect(SpecialCheapGroupPageInitParams.params.activityId).toBe('CHEAP');
  });
});

describe('the first visit time', () => {
  it('is stored on the first visit and read back afterwards', async () => {
    expect(await firstVisitTime(undefined, () => 1766000000123.6)).toBe('1766000000123');
    expect(await firstVisitTime(undefined, () => 1799999999999)).toBe('1766000000123');
    const store = await StorageService.createDefault();
    expect(await store.getString(FIRST_VISIT_KEY)).toBe('1766000000123');
  });

  it('is now when the storage fails, and the failure goes no further', async () => {
    const broken = () => Promise.reject(new Error('quota'));
    expect(await firstVisitTime(broken, () => 42)).toBe('42');
  });
});
