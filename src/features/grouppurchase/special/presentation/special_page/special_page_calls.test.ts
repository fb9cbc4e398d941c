import { describe, expect, it } from 'vitest';
import { apiError, type ApiValue } from '@/api/api_value';
import { Activity, Floor } from '@/features/grouppurchase/special/model/activity';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import type { DealItemsPagination } from '@/features/grouppurchase/special/model/items_pagination';
import { specialGroupParamsFromQuery } from '@/features/grouppurchase/special/model/special_group_params';
import {
  ALL,
  COMP,
  D01,
  NEARBY,
} from '@/features/grouppurchase/special/test_support/filter_fixtures';
import type { FilterFetchers } from '@/features/grouppurchase/special/widget/filter_bar/filter_sources';
import { startPageCalls, type PageCallSteps } from './special_page_calls';
import { SpecialPageStore } from './special_page_store';

const data = <T>(value: T): ApiValue<T> => ({ kind: 'data', value }) as ApiValue<T>;
/**
 * Three floors let each way of choosing end on a different one: no choice on F1, the id on F3, tab
 * 1 on F2, since tabs count from zero.
 */
const FLOORS = ['F1', 'F2', 'F3'].map((id) => Floor.create({ id }));

/** A page over a held activity answer; what it asks is logged in order. */
function page(query: Record<string, string>) {
  const log: string[] = [];
  const fetchers: FilterFetchers = {
    filterConfig: () => (log.push('config'), Promise.resolve(null)),
    nearby: () => (log.push('nearby'), Promise.resolve(NEARBY)),
    districtList: () => (log.push('districts'), Promise.resolve(data([D01]))),
    sortRules: () => (log.push('rules'), Promise.resolve(data([COMP]))),
    floorClazz: (id) => (log.push(`clazz ${id}`), Promise.resolve(data([ALL]))),
  };
  const fetchPage = (p: DealItemsPagination) => {
    log.push(`items ${p.floorId} page ${p.page}`);
    return Promise.resolve(data<readonly ActivityItem[]>([]));
  };
  const params = specialGroupParamsFromQuery({ activityId: 'A1', ...query });
  const store = new SpecialPageStore(params, fetchPage, fetchers);
  // Set when startPageCalls asks for the activity, which it does before returning, so a case can
  // answer as soon as page() is done.
  let answer!: (v: ApiValue<Activity>) => void;
  const steps: PageCallSteps = {
    activity: (id) => (log.push(`activity ${id}`), new Promise((r) => (answer = r))),
    strips: (id) => log.push(`strips ${id}`),
  };
  const leave = startPageCalls(store, params.activityId, steps);
  return { log, store, leave, answer: (v: ApiValue<Activity>) => answer(v) };
}

describe("the special-offer page's calls", () => {
  it.each<[string, Record<string, string>, string]>([
    ['the first floor without a choice in the route', {}, 'F1'],
    ["the route's floor id", { floorId: 'F3' }, 'F3'],
    ["the route's tab", { active: '1' }, 'F2'],
  ])(
    'go out on the activity: strips and filter lists at once, then the page of %s',
    async (_, query, floor) => {
      const p = page(query);
      expect(p.log).toEqual(['activity A1']);
      // Read afresh on each poll, because the floor's filters settle over several promise turns.
      const asked = () => p.store.firstAsk.getState().asked;
      // The page's body waits for the floor's first page to be asked for.
      p.store.firstAsk.subscribe(({ asked }) => asked && p.log.push('body'));
      p.answer(data(Activity.create({ floorList: FLOORS })));
      await expect.poll(asked).toBe(true);
      // The store marks the first ask only after the list has started, so "body" is last and the
      // page request sits just before it.
      expect(p.log.at(-2)).toBe(`items ${floor} page 1`);
      p.log.pop();
      // With "body" popped, the slice drops the activity call and the page request. The rest is
      // compared as a set because the order among these calls is free.
      expect(new Set(p.log.slice(1, -1))).toEqual(
        new Set(['strips A1', 'config', 'nearby', 'districts', 'rules', `clazz ${floor}`]),
      );
      // The floor's view starting it later asks nothing again.
      p.store.startFloor(FLOORS.find((f) => f.id === floor)!);
      await Promise.resolve();
      expect(p.log.filter((l) => l.startsWith('items'))).toHaveLength(1);
    },
  );

  it.each<[string, (p: ReturnType<typeof page>) => void]>([
    ['the activity failed', (p) => p.answer(apiError<Activity>(500))],
    [
      'the page left before the answer',
      (p) => {
        p.leave();
        p.answer(data(Activity.create({ floorList: FLOORS })));
      },
    ],
  ])('ask nothing more when %s', async (_, end) => {
    const p = page({});
    end(p);
    // A timer turn lets the waiting promise callbacks run first; without it the log would be
    // checked before a wrong call could show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(p.log).toEqual(['activity A1']);
  });

  it('ask no filter lists for an activity without floors, only the strips', async () => {
    const p = page({});
    p.answer(data(Activity.create({ floorList: [] })));
    await expect.poll(() => p.log).toEqual(['activity A1', 'strips A1']);
    // Nothing will be asked: the body does not wait.
    expect(p.store.firstAsk.getState().asked).toBe(true);
  });
});
