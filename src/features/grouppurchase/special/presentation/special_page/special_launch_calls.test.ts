// @vitest-environment node
// The special-offer page's launch calls against the in-process stand-in, taken by the page's store.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { queryClient } from '@/api/query_client';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { specialActivityQuery } from '@/features/grouppurchase/special/data/api_activity';
import { specialGroupParamsFromQuery } from '@/features/grouppurchase/special/model/special_group_params';
import { startPageCalls } from './special_page_calls';
import { forgetLaunchForTests, launchCalls } from './special_launch_calls';
import { SpecialPageStore } from './special_page_store';

/**
 * One instance serves all the tests, so its request log and faults last from test to test until
 * they are deleted.
 */
const standIn = inProcessStandIn();
const ACTIVITY = '/vesk-purchase/special-offer/activity/list-view';
const DEALS = '/vesk-purchase/special-offer/activity/item-list-view';
const LISTS = [
  '/vesk-purchase/special-offer/clazz-tree',
  '/vesk-base-info-api/business-center/getDistrictList',
  '/vesk-purchase/group-activity/smart-sort-rule',
  '/vesk-base-info-api/filter_config/get_filter_config',
];
const PRESETS = {
  activityId: 'ACT2026SUMMER',
  sort: 'DISTANCE',
  classIndex: '2',
  classId: 'G0101',
  districtIndex: '3',
  districtId: 'BC0201',
  filterRules: 'HOLIDAY',
};

const asked = async (path: string) => (await standIn.requests(path)).length;
/**
 * The counts come in a fixed order that the expectations read by position: activity, category
 * tree, districts, sort rules, filter settings, deals.
 */
const askedAll = async () => Promise.all([ACTIVITY, ...LISTS, DEALS].map(asked));

/** The page of these parameters as it opens: its store, its calls, its shown floor's list. */
async function openPage(query: Record<string, string>) {
  // Follows the page's order without rendering it. The store comes first, because a store takes
  // the lists held by the launch as it is made.
  const params = specialGroupParamsFromQuery(query);
  const store = new SpecialPageStore(params);
  startPageCalls(store, params.activityId);
  const activity = await queryClient.ensureQueryData(specialActivityQuery(params.activityId));
  const floors = activity.kind === 'data' ? activity.value.floorList : [];
  // Needs an activity that answers with floors; with none, listOf would be given undefined.
  const list = store.listOf(floors[store.floorIndexFor(floors)]!);
  // Waiting for items means the floor's first load is over before a test counts requests.
  await expect.poll(() => list.state.getState().items?.length ?? 0).toBeGreaterThan(0);
  return store;
}

beforeAll(() => bindApiRepositoryForTests(standIn.repo));
afterAll(() => bindApiRepositoryForTests(undefined));
// The query cache and the held launch are module state. Left in place, an answer or a set of lists
// from one test would spare the next its requests and spoil the counts.
beforeEach(async () => {
  await standIn.app.request('/__stand-in/requests', { method: 'DELETE' });
  await standIn.app.request('/__stand-in/faults', { method: 'DELETE' });
  queryClient.clear();
  forgetLaunchForTests();
});

describe('the special-offer launch calls', () => {
  it("ask the activity, the shown floor's lists and its page 1 with the route's presets, which the page takes", async () => {
    await launchCalls({ params: specialGroupParamsFromQuery(PRESETS) });
    // Polled, because launchCalls sends the first deals page without waiting for its answer.
    await expect.poll(askedAll).toEqual([1, 1, 1, 1, 1, 1]);
    const [deals] = await standIn.requests(DEALS);
    // The route's classId and districtId go out as groupClazzId and businessCenterId, which shows
    // that the presets were applied before the first page was asked.
    expect(deals!.query).toMatchObject({
      sort: 'DISTANCE',
      groupClazzId: 'G0101',
      businessCenterId: 'BC0201',
      filterRules: 'HOLIDAY',
    });
    const store = await openPage(PRESETS);
    // Still one of each: had the page not taken the launch's answers, its own requests would make
    // some counts 2.
    expect(await askedAll()).toEqual([1, 1, 1, 1, 1, 1]);
    store.dispose();
  });

  it('leave a page of another activity to ask its own', async () => {
    await launchCalls({ params: specialGroupParamsFromQuery(PRESETS) });
    await expect.poll(() => asked(DEALS)).toBe(1);
    const store = await openPage({ activityId: 'ACT2026WEEKEND' });
    // The held lists are tied to the activity's id, so even the lists that name no floor are asked
    // a second time.
    expect(await askedAll()).toEqual([2, 2, 2, 2, 2, 2]);
    store.dispose();
  });

  it('ask no floor and no deals after a failed activity', async () => {
    // The launch turns a failed activity into an early return, so launchCalls still resolves. The
    // zeros below are the category tree, which needs a floor, and the deals.
    await standIn.fault(ACTIVITY, [{ businessCode: 50001, businessNote: '活動已結束' }]);
    await launchCalls({ params: specialGroupParamsFromQuery(PRESETS) });
    // The lists that name no floor left with the activity.
    await expect.poll(askedAll).toEqual([1, 0, 1, 1, 1, 0]);
  });

  it('leave the lists to a page made before they were asked', async () => {
    // Making the store first leaves only its mark for this activity. The launch finds the mark and
    // skips the lists, and without lists it sends no deals either; startPageCalls then asks for
    // them, so each count is 1 and not 2.
    const store = new SpecialPageStore(specialGroupParamsFromQuery(PRESETS));
    await launchCalls({ params: specialGroupParamsFromQuery(PRESETS) });
    startPageCalls(store, PRESETS.activityId);
    await expect.poll(askedAll).toEqual([1, 1, 1, 1, 1, 1]);
    store.dispose();
  });
});
