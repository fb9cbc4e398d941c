// @vitest-environment node
// Page 1 asked ahead of the sheet, against the in-process stand-in, handed to the sheet's list.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { queryClient } from '@/api/query_client';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { askFirstPage, fetchEvaluatePage } from './ai_evaluate_calls';
import { AiEvaluateListController } from './ai_evaluate_list_controller';

const standIn = inProcessStandIn();
const LIST = '/vesk-review-server/review/summarize/list';
/**
 * Twelve ids are more than one page holds, so the first load shows 10 of them.
 */
const IDS = Array.from({ length: 12 }, (_, i) => `10001-R${i + 1}`).join(',');
const TYPE = 'AFTER_TAKE_OUT';
const asked = async () =>
  (await standIn.requests(LIST)).map((r) => JSON.parse(r.body) as { pageNum: number });
/**
 * Uses the real fetchEvaluatePage, so the list can pick up a call that askFirstPage sent earlier.
 */
const sheetList = (reviewIds = IDS) =>
  new AiEvaluateListController(reviewIds, TYPE, fetchEvaluatePage);

beforeAll(() => bindApiRepositoryForTests(standIn.repo));
afterAll(() => bindApiRepositoryForTests(undefined));
// The recorded requests, the planned faults and the query cache outlive a test, and leftovers
// would change the request counts checked below.
beforeEach(async () => {
  await standIn.app.request('/__stand-in/requests', { method: 'DELETE' });
  await standIn.app.request('/__stand-in/faults', { method: 'DELETE' });
  queryClient.clear();
});

describe('page 1 asked ahead of the sheet', () => {
  it('is asked once however often, and taken once by the first load', async () => {
    askFirstPage({ reviewIds: IDS, type: TYPE });
    askFirstPage({ reviewIds: IDS, type: TYPE });
    const list = sheetList();
    await list.refreshData();
    expect(list.store.getState()).toMatchObject({ status: 'data', list: { length: 10 } });
    // Two early asks and one load together make a single request.
    expect((await asked()).map((b) => b.pageNum)).toEqual([1]);
    // a refresh asks again
    await list.refreshData();
    expect((await asked()).map((b) => b.pageNum)).toEqual([1, 1]);
  });

  it('is not taken by a list of other reviews', async () => {
    askFirstPage({ reviewIds: IDS, type: TYPE });
    // One request comes from the early ask and one from this list, whose ids differ from the held
    // ones.
    await sheetList('10002-R1').refreshData();
    expect(await asked()).toHaveLength(2);
  });

  it('a failed one shows as the error, and the retry asks again', async () => {
    // The fault is planned before the early ask, so it is that call which fails; the list only
    // receives the failure when it loads.
    await standIn.fault(LIST, [{ businessCode: 50001, businessNote: '系統繁忙' }]);
    askFirstPage({ reviewIds: IDS, type: TYPE });
    const list = sheetList();
    await list.refreshData();
    expect(list.store.getState().status).toBe('error');
    await list.refreshData();
    expect(list.store.getState().status).toBe('data');
    // The early call and the retry are the two requests; the first refresh sent none of its own.
    expect(await asked()).toHaveLength(2);
  });
});
