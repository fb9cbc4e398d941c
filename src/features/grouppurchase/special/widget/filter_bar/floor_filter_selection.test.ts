/*
 * Tests how a floor builds its filter choice and changes it afterwards, using the real sources,
 * presets and selection over fetchers that answer from memory. A helper wires them as a page does,
 * with one set of sources and one set of route presets shared by the page's floors. The cases
 * cover route values used once, lists that fail, a retried category tree, and edits made before
 * and after the build. Results are compared through a summary of ids and rules instead of whole
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { apiError, type ApiValue } from '@/api/api_value';
import type { Category } from '@/features/grouppurchase/special/model/category_list_detail_msg';
import { SpecialGroupPageInitParams } from '@/features/grouppurchase/special/model/page_init_params';
import { specialGroupParamsFromQuery } from '@/features/grouppurchase/special/model/special_group_params';
import { recordOf } from '@/data/payload_decoders';
import {
  ALL,
  COMP,
  D01,
  DISTANCE,
  FOOD,
  NEARBY,
} from '@/features/grouppurchase/special/test_support/filter_fixtures';
import type { District } from '@/model/district';
import { FilterConfig } from '@/model/filter_config';
import { FilterSources, type FilterFetchers } from './filter_sources';
import { FloorFilterSelection } from './floor_filter_selection';
import { pageRoutePresets } from './route_presets';

const data = <T>(value: T): ApiValue<T> => ({ kind: 'data', value }) as ApiValue<T>;
const TREE = [ALL, FOOD];
const RULES = [COMP, DISTANCE];
/**
 * One grouped item and one quick item, so the route's two filter rules draw one from each list.
 */
const CONFIG = recordOf(FilterConfig)({
  filterTypeList: [
    { filterTypeName: '優惠', filterItemList: [{ name: '新客專享', filterRule: 'NEW_GUEST' }] },
  ],
  filterQuickList: [{ name: '限時秒殺', filterRule: 'FLASH_SALE' }],
});

/**
 * Everything succeeds by default; a test replaces just the calls it wants to fail or vary, as the
 * spread comes last.
 */
function fetchers(over: Partial<FilterFetchers> = {}): FilterFetchers {
  return {
    filterConfig: () => Promise.resolve(CONFIG),
    nearby: () => Promise.resolve(NEARBY),
    districtList: () => Promise.resolve(data([D01])),
    sortRules: () => Promise.resolve(data(RULES)),
    floorClazz: () => Promise.resolve(data(TREE)),
    ...over,
  };
}

const ROUTE = {
  activityId: 'ACT',
  sort: 'DISTANCE',
  classIndex: '2',
  classId: 'G0102',
  classTitle: '自助晚餐',
  districtIndex: '1',
  districtId: 'BC0102',
  districtTitle: '台山區',
  filterRules: 'NEW_GUEST,FLASH_SALE',
};

/** A page's floors, made as its page makes them; `held` is the page's parameters. */
function page(route: Record<string, string>, over: Partial<FilterFetchers> = {}) {
  // The same `held` object goes to the presets and back to the test, so a test can see which route
  // values were taken out of it.
  const held = new SpecialGroupPageInitParams(specialGroupParamsFromQuery(route));
  const sources = new FilterSources(fetchers(over));
  const presets = pageRoutePresets(held);
  const floor = (floorId: string) => new FloorFilterSelection(floorId, sources, presets);
  // The result is a function that makes floors and also carries `held`: `page(route)('F1')` gives
  // a floor, `floor.held` the parameters.
  return Object.assign(floor, { held });
}

const summary = (s: FloorFilterSelection) => {
  // Undefined means nothing is chosen, while an empty string is a real id: the first category and
  // the nearby district both have one.
  const st = s.state.getState();
  return {
    main: st.mainCategory?.id,
    sub: st.subCategory?.id,
    district: st.mainDistrict?.districtCode,
    centre: st.subDistrict?.id,
    sort: st.sortRule?.shortRule,
    applied: st.applied?.map((i) => i.filterRule),
    titles: [st.classTitle, st.districtTitle],
  };
};

describe("a floor's filter choice", () => {
  it('takes the route once: the first floor to build gets the presets and titles, the next the defaults', async () => {
    const floor = page(ROUTE);
    const first = floor('F1');
    // The first build is awaited before the second floor exists, so it is certain which floor
    // takes the route's values.
    await first.build();
    const second = floor('F2');
    await second.build();
    // Class index '2' lands on the second tree entry, G01; the first entry is the one with the
    // empty id that the other floor gets by default.
    expect(summary(first)).toEqual({
      main: 'G01',
      sub: 'G0102',
      district: 'D01',
      centre: 'BC0102',
      sort: 'DISTANCE',
      applied: ['NEW_GUEST', 'FLASH_SALE'],
      titles: ['自助晚餐', '台山區'],
    });
    // The titles are empty here although the held parameters still contain the class title, so a
    // title too is handed to one floor only.
    expect(summary(second)).toEqual({
      main: '',
      sub: undefined,
      district: '',
      centre: '',
      sort: 'COMP',
      applied: [],
      titles: ['', ''],
    });
    // the route keeps what is not a filter
    expect(floor.held.params).toMatchObject({
      activityId: 'ACT',
      sort: '',
      classId: '',
      classIndex: '',
      classTitle: '自助晚餐',
      districtId: '',
      filterRules: '',
    });
  });

  // Each row breaks one list and names only the fields that it affects. Together the rows cover an
  // error answer, a rejected promise and a null result, which the sources handle on different
  // paths.
  it.each<[string, Partial<FilterFetchers>, Record<string, unknown>]>([
    [
      'no category tree',
      { floorClazz: () => Promise.resolve(apiError<readonly Category[]>(-1, 'x')) },
      { main: undefined, sub: undefined },
    ],
    ['no sort rules', { sortRules: () => Promise.reject(new Error('down')) }, { sort: undefined }],
    ['no configuration', { filterConfig: () => Promise.resolve(null) }, { applied: [] }],
    [
      'no district list: only nearby',
      { districtList: () => Promise.resolve(apiError<readonly District[]>(-1, 'x')) },
      { district: '', centre: '' },
    ],
  ])('without its list (%s) it still builds', async (_name, over, expected) => {
    const s = page({ activityId: 'ACT' }, over)('F1');
    await s.build();
    // `build` must resolve and set the flag even with a list missing, since the floor's first
    // request waits for it.
    expect(s.state.getState().built).toBe(true);
    expect(summary(s)).toMatchObject(expected);
  });

  it('a retried category tree gives a floor that had none its first entry', async () => {
    // Answers are served in order, the error to the build and the tree to the retry. There are
    // just two, so a further request for the tree would get undefined.
    const answers = [apiError<readonly Category[]>(-1, 'x'), data(TREE)];
    const s = page(
      { activityId: 'ACT' },
      { floorClazz: () => Promise.resolve(answers.shift()!) },
    )('F1');
    await s.build();
    expect(s.sources.state.getState().trees.F1?.status).toBe('error');
    await s.retryCategories();
    expect(s.sources.state.getState().trees.F1?.status).toBe('data');
    // The empty string is the id of the first entry, so this shows a category was set; undefined
    // would mean the floor still had none.
    expect(summary(s).main).toBe('');
  });

  it('chips and the "more" panel change the applied set only once it is built', async () => {
    const s = page({ activityId: 'ACT' })('F1');
    const flash = { name: '限時秒殺', pic: '', style: '', filterRule: 'FLASH_SALE' };
    // Before the build the applied set is null, not empty, and both calls leave it so. Otherwise
    // the build would later overwrite what they had stored.
    s.toggleChip(flash);
    s.confirm([flash]);
    expect(s.state.getState().applied).toBeNull();
    await s.build();
    s.toggleChip(flash);
    expect(summary(s).applied).toEqual(['FLASH_SALE']);
    // The changed name does not matter: the item still counts as the one already applied, so this
    // second toggle removes it.
    s.toggleChip({ ...flash, name: 'another name' });
    expect(summary(s).applied).toEqual([]);
  });
});
