// @vitest-environment node
// The complex home's launch calls against the in-process stand-in.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { queryClient } from '@/api/query_client';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { complexInfoQuery } from '@/features/grouppurchase/complex/data/api_complex';
import { floorListQuery } from '@/features/grouppurchase/complex/data/api_complex_floor';
import { complexHomeLaunchCalls } from './complex_home_first_calls';

const standIn = inProcessStandIn();
const INFO = '/vesk-purchase/complex/info';
const FLOORS = '/vesk-purchase/info-stream-floor/list-view';

beforeAll(() => bindApiRepositoryForTests(standIn.repo));
afterAll(() => bindApiRepositoryForTests(undefined));
// Three things carry over between tests: the logged requests, the planned faults and the answers
// in the app's shared query client. Left in place, the first test's floor request would break the
// empty list the second one expects.
beforeEach(async () => {
  await standIn.app.request('/__stand-in/requests', { method: 'DELETE' });
  await standIn.app.request('/__stand-in/faults', { method: 'DELETE' });
  queryClient.clear();
});

describe('the complex home launch calls', () => {
  it('ask for the complex, then its floor tabs, under the keys the header reads', async () => {
    await complexHomeLaunchCalls({ complexId: 'CX01', stickyType: 'normal' });
    const info = queryClient.getQueryData(complexInfoQuery('CX01').queryKey);
    if (info?.kind !== 'data') throw new Error('no complex');
    // The launch calls start the floor request without awaiting it, so the tabs may not be cached
    // yet when the promise resolves; hence the poll.
    await expect
      .poll(() => queryClient.getQueryData(floorListQuery(info.value.cid).queryKey)?.length)
      .toBeGreaterThan(0);
    expect(await standIn.requests(INFO)).toHaveLength(1);
    expect(await standIn.requests(FLOORS)).toHaveLength(1);
  });

  it('ask for no floor tabs when the complex fails', async () => {
    // A business error comes back as a value of kind 'error', not as a rejection, so the awaited
    // call below still resolves and the answer is cached.
    await standIn.fault(INFO, [{ businessCode: 50001, businessNote: '系統繁忙' }]);
    await complexHomeLaunchCalls({ complexId: 'CX01', stickyType: 'normal' });
    expect(queryClient.getQueryData(complexInfoQuery('CX01').queryKey)).toMatchObject({
      kind: 'error',
    });
    expect(await standIn.requests(FLOORS)).toEqual([]);
  });
});
