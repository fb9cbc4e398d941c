// @vitest-environment node
// The stand-in's frequently ordered stores and store error reports: per token user.
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { freshSeed } from './seed';
import { testContext, testDevice } from '@/api/test_context';
import { signedClient } from '@/data/in_process_stand_in';
import { callsAs, TOKENS } from './stand_in_test_kit';

const REGULAR = '/vesk-base-comprehensive-search/takeout_store_search/get_search_regular_list';
const CONFIG = '/vesk-base-info-api/user_issue/config_info';
const SUBMIT = '/vesk-base-info-api/user_issue/submit';
/**
 * The default position of the list requests, sent as text; a test that needs another place
 * overrides both coordinates through `extra`.
 */
const TAIPA = { lon: '113.557835', lat: '22.153315' };

interface Row {
  storeId: string;
  userBuyNum: number;
  distance: string;
  sendType: number;
  pointData: { distance: number };
  signBoards: { link: string }[];
}

/**
 * `extra` is spread last, so a test can replace any default here, such as the page size, the sort
 * or the position.
 */
const body = (pageNum: number, extra: Record<string, unknown> = {}) => ({
  pageNum,
  pageSize: 10,
  ...TAIPA,
  sortType: '13',
  filterArea: false,
  ...extra,
});

async function rows(token: string | null, b: Record<string, unknown>): Promise<Row[]> {
  const v = await callsAs(createStandIn(), token).post(REGULAR, b);
  if (v.kind !== 'data') throw new Error(JSON.stringify(v));
  return (v.value as { list: Row[] }).list;
}

describe('frequently ordered stores', () => {
  // The user has 13 stores with buy counts, so pages of 10 hold 10, then 3, then none.
  it('pages of 10 of the token user, most bought first, then an empty page', async () => {
    const [p1, p2, p3] = await Promise.all([1, 2, 3].map((n) => rows(TOKENS.chan, body(n))));
    expect(p1).toHaveLength(10);
    expect(p2).toHaveLength(3);
    expect(p3).toEqual([]);
    const counts = [...p1, ...p2].map((r) => r.userBuyNum);
    // Sorting a copy keeps the received order for the comparison. Equal counts may stand side by
    // side, as the two stores bought from 3 times do.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(p1[0]).toMatchObject({ storeId: '10001', userBuyNum: 12 });
  });

  it.each([
    ['another user with no orders', TOKENS.wong],
    ['a signed-out caller', TOKENS.none],
  ])('%s gets an empty list', async (_, token) => {
    expect(await rows(token, body(1))).toEqual([]);
  });

  // A page size of 20 puts all 13 stores on one page, so the order and the filter are checked over
  // the whole list.
  it('"2" sorts by distance and filterArea keeps the stores that deliver to the position', async () => {
    const near = await rows(TOKENS.chan, body(1, { sortType: '2', pageSize: 20 }));
    const metres = near.map((r) => r.pointData.distance);
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    const all = await rows(TOKENS.chan, body(1, { pageSize: 20 }));
    const deliverable = await rows(TOKENS.chan, body(1, { filterArea: true, pageSize: 20 }));
    // Both bounds matter: a filter that dropped everything or kept everything would fail here, and
    // `every` below would pass on an empty list.
    expect(deliverable.length).toBeGreaterThan(0);
    expect(deliverable.length).toBeLessThan(all.length);
    // An empty `distance` means the distance could not be worked out, and such a store does not
    // count as delivering.
    expect(deliverable.every((r) => r.distance !== '')).toBe(true);
  });

  it('filterArea leaves out a pick-up-only store however near it is', async () => {
    // On the peninsula, beside two stores that only hand over at their counters.
    const at = { lon: '113.539530', lat: '22.193720', pageSize: 20 };
    const near = await rows(TOKENS.chan, body(1, at));
    // Under 1500 m the delivery radius alone would keep both stores: 10013 has 2500 m (10013 % 4
    // is 1) and 10020 has 1500 m (10020 % 4 is 0). Only the check on `sendType` can leave them
    // out.
    const pickUpOnly = near.filter((r) => r.sendType === 2 && r.pointData.distance < 1500);
    expect(pickUpOnly.map((r) => r.storeId).sort()).toEqual(['10013', '10020']);
    const deliverable = await rows(TOKENS.chan, body(1, { ...at, filterArea: true }));
    // Without this the next check would also pass on an empty list.
    expect(deliverable.length).toBeGreaterThan(0);
    expect(deliverable.filter((r) => r.sendType === 2)).toEqual([]);
  });

  // A token that is sent but not known is an error, while a caller without one gets the empty list
  // tested above.
  it('an unknown token is refused as expired', async () => {
    const v = await callsAs(createStandIn(), 'no-such-token').post(REGULAR, body(1));
    expect(v).toMatchObject({ kind: 'error', error: { code: 9002 } });
  });
});

describe('store error reports', () => {
  it.each([
    ['traditionalChinese', '門店信息有誤', '門店名稱有誤'],
    ['english', 'Wrong store info', 'Wrong store name'],
  ] as const)(
    'the configuration is labelled in the caller language (%s)',
    async (lang, type, detail) => {
      // The labels follow the language of the calling device, so the client is built on a context
      // with its own device.
      const ctx = testContext({ device: () => testDevice({ appLanguage: lang }) });
      const v = await signedClient(createStandIn(), ctx).get(undefined, (d) => d, CONFIG, {
        queryParameters: { storeId: '10001' },
      });
      // A refusal becomes null, so the match below fails with a readable difference instead of a
      // type error.
      const first = (v.kind === 'data' ? v.value : null) as {
        issueConfig: {
          configList: { issueType: string; issueContentList: { issueContent: string }[] }[];
        };
      } | null;
      // Array lengths must agree in `toMatchObject`, so the two empty objects demand exactly three
      // details while leaving the last two open.
      expect(first?.issueConfig.configList[0]).toMatchObject({
        issueType: type,
        issueContentList: [{ issueContent: detail }, {}, {}],
      });
    },
  );

  it('an unknown store has no configuration', async () => {
    const v = await callsAs(createStandIn(), TOKENS.chan).get(CONFIG, { storeId: '99999' });
    expect(v).toMatchObject({ kind: 'error', error: { code: 30001 } });
  });

  // Valid as it stands: detail 101 belongs to type 1. The cases below change only the fields they
  // are about. Ids are sent as text.
  const report = (extra: Record<string, string> = {}) => ({
    storeId: '10001',
    businessType: 'CATERING',
    issueTypeId: '1',
    issueContentId: '101',
    imgUrl: '',
    issueRemark: '',
    ...extra,
  });

  // The last value says whether the report is kept. Type 2 has no details and needs a message
  // instead; detail 301 goes with type 3, so it is refused under type 1, and RETAIL has no type 3
  // at all.
  it.each([
    ['a type with details, its detail chosen', report(), true],
    [
      'a type without details and a message',
      report({ issueTypeId: '2', issueContentId: '', issueRemark: 'x' }),
      true,
    ],
    [
      'a type without details and no message',
      report({ issueTypeId: '2', issueContentId: '' }),
      false,
    ],
    ['a detail of another type', report({ issueContentId: '301' }), false],
    [
      'a type the business type lacks',
      report({ businessType: 'RETAIL', issueTypeId: '3', issueContentId: '301' }),
      false,
    ],
    ['an id sent as a number', { ...report(), issueTypeId: 1 }, false],
    ['four pictures', report({ imgUrl: 'a,b,c,d' }), false],
  ])('%s: kept %s', async (_, sent, kept) => {
    // A new seed for each case makes the count below the work of this one request.
    const seed = freshSeed();
    const v = await callsAs(createStandIn({ seed }), TOKENS.chan).post(SUBMIT, sent);
    expect(v.kind).toBe(kept ? 'data' : 'error');
    // Looks into the seed as well as at the answer, so a report that was refused but stored anyway
    // would be caught. No entry for the user counts as 0.
    expect(seed.storeReports.get('10001')?.length ?? 0).toBe(kept ? 1 : 0);
  });

  it('reports are kept for the token user, and a signed-out caller is refused', async () => {
    const seed = freshSeed();
    const app = createStandIn({ seed });
    await callsAs(app, TOKENS.wong).post(SUBMIT, report({ imgUrl: 'http://x/a.jpg' }));
    // The report is filed under the token's user, 10002. The detail id arrives as the text "101"
    // and is kept as a number, and the picture text becomes a list.
    expect(seed.storeReports.get('10002')).toEqual([
      expect.objectContaining({
        storeId: '10001',
        issueContentId: 101,
        imgUrls: ['http://x/a.jpg'],
      }),
    ]);
    expect(await callsAs(app, TOKENS.none).post(SUBMIT, report())).toMatchObject({ kind: 'error' });
  });
});
