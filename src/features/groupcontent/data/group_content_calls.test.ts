// @vitest-environment node
// The group content calls against the in-process stand-in: the bodies that reach it, the
// decoding rules of the answers, and the per-user likes and collects it keeps.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { AuthService } from '@/services/account/auth_service';
import { PlayDetailInfo, PlayDetailInfoX } from '@/features/groupcontent/model/play_detail_info';
import { PlayListIds } from '@/features/groupcontent/model/play_list_ids';
import {
  apiArticleAction,
  apiBrowse,
  NOT_SIGNED_IN,
  playDetail,
  playIds,
} from './api_group_content';

const standIn = inProcessStandIn();
const { app, repo } = standIn;
const bodies = async (path: string) =>
  (await standIn.requests(path)).map((r) => JSON.parse(r.body) as unknown);

// `playIds` and `playDetail` are handed `repo` directly, but `apiArticleAction` and `apiBrowse`
// look it up through `apiRepository()`, which needs this binding.
beforeAll(() => bindApiRepositoryForTests(repo));
afterAll(() => bindApiRepositoryForTests(undefined));
// Clears the recorded requests and the planned faults. The tests compare whole request lists and
// pick entries by index, so leftovers from an earlier test would shift them.
beforeEach(async () => {
  await app.request('/__stand-in/requests', { method: 'DELETE' });
  await app.request('/__stand-in/faults', { method: 'DELETE' });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Fakes only `isLogin` and `userId`, the two fields `apiArticleAction` reads. The hook above
 * restores the real method after each test.
 */
const signedIn = (userId: string) =>
  vi.spyOn(AuthService, 'maybeInstance').mockReturnValue({ isLogin: true, userId } as AuthService);

describe('decoding', () => {
  // A null or missing list decodes to an empty one, but a list with one wrong element fails as a
  // whole: `['a', 5]` does not become `['a']`.
  it.each([
    ['ids null', { ids: null }, { ok: true, ids: [] }],
    ['ids missing', { lastToAddress: 'x' }, { ok: true, ids: [] }],
    ['a number among the ids', { ids: ['a', 5] }, { ok: false }],
    ['ids not a list', { ids: 'a,b' }, { ok: false }],
  ])('play list, %s', (_, json, expected: { ok: boolean; ids?: string[] }) => {
    const r = PlayListIds.fromJson(json);
    expect(r.ok).toBe(expected.ok);
    if (r.ok) expect(r.value.ids).toEqual(expected.ids);
  });

  // Each row gives the JSON, a reader that picks out the value of interest, and what it should
  // return. Missing objects are filled with defaults down to the nested store, which is why the
  // readers can go through `articleDetails.storeInfo` without null checks.
  it.each([
    [
      'article id cut toward zero',
      { articleDetails: { id: 12.9 } },
      (d: PlayDetailInfo) => d.articleDetails.id,
      12,
    ],
    [
      'an integer score is a real',
      { articleDetails: { storeInfo: { starScore: 4 } } },
      (d: PlayDetailInfo) => d.articleDetails.storeInfo.starScore,
      4,
    ],
    [
      'no article: zero counts',
      {},
      (d: PlayDetailInfo) => [
        d.articleDetails.greatNum,
        d.articleDetails.isGreat,
        d.articleDetails.storeInfo.storeId,
      ],
      [0, false, ''],
    ],
    [
      'no id: no content',
      { contentType: 'image' },
      (d: PlayDetailInfo) => PlayDetailInfoX.hasContent(d),
      false,
    ],
  ])('detail, %s', (_, json, read, expected) => {
    const r = PlayDetailInfo.fromJson(json);
    expect(r.ok).toBe(true);
    if (r.ok) expect(read(r.value)).toEqual(expected);
  });

  // The counterpart of the defaults above: an absent field is filled in, but a present one of the
  // wrong kind is not converted, so the string `'true'` is no boolean and `'3'` no number. A fault
  // deep in the store fails the outermost record.
  it.each([
    [{ id: 5 }],
    [{ articleDetails: { isGreat: 'true' } }],
    [{ articleDetails: { storeInfo: { recordYears: '3' } } }],
    [{ articleDetails: [] }],
  ])('a value of the wrong kind fails the whole detail: %j', (json) => {
    expect(PlayDetailInfo.fromJson(json).ok).toBe(false);
  });

  // The match is case-sensitive, so `Image` falls to the same kind as an empty type. `unknow` is
  // the value as the code spells it.
  it.each([
    ['image', 'image'],
    ['video', 'video'],
    ['Image', 'unknow'],
    ['VIDEO', 'unknow'],
    ['', 'unknow'],
  ])('content type %j is %s', (contentType, kind) => {
    expect(PlayDetailInfoX.dataType(PlayDetailInfo.create({ contentType }))).toBe(kind);
  });
});

describe('calls', () => {
  const PLAY_LIST = '/vesk-base-info-api/store/content/fetch_play_list';

  it('the play list sends its body in order and leaves the excluded ids out', async () => {
    // Asked with nothing excluded, to learn the full list that the second call is measured
    // against. The minimum length below also makes sure that the entries at 0 and 2 exist.
    const all = await playIds(repo, { storeId: '10001', sceneType: 'POI_LIST', excludeIds: [] });
    expect(all.kind).toBe('data');
    const ids = all.kind === 'data' ? all.value.ids : [];
    expect(ids.length).toBeGreaterThanOrEqual(8);
    const less = await playIds(repo, {
      storeId: '10001',
      sceneType: 'X',
      excludeIds: [ids[0], ids[2]],
    });
    // The remaining ids must keep their order: from a, b, c, d the call excluding a and c has to
    // answer b, d.
    expect(less.kind === 'data' && less.value.ids).toEqual(
      ids.filter((_, i) => i !== 0 && i !== 2),
    );
    const sent = (await standIn.requests(PLAY_LIST)).map((r) => r.body);
    // Compared as text, because parsed objects would be equal whatever the order of their keys.
    // Index 1 is the second call; the first one, with no exclusions, is at 0.
    expect(sent[1]).toBe(
      JSON.stringify({ storeId: '10001', excludeIds: [ids[0], ids[2]], sceneType: 'X' }),
    );
  });

  it('a business refusal of the list is its error', async () => {
    // The refusal is planned for this path alone. The call still resolves, with an error value
    // carrying the business code 500, so callers check `kind` rather than catch.
    await standIn.fault(PLAY_LIST, [{ businessCode: 500, businessNote: '服務繁忙' }]);
    const v = await playIds(repo, { storeId: '10001', sceneType: 'POI_LIST', excludeIds: [] });
    expect(v).toMatchObject({ kind: 'error', error: { code: 500 } });
  });

  it('an unknown content answers a detail without id', async () => {
    const v = await playDetail(repo, { id: 'nope' });
    expect(v.kind === 'data' && PlayDetailInfoX.hasContent(v.value)).toBe(false);
  });

  it('signed out, a like is refused before anything is sent', async () => {
    // No sign-in is faked here, so `apiArticleAction` answers with its own code before reaching
    // the write. The empty request list proves that the refusal was made locally.
    const v = await apiArticleAction('great', { articleId: '10001001' });
    expect(v).toMatchObject({ kind: 'error', error: { code: NOT_SIGNED_IN } });
    expect(await standIn.requests('/vesk-discovery-client-api/veskapp/articleGreat')).toEqual([]);
  });

  it("likes and collects are the token's user's, whatever openid says", async () => {
    const id = '10001-c1';
    const before = await playDetail(repo, { id });
    if (before.kind !== 'data') throw new Error('no detail');
    const article = before.value.articleDetails;
    // This id goes into the body as `openid`, while `repo` carries its own token. The marks
    // showing up in the detail read through `repo` therefore belong to the token's user.
    signedIn('someone-else');
    expect((await apiArticleAction('great', { articleId: before.value.sourceId })).kind).toBe(
      'data',
    );
    expect((await apiArticleAction('collection', { articleId: before.value.sourceId })).kind).toBe(
      'data',
    );
    expect(await bodies('/vesk-discovery-client-api/veskapp/articleGreat')).toEqual([
      { articleId: before.value.sourceId, openid: 'someone-else' },
    ]);
    const after = await playDetail(repo, { id });
    expect(after.kind === 'data' && after.value.articleDetails).toMatchObject({
      isGreat: true,
      isCollection: true,
      greatNum: article.greatNum + 1,
      collectionNum: article.collectionNum + 1,
    });
    await apiArticleAction('cancelGreat', { articleId: before.value.sourceId });
    await apiArticleAction('cancelCollection', { articleId: before.value.sourceId });
    const back = await playDetail(repo, { id });
    expect(back.kind === 'data' && back.value.articleDetails).toMatchObject({
      isGreat: false,
      isCollection: false,
      greatNum: article.greatNum,
    });
  });

  it('a view report carries the article id alone and counts one view', async () => {
    const before = await playDetail(repo, { id: '10001-c2' });
    if (before.kind !== 'data') throw new Error('no detail');
    // No sign-in is faked for this call: unlike a like, a view report has no login check and sends
    // no `openid`.
    await apiBrowse({ articleId: before.value.sourceId });
    expect(await bodies('/vesk-discovery-client-api/veskapp/browse')).toEqual([
      { articleId: before.value.sourceId },
    ]);
    const after = await playDetail(repo, { id: '10001-c2' });
    expect(after.kind === 'data' && after.value.articleDetails.browseNum).toBe(
      before.value.articleDetails.browseNum + 1,
    );
  });
});
