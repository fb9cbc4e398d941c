// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/query_client';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { playIdsQuery } from '@/features/groupcontent/data/api_group_content';
import { detailQuery } from './detail_query';
import { launchCalls } from './group_content_page';

const standIn = inProcessStandIn();
const { app, repo } = standIn;
const LIST = '/vesk-base-info-api/store/content/fetch_play_list';
const DETAIL = '/vesk-base-info-api/store/content/pic/detail';

beforeAll(() => bindApiRepositoryForTests(repo));
afterAll(() => bindApiRepositoryForTests(undefined));
// Clears both stores that outlive a test. A list left in the query cache could be reused instead
// of asked again, and old log entries would upset the exact request counts below.
beforeEach(async () => {
  queryClient.clear();
  await app.request('/__stand-in/requests', { method: 'DELETE' });
});
afterEach(() => vi.restoreAllMocks());

describe('the launch calls of group content', () => {
  const args = { storeId: '10002', sceneType: 'POI_LIST', excludeIds: [] };
  // The second row traces the fallback: indexOf('gone') is -1, Math.max(-1, 0) gives 0, so the
  // detail asked is that of ids[0], '10002-c1'.
  it.each([
    ['the chosen content', '10002-c3', '10002-c3'],
    ['the first content when the chosen one is not in the list', 'gone', '10002-c1'],
  ])(
    'ask the list, then the detail of %s, under the keys the pager reads',
    async (_, selectId, opened) => {
      await launchCalls({ ...args, selectId });
      // The detail is prefetched without being awaited, so its request may still be on the way
      // when launchCalls resolves.
      await vi.waitFor(async () => expect(await standIn.requests(DETAIL)).toHaveLength(1));
      expect(await standIn.requests(LIST)).toHaveLength(1);
      expect((await standIn.requests(DETAIL))[0]!.query.id).toBe(opened);
      // A logged request does not mean its answer is cached yet, hence a second wait.
      await vi.waitFor(() =>
        expect(queryClient.getQueryData(detailQuery(opened).queryKey)).toMatchObject({
          kind: 'data',
        }),
      );
      // The list was awaited inside launchCalls, so its answer is already cached.
      expect(queryClient.getQueryData(playIdsQuery(args).queryKey)).toMatchObject({ kind: 'data' });
    },
  );

  it('ask no detail for a store without contents', async () => {
    await launchCalls({ ...args, storeId: 'none', selectId: '' });
    expect(await standIn.requests(LIST)).toHaveLength(1);
    // Shows that no detail query was even created, so the zero below cannot be a request that is
    // merely late.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['playDetailQuery'] })).toEqual([]);
    expect(
      queryClient.getQueryData(playIdsQuery({ ...args, storeId: 'none' }).queryKey),
    ).toMatchObject({ kind: 'data' });
    expect(await standIn.requests(DETAIL)).toHaveLength(0);
  });
});
