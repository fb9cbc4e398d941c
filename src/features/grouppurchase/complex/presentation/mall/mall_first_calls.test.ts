// @vitest-environment node
// The mall page's launch calls against the in-process stand-in, on a 375 × 812 phone: the list
// starts at 322 and cards are 498 high, so the first screen builds cards 0 and 1.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/query_client';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { aggConfigQuery } from '@/features/grouppurchase/complex/data/api_complex_mall';
import { complexMallTabContentQuery, selectedCity } from './complex_mall_holders';
import { mallLaunchCalls } from './mall_first_calls';

const standIn = inProcessStandIn();
const CONFIG = '/vesk-purchase/complex/agg-config';
/**
 * The path's middle segment is the complex id. Other calls, such as the one for the cities, match
 * nothing, give undefined and are filtered out.
 */
const detailsAsked = async () =>
  (await standIn.requests())
    .map((r) => /\/complex\/([^/]+)\/agg-detail$/.exec(r.path)?.[1])
    .filter((cid) => cid !== undefined);

beforeAll(() => {
  bindApiRepositoryForTests(standIn.repo);
  // The node environment has no window, and mallLaunchCalls reads both sizes from it to work out
  // the card range.
  vi.stubGlobal('window', { innerWidth: 375, innerHeight: 812 });
});
afterAll(() => {
  bindApiRepositoryForTests(undefined);
  vi.unstubAllGlobals();
});
beforeEach(async () => {
  await standIn.app.request('/__stand-in/requests', { method: 'DELETE' });
  await standIn.app.request('/__stand-in/faults', { method: 'DELETE' });
  queryClient.clear();
});

describe('the mall launch calls', () => {
  it.each([
    ['the route city', 'HK'],
    ['the first city, for a code that names none', 'XX'],
  ])('ask for the cities, then the first screen cards of %s', async (_, code) => {
    await mallLaunchCalls({ cityCode: code });
    const config = queryClient.getQueryData(aggConfigQuery().queryKey);
    if (config?.kind !== 'data') throw new Error('no cities');
    // The end of the range is ceil((812 + 250 − 322) / 498) = ceil(1.49) = 2.
    const tabs = selectedCity(config.value, code).complexTabs.slice(0, 2);
    expect(tabs).toHaveLength(2);
    // under the keys the cards read, so a card built now asks nothing
    await vi.waitFor(() => {
      // The card prefetches are started but not awaited by mallLaunchCalls, so their answers may
      // arrive after it returns; the check repeats until both are held.
      for (const tab of tabs)
        expect(queryClient.getQueryData(complexMallTabContentQuery(tab).queryKey)).toMatchObject({
          kind: 'data',
        });
    });
    expect(await standIn.requests(CONFIG)).toHaveLength(1);
    expect(await detailsAsked()).toEqual(tabs.map((t) => t.cid));
  });

  it('ask for no card when the cities fail', async () => {
    await standIn.fault(CONFIG, [{ businessCode: 50001, businessNote: '系統繁忙' }]);
    await mallLaunchCalls({ cityCode: 'HK' });
    // The business error is held as an answer of kind error and does not throw, so mallLaunchCalls
    // resolves and returns before it reaches the cards.
    expect(queryClient.getQueryData(aggConfigQuery().queryKey)).toMatchObject({ kind: 'error' });
    expect(await detailsAsked()).toEqual([]);
  });
});
