/*
 * Checks that special-offer pages open at the same time keep their route presets apart. openPage
 * builds one store per page and records the first request of each floor, which shows the filters
 * that floor began with. Each case opens a lower page, opens and leaves an upper one with other
 * presets, then starts floor F2 on the lower page and inspects its request.
 */
import { describe, expect, it } from 'vitest';
import type { ApiValue } from '@/api/api_value';
import { Floor } from '@/features/grouppurchase/special/model/activity';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import type { DealItemsPagination } from '@/features/grouppurchase/special/model/items_pagination';
import {
  specialGroupParamsFromQuery,
  type SpecialGroupParams,
} from '@/features/grouppurchase/special/model/special_group_params';
import {
  ALL,
  COMP,
  D01,
  DISTANCE,
  FOOD,
  NEARBY,
} from '@/features/grouppurchase/special/test_support/filter_fixtures';
import type { FilterFetchers } from '@/features/grouppurchase/special/widget/filter_bar/filter_sources';
import { SpecialPageStore } from './special_page_store';

const data = <T>(value: T): ApiValue<T> => ({ kind: 'data', value }) as ApiValue<T>;

const fetchers: FilterFetchers = {
  filterConfig: () => Promise.resolve(null),
  nearby: () => Promise.resolve(NEARBY),
  districtList: () => Promise.resolve(data([D01])),
  sortRules: () => Promise.resolve(data([COMP, DISTANCE])),
  floorClazz: () => Promise.resolve(data([ALL, FOOD])),
};

/**
 * A special-offer page entry's store, as the page makes it for its entry (one per entry); its
 * floors' first requests are kept.
 */
function openPage(query: Record<string, string>) {
  const params: SpecialGroupParams = specialGroupParamsFromQuery(query);
  const asked = new Map<string, DealItemsPagination>();
  const fetchPage = (p: DealItemsPagination) => {
    const floor = p.floorId ?? '';
    // Later requests for the same floor are ignored, so the map keeps the values the floor started
    // with.
    if (!asked.has(floor)) asked.set(floor, p);
    return Promise.resolve(data<readonly ActivityItem[]>([]));
  };
  const store = new SpecialPageStore(params, fetchPage, fetchers);
  /** Starts a floor and gives its first request. */
  const start = async (id: string) => {
    const floor = Floor.create({ id });
    store.startFloor(floor);
    // startFloor returns at once and the request follows when the filters are built, so the start
    // has to wait for it to appear.
    await expect.poll(() => asked.get(id)).toBeDefined();
    return asked.get(id)!;
  };
  return { store, start, leave: () => store.dispose() };
}

describe('two special-offer pages on one stack', () => {
  // In the second case the upper page's sort equals the default COMP, so the class is the telling
  // field: null is expected, where a leaked preset would give G0102.
  it.each<[string, Record<string, string>, string[], Partial<DealItemsPagination>]>([
    [
      "the lower page's first floor takes its own presets",
      { activityId: 'LOW', sort: 'DISTANCE', classId: 'G0101', classIndex: '2' },
      [],
      { sort: 'DISTANCE', groupClazzId: 'G0101' },
    ],
    [
      "the lower page's next floor keeps the defaults once its presets were taken",
      { activityId: 'LOW' },
      ['F1'],
      { sort: 'COMP', groupClazzId: null },
    ],
  ])('%s, whatever the upper page held', async (_, lowRoute, startedFirst, expected) => {
    const low = openPage(lowRoute);
    // Starting F1 first uses up the lower page's one turn at its presets before the upper page
    // exists.
    for (const id of startedFirst) await low.start(id);
    // The upper page's floors never start (its activity failed, or the user backed out).
    const up = openPage({ activityId: 'UP', sort: 'COMP', classId: 'G0102', classIndex: '2' });
    up.leave();
    const request = await low.start('F2');
    expect(request).toMatchObject({ activityId: 'LOW', ...expected });
  });
});
