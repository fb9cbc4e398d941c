// @vitest-environment node
// The complex calls against the in-process stand-in: what reaches it, read back from its
// request log, and what each call gives when the answer fails or does not decode.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { ComplexAreaFloorType } from '@/features/grouppurchase/complex/model/complex_floor';
import { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { ExcitingDetail } from '@/features/grouppurchase/complex/model/exciting_detail';
import { AuthService } from '@/services/account/auth_service';
import { answering } from '@/data/canned_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import {
  collect,
  collectComplex,
  complexInfoQuery,
  getComplexInfo,
  getPurchaseExclusiveList,
  getPurchaseList,
  getShareInfo,
} from './api_complex';
import { storeClazz } from './api_complex_clazz';
import {
  floorAreaQuery,
  floorListQuery,
  floorQuery,
  floorList,
  getFloor,
  getFloorArea,
} from './api_complex_floor';
import { complexList } from './api_complex_list';
import { aggConfig, aggConfigQuery, aggDetail, aggDetailQuery } from './api_complex_mall';
import { excitingActivityListQuery, getContentList } from './api_content_list';
import { excitingActivityDetailQuery, getExcitingDetail } from './api_exciting_detail';
import { storeList } from './api_store';

const standIn = inProcessStandIn();
const { app, repo } = standIn;
/**
 * The newest entry of the log. The `!` holds only after a call that sent something: on an empty
 * log this is undefined, and reading its fields throws.
 */
const last = async () => (await standIn.requests()).at(-1)!;
/**
 * Fixed texts in the form `ComplexPoint` carries, so the store rows can compare the search string
 * exactly and do not depend on the location service.
 */
const POINT = { lat: '22.198745', lon: '113.543873' };

beforeAll(() => bindApiRepositoryForTests(repo));
afterAll(() => bindApiRepositoryForTests(undefined));
// Each test starts with an empty log, no faults and no cached answers. Without the first, the
// signed-out test, which expects no requests at all, would see those of earlier tests.
beforeEach(async () => {
  await app.request('/__stand-in/requests', { method: 'DELETE' });
  await app.request('/__stand-in/faults', { method: 'DELETE' });
  queryClient.clear();
});
// Puts back the `maybeInstance` that `signedInAs` replaced, so a later test does not inherit its
// user.
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the account instance with a bare object that has only the fields given here; null means
 * signed out. The cast lets so partial an object pass the type check.
 */
const signedInAs = (userId: string | null) =>
  vi
    .spyOn(AuthService, 'maybeInstance')
    .mockReturnValue(
      (userId === null ? { isLogin: false } : { isLogin: true, userId }) as AuthService,
    );

/**
 * One expected request. `search` is compared as raw text, so the order of the parameters and their
 * escaping count. `answer` is the kind of the result, 'data' unless the row says otherwise.
 */
type Sent = [method: string, path: string, search: string, body?: unknown, answer?: string];

describe('each call reaches the stand-in with its exact query or body', () => {
  it.each<[string, () => Promise<ApiValue<unknown>>, Sent]>([
    [
      'the complex',
      () => getComplexInfo(repo, { complexId: 'CX01' }),
      ['GET', '/vesk-purchase/complex/info', 'cid=CX01'],
    ],
    [
      'a floor tab of the stream, its classes joined and its chip sent',
      () =>
        getPurchaseList(repo, {
          cid: 'CX01',
          page: 2,
          gisFloorId: 'CX01-GF2',
          complexFloorId: 'CX01-F3',
          topGroupId: 'CG010004',
          groupClazzIds: ['SC0101', 'SC0102'].join(','),
        }),
      [
        'GET',
        '/vesk-purchase/purchase/search/info-stream',
        'complexId=CX01&pageNum=2&pageSize=10&sourcePage=COMPLEX&gisFloorId=CX01-GF2&complexFloorId=CX01-F3&topGroupId=CG010004&groupClazzIds=SC0101,SC0102',
      ],
    ],
    [
      'the stream with its filters empty, which stay out',
      () =>
        getPurchaseList(repo, {
          cid: 'CX01',
          page: 1,
          gisFloorId: '',
          complexFloorId: '',
          topGroupId: '',
          groupClazzIds: '',
        }),
      [
        'GET',
        '/vesk-purchase/purchase/search/info-stream',
        'complexId=CX01&pageNum=1&pageSize=10&sourcePage=COMPLEX',
      ],
    ],
    [
      'the exclusive deals, with the deal to show first',
      () => getPurchaseExclusiveList(repo, { cid: 'CX01', topGroupId: 'CG010007' }),
      [
        'GET',
        '/vesk-purchase/purchase/search/info-stream',
        'complexId=CX01&pageNum=1&pageSize=10&sourcePage=COMPLEX_EXCLUSIVE&topGroupId=CG010007&exclusiveComplexIds=CX01',
      ],
    ],
    [
      'the exclusive deals of an empty complex id, naming no complex',
      () => getPurchaseExclusiveList(repo, { cid: '' }),
      [
        'GET',
        '/vesk-purchase/purchase/search/info-stream',
        'complexId=&pageNum=1&pageSize=10&sourcePage=COMPLEX_EXCLUSIVE',
        undefined,
        'error',
      ],
    ],
    [
      'the share card',
      () => getShareInfo(repo, { cid: 'CX01' }),
      ['GET', '/vesk-purchase/complex/CX01/share-info', ''],
    ],
    [
      'stores without filters',
      () => storeList(repo, { args: { complexId: 'CX01', pageNum: 1 }, point: POINT }),
      [
        'GET',
        '/vesk-base-info-api/store-info/complex/search',
        'complexId=CX01&pageNum=1&pageSize=10&sort=1&lat=22.198745&lon=113.543873',
      ],
    ],
    [
      'stores of a class, area and floor by name, one store first, pages of 20',
      () =>
        storeList(repo, {
          args: {
            complexId: 'CX01',
            pageNum: 1,
            pageSize: 20,
            storeClazzId: 'SC01',
            areaId: '東翼',
            floorId: '1F',
            firstStoreId: 'CS01002',
          },
          point: POINT,
        }),
      [
        'GET',
        '/vesk-base-info-api/store-info/complex/search',
        'complexId=CX01&pageNum=1&pageSize=20&sort=1&lat=22.198745&lon=113.543873&storeClazzId=SC01&complexArea=%E6%9D%B1%E7%BF%BC&complexFloor=1F&firstStoreId=CS01002',
      ],
    ],
    [
      'stores with empty filters, which stay out',
      () =>
        storeList(repo, {
          args: {
            complexId: 'CX01',
            pageNum: 3,
            storeClazzId: '',
            areaId: '',
            floorId: '',
            firstStoreId: '',
          },
          point: POINT,
        }),
      [
        'GET',
        '/vesk-base-info-api/store-info/complex/search',
        'complexId=CX01&pageNum=3&pageSize=10&sort=1&lat=22.198745&lon=113.543873',
      ],
    ],
    [
      'activities with one first',
      () => getContentList(repo, { complexId: 'CX01', pageNum: 1, topAid: '105' }),
      [
        'GET',
        '/vesk-purchase-cms/complex-artical/list',
        'complexId=CX01&pageNum=1&pageSize=10&topAid=105',
      ],
    ],
    [
      'an activity',
      () => getExcitingDetail(repo, { aid: 102 }),
      ['GET', '/vesk-purchase-cms/complex-artical/102/detail', ''],
    ],
    [
      'the store classes',
      () => storeClazz(repo, { cid: 'CX02' }),
      ['GET', '/vesk-purchase/complex/store/clazz', 'cid=CX02'],
    ],
    [
      'the floor guide floors',
      () => getFloor(repo, { cid: 'CX02' }),
      ['GET', '/vesk-base-info-api/complex/floor/list', 'cid=CX02'],
    ],
    [
      'the areas of one floor',
      () =>
        getFloorArea(repo, { type: ComplexAreaFloorType.area, cid: 'CX01', floorId: 'CX01-F2' }),
      ['GET', '/vesk-purchase/complex/CX01/areas', 'type=AREA&floorId=CX01-F2'],
    ],
    [
      'the floors as chips',
      () => getFloorArea(repo, { type: ComplexAreaFloorType.floor, cid: 'CX01', floorId: '' }),
      ['GET', '/vesk-purchase/complex/CX01/areas', 'type=FLOOR'],
    ],
    [
      'the floor tabs',
      () => floorList(repo, { cid: 'CX01' }),
      ['GET', '/vesk-purchase/info-stream-floor/list-view', 'sourcePage=COMPLEX&complexId=CX01'],
    ],
    [
      'the floor tabs of no complex',
      () => floorList(repo, { cid: '' }),
      ['GET', '/vesk-purchase/info-stream-floor/list-view', 'sourcePage=COMPLEX'],
    ],
    [
      'the complex list of a route without a query',
      () => complexList(repo, { pageNum: 1, queryParameters: {} }),
      ['GET', '/vesk-purchase/complex/list-page', 'pageNum=1'],
    ],
    [
      'the complex list of a route query that names a page: the list keeps its own page',
      () => complexList(repo, { pageNum: 3, queryParameters: { cityCode: 'MO', pageNum: '1' } }),
      ['GET', '/vesk-purchase/complex/list-page', 'pageNum=3&cityCode=MO'],
    ],
    [
      'a mall card',
      () => aggDetail(repo, { cid: 'CX05' }),
      ['GET', '/vesk-purchase/complex/CX05/agg-detail', ''],
    ],
    [
      'the mall cities',
      () => aggConfig(repo, {}),
      ['GET', '/vesk-purchase/complex/agg-config', ''],
    ],
    [
      'collecting a complex not collected',
      () => collect(repo, { cid: 'CX03', like: false, userId: '10001' }),
      [
        'POST',
        '/vesk-base-user-center/memberLike/v2/add',
        '',
        { collectId: 'CX03', collectType: 'COMPLEX', userId: '10001' },
      ],
    ],
    [
      'cancelling a collected one, with the same body',
      () => collect(repo, { cid: 'CX02', like: true, userId: '10001' }),
      [
        'POST',
        '/vesk-base-user-center/memberLike/cancel',
        '',
        { collectId: 'CX02', collectType: 'COMPLEX', userId: '10001' },
      ],
    ],
  ])('%s', async (_, call, [method, path, search, body, answer = 'data']) => {
    // The call must settle before the log is read, or the last entry could be another request or
    // none.
    const value = await call();
    // The row that expects 'error' has its request checked as well: an empty complex id goes out
    // as `complexId=`, while the same empty text is dropped from `exclusiveComplexIds`, which is a
    // filter.
    expect(value.kind).toBe(answer);
    const r = await last();
    expect([r.method, r.path, r.search]).toEqual([method, path, search]);
    // The body is logged as text, so it is parsed first and the order of its fields does not
    // matter. Rows that name no body skip this check.
    if (body !== undefined) expect(JSON.parse(r.body)).toEqual(body);
  });

  it('sends an id that would climb the path nowhere', async () => {
    // Escaping would leave "." and ".." unchanged, so `idSegment` gives null for them and both
    // calls resolve to an error without building a path.
    expect(await getShareInfo(repo, { cid: '..' })).toMatchObject({ kind: 'error' });
    expect(await getFloorArea(repo, { type: ComplexAreaFloorType.floor, cid: '.' })).toMatchObject({
      kind: 'error',
    });
    // Any other id is escaped whole. In "CX01/../x?y=1" the slashes become %2F, so the ".." is no
    // longer a segment of its own, and the "?" becomes %3F, so no query begins there.
    await getShareInfo(repo, { cid: 'CX01/../x?y=1' });
    expect((await last()).path).toBe('/vesk-purchase/complex/CX01%2F..%2Fx%3Fy%3D1/share-info');
  });
});

describe('collecting', () => {
  // The steps build on each other: load, add, cancel. Cancelling last also leaves CX04
  // uncollected, which the user id test below expects.
  it('adds, then cancels by the state now, and drops the complex record it changed', async () => {
    signedInAs('10001');
    // The record has to be in the cache before the write, or there would be no entry to mark as
    // invalidated.
    await queryClient.fetchQuery(complexInfoQuery('CX04'));
    expect(
      queryClient.getQueryData<ApiValue<ComplexInfo>>(complexInfoQuery('CX04').queryKey),
    ).toMatchObject({ value: { like: false } });
    // `like` is the state before the change, so false takes the add path and true, further down,
    // the cancel path.
    expect(await collectComplex({ cid: 'CX04', like: false })).toEqual({
      kind: 'data',
      value: true,
    });
    // Nothing observes this query, so invalidating it does not fetch it again at once and the flag
    // can still be read. The check also shows that the write and the query build the same key.
    expect(queryClient.getQueryState(complexInfoQuery('CX04').queryKey)?.isInvalidated).toBe(true);
    expect(await getComplexInfo(repo, { complexId: 'CX04' })).toMatchObject({
      value: { like: true },
    });
    await collectComplex({ cid: 'CX04', like: true });
    expect(await getComplexInfo(repo, { complexId: 'CX04' })).toMatchObject({
      value: { like: false },
    });
    // The loads of this test are in the log too, so only the POSTs are kept; their order shows the
    // add before the cancel.
    const paths = (await standIn.requests()).filter((r) => r.method === 'POST').map((r) => r.path);
    expect(paths).toEqual([
      '/vesk-base-user-center/memberLike/v2/add',
      '/vesk-base-user-center/memberLike/cancel',
    ]);
  });

  it('sends nothing while signed out', async () => {
    signedInAs(null);
    expect(await collectComplex({ cid: 'CX04', like: false })).toMatchObject({ kind: 'error' });
    expect(await standIn.requests()).toEqual([]);
  });

  it('is refused for a user id that is not the token’s', async () => {
    expect(await collect(repo, { cid: 'CX06', like: false, userId: '8530000000' })).toMatchObject({
      kind: 'error',
      error: { code: 403 },
    });
    expect(await getComplexInfo(repo, { complexId: 'CX04' })).toMatchObject({
      value: { like: false },
    });
  });
});

describe('answers that fail or do not decode', () => {
  // These calls decode with `recordOrDefault` or `listOrEmpty`. What does not decode is replaced
  // as a whole: the complex with `cid: 7` becomes `ComplexInfo.create()`, not a record with some
  // fields kept.
  it.each<[string, () => Promise<ApiValue<unknown>>, unknown]>([
    [
      'a complex of wrong kinds is the empty complex',
      () => getComplexInfo(answering({ cid: 7, lat: 'x' }), { complexId: 'CX01' }),
      ComplexInfo.create(),
    ],
    [
      'a share card of wrong kinds shares nothing',
      () => getShareInfo(answering({ shareTitle: 1 }), { cid: 'CX01' }),
      { complexId: '', shareTitle: '', shareContent: '', shareImg: '', shareUrl: '' },
    ],
    [
      'store classes that are not a list are none',
      () => storeClazz(answering({ storeClazzId: 'x' }), { cid: 'CX01' }),
      [],
    ],
  ])('%s', async (_, call, expected) => {
    // The kind is 'data', so a caller cannot tell this default from an answer that really was
    // empty.
    expect(await call()).toEqual({ kind: 'data', value: expected });
  });

  // These calls decode with `recordOf`, which brings no default. In the store row `list` is a
  // list, yet one entry that does not decode fails the whole page.
  it.each<[string, () => Promise<ApiValue<unknown>>]>([
    ['a stream page', () => getPurchaseList(answering({ list: {} }), { cid: 'CX01', page: 1 })],
    [
      'a store page',
      () =>
        storeList(answering({ list: [{ id: 1 }] }), {
          args: { complexId: 'CX01', pageNum: 1 },
          point: POINT,
        }),
    ],
    ['a mall card', () => aggDetail(answering({ stores: 'x' }), { cid: 'CX01' })],
  ])('%s of the wrong shape is the decoding error', async (_, call) => {
    expect(await call()).toMatchObject({ kind: 'error' });
  });

  // Each row pairs the path to fail with the query that calls it. It has to be the query, since
  // the plain call would give the error: the lists are emptied by `CallStyle.valueOrEmptyList`,
  // and the article falls back to `ExcitingDetail.create()`.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'floors',
      '/vesk-base-info-api/complex/floor/list',
      () => queryClient.fetchQuery(floorQuery('CX01')),
      [],
    ],
    [
      'floor chips',
      '/vesk-purchase/complex/CX01/areas',
      () =>
        queryClient.fetchQuery(floorAreaQuery({ type: ComplexAreaFloorType.floor, cid: 'CX01' })),
      [],
    ],
    [
      'floor tabs',
      '/vesk-purchase/info-stream-floor/list-view',
      () => queryClient.fetchQuery(floorListQuery('CX01')),
      [],
    ],
    [
      'activities',
      '/vesk-purchase-cms/complex-artical/list',
      () => queryClient.fetchQuery(excitingActivityListQuery({ complexId: 'CX01', pageNum: 1 })),
      [],
    ],
    [
      'an activity',
      '/vesk-purchase-cms/complex-artical/101/detail',
      () => queryClient.fetchQuery(excitingActivityDetailQuery(101)),
      ExcitingDetail.create(),
    ],
  ])('failed %s show as their empty value', async (_, path, query, expected) => {
    await standIn.fault(path, [{ businessCode: 50001, businessNote: '系統繁忙' }]);
    // Compared without a `kind`, because these queries give the bare value and not an `ApiValue`.
    expect(await query()).toEqual(expected);
  });

  // These two queries pass the `ApiValue` on as it came. The failure is therefore a value the
  // query resolves to, not an error it throws, and a page has to look at `kind` to find it.
  it.each([
    [
      'a mall card',
      '/vesk-purchase/complex/CX01/agg-detail',
      () => queryClient.fetchQuery(aggDetailQuery('CX01')),
    ],
    [
      'the mall cities',
      '/vesk-purchase/complex/agg-config',
      () => queryClient.fetchQuery(aggConfigQuery()),
    ],
  ])(
    'failed %s keep their failure for the page to show',
    async (_, path, query: () => Promise<unknown>) => {
      await standIn.fault(path, [{ businessCode: 50001, businessNote: '系統繁忙' }]);
      expect(await query()).toMatchObject({ kind: 'error' });
    },
  );

  // Decoding leaves the markup untouched, so whatever shows `content` as HTML has to sanitise it
  // first.
  it('keeps an activity body as it came, script and all, for the sanitising view alone', async () => {
    const detail = await getExcitingDetail(repo, { aid: 102 });
    // The empty text is there to narrow the type; if the call failed, it would make the check
    // below fail too.
    const content = detail.kind === 'data' ? detail.value.content : '';
    expect(content).toContain('<script>');
  });
});
