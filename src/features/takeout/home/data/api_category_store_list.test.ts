import { describe, expect, it } from 'vitest';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { CategoryItemsPagination } from '@/features/takeout/home/model/category_pagination';
import { categoryStoreList } from './api_category_store_list';

const PATH = '/vesk-base-comprehensive-search/takeout_store_search/get_category_list';
const point = { lon: '113.543873', lat: '22.186835' };

describe('the category list call', () => {
  // An empty filter must leave its key out altogether. When set, clazzId sits between pageId and
  // sortType, while frontCategoryId comes last.
  it.each([
    [
      'no category filters',
      { clazzId: '', frontCategoryId: '' },
      [
        'pageNum',
        'lon',
        'lat',
        'filterRules',
        'pageId',
        'sortType',
        'type',
        'isBannerSearch',
        'pageSize',
      ],
    ],
    [
      'both filters',
      { clazzId: 'C0101', frontCategoryId: 'C01' },
      [
        'pageNum',
        'lon',
        'lat',
        'filterRules',
        'pageId',
        'clazzId',
        'sortType',
        'type',
        'isBannerSearch',
        'pageSize',
        'frontCategoryId',
      ],
    ],
  ])('sends its keys in order with %s', async (_, filters, keys) => {
    const standIn = inProcessStandIn();
    const pagination = CategoryItemsPagination.create({
      page: 2,
      sortType: '8',
      filterRules: ['FULL_CUT', 'FREE_DELIVERY'],
      ...filters,
    });
    const answer = await categoryStoreList(standIn.repo, { pagination, point });
    expect(answer.kind).toBe('data');
    const [sent] = await standIn.requests(PATH);
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // Comparing arrays makes the order count, since JSON.parse keeps the sent order for these
    // keys. The toMatchObject check below ignores order and extra keys, so it covers values alone.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      pageNum: 2,
      filterRules: ['FULL_CUT', 'FREE_DELIVERY'],
      pageId: '40000004',
      sortType: '8',
      type: 4,
      isBannerSearch: false,
      pageSize: 10,
    });
  });
});
