/*
 * Calls `searchStoreList` against an in-process back end and checks both directions: the JSON body
 * that was sent, read back by its path, and the kind of value the answer became.
 */
import { describe, expect, it } from 'vitest';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { SearchItemsPagination } from '@/features/takeout/search/model/pagination';
import { searchStoreList } from './api_search_store_list';

const PATH = '/vesk-base-comprehensive-search/takeout_store_search/get_simple_search_list';

describe('store search call', () => {
  it('posts the page, position, gold placements and keyword, keys in order', async () => {
    const standIn = inProcessStandIn();
    const p = SearchItemsPagination.create({ page: 1, searchKey: '飯' });
    const answer = await searchStoreList(standIn.repo, {
      pagination: p,
      point: { lon: '113.540543', lat: '22.193567' },
    });
    expect(answer.kind).toBe('data');
    const [sent] = await standIn.requests(PATH);
    const body = JSON.parse(String(sent.body)) as Record<string, unknown>;
    // JSON.parse keeps these keys in the order they were written, so this checks the order on the
    // wire, which toMatchObject below does not look at. `searchKey` is last because it is passed
    // as `after`.
    expect(Object.keys(body)).toEqual([
      'pageNum',
      'lon',
      'lat',
      'filterRules',
      'pageId',
      'dataModules',
      'clazzId',
      'sortType',
      'type',
      'isBannerSearch',
      'pageSize',
      'searchKey',
    ]);
    expect(body).toMatchObject({
      pageNum: 1,
      pageId: '40000004',
      dataModules: ['AD_GOLD'],
      clazzId: '',
      type: 4,
      isBannerSearch: false,
      pageSize: 10,
      searchKey: '飯',
    });
  });

  it('a broken answer is an error, not an empty page', async () => {
    const standIn = inProcessStandIn();
    // The fault has to be set before the call. The malformed answer then resolves as an 'error'
    // value, so the await does not throw.
    await standIn.fault(PATH, [{ malformed: true }]);
    const answer = await searchStoreList(standIn.repo, {
      pagination: SearchItemsPagination.create({ page: 1 }),
      point: { lon: '0', lat: '0' },
    });
    expect(answer.kind).toBe('error');
  });
});
