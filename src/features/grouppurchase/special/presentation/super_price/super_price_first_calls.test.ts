// @vitest-environment node
// The super-price page's launch calls against the in-process stand-in, handed to the page's list.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { queryClient } from '@/api/query_client';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { superPriceModuleAdInfoQuery } from '@/features/grouppurchase/special/data/api_super_price';
import { specialGroupParamsFromQuery } from '@/features/grouppurchase/special/model/special_group_params';
import { startFilters, SuperPriceFilters } from './super_price_filters';
import { superPriceLaunchCalls } from './super_price_first_calls';
import { SuperPriceList, type CheapFilters } from './super_price_list';

const standIn = inProcessStandIn();
const AD = '/vesk-purchase/special-offer/activity/ad-module-view';
const GOODS = '/vesk-purchase/special-offer/activity/ad-module-goods-list';
const LISTS = [
  '/vesk-purchase/purchase/v2/groupPurchaseAllClazzInfo.do',
  '/vesk-base-info-api/business-center/getDistrictList',
  '/vesk-purchase/group-activity/smart-sort-rule',
];
const params = specialGroupParamsFromQuery({ activityId: 'ACT2026SUMMER' });

/** The filters the page starts its list with: the lists' presets, as its body reads them. */
const pageStart = async (): Promise<CheapFilters> =>
  startFilters(await new SuperPriceFilters().load(params));

const asked = async (path: string) => (await standIn.requests(path)).length;
/**
 * The sum over the three list paths, so one round of the lists gives 3.
 */
const listsAsked = async () => (await Promise.all(LISTS.map(asked))).reduce((a, b) => a + b);

beforeAll(() => bindApiRepositoryForTests(standIn.repo));
afterAll(() => bindApiRepositoryForTests(undefined));
// Recorded requests, planned faults and cached queries all outlive a case. Without clearing the
// cache, an ad kept from an earlier case could be served without a request and the counts would be
// wrong.
beforeEach(async () => {
  await standIn.app.request('/__stand-in/requests', { method: 'DELETE' });
  await standIn.app.request('/__stand-in/faults', { method: 'DELETE' });
  queryClient.clear();
});

describe('the super-price launch calls', () => {
  it('ask the ad, the three lists, then page 1, which the first start takes once', async () => {
    await superPriceLaunchCalls({ params });
    // Read straight from the cache, under the key the page uses, so the page finds the ad there.
    expect(
      queryClient.getQueryData(superPriceModuleAdInfoQuery('ACT2026SUMMER').queryKey),
    ).toMatchObject({ kind: 'data' });
    // No fetcher is passed, so the list uses the default one, which first tries to take the page
    // that launch sent.
    const list = new SuperPriceList('ACT2026SUMMER', '');
    expect(await list.start(await pageStart())).toBe('more');
    expect(list.state.getState().items).toHaveLength(10);
    // The single goods request is the launch's own: the list's start took that answer and sent
    // nothing.
    expect([await asked(AD), await listsAsked(), await asked(GOODS)]).toEqual([1, 3, 1]);
    // a refresh, like any later load, asks again
    await list.refresh();
    // The held page was already taken, so the refresh has to send a second request.
    expect(await asked(GOODS)).toBe(2);
  });

  it('leave page 1 to a list that starts with other filters', async () => {
    await superPriceLaunchCalls({ params });
    const list = new SuperPriceList('ACT2026SUMMER', '');
    const start = await pageStart();
    // The changed sort makes this request differ from the one sent at launch, so the held answer
    // does not fit and a new call goes out. Both requests are then on record, the launch's first.
    await list.start({ ...start, sort: 'PRICE_ASC' });
    const pages = await standIn.requests(GOODS);
    expect(pages.map((p) => p.query.sort)).toEqual([start.sort, 'PRICE_ASC']);
  });

  // The last column is how many list requests follow. A message in the refusal ends the launch
  // calls right after the ad, giving 0; without one they go on to the three lists and page 1.
  it.each([
    [
      'refused with a message: the page shows only its error',
      { businessCode: 50001, businessNote: '活動已結束' },
      0,
    ],
    ['refused without one: the page shows without its picture', { businessCode: 50001 }, 3],
  ])('after a module ad %s', async (_, answer, lists) => {
    await standIn.fault(AD, [answer]);
    await superPriceLaunchCalls({ params });
    expect(await listsAsked()).toBe(lists);
    // Page 1 is asked only after the lists, so it is missing whenever they are.
    expect(await asked(GOODS)).toBe(lists > 0 ? 1 : 0);
  });
});
