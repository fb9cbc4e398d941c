import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { MenuReviewCount, StoreFilterList, StoreReviews } from '@/model/store_reviews';
import { AFTER_TAKE_OUT, requiredCall, reviewTypesGet } from './review_calls';

export interface MenuTakeoutReviewsArgs {
  readonly itemGoodsId: string;
  readonly storeId: string;
}

/** The first three reviews with text of one menu item. */
export function menuTakeoutReviews(
  repo: ApiRepository,
  { itemGoodsId, storeId }: MenuTakeoutReviewsArgs,
  signal?: AbortSignal,
): Promise<ApiValue<StoreReviews>> {
  return repo.client.get(
    signal,
    recordOf(StoreReviews),
    '/vesk-review-server/fen/review-list-view',
    {
      queryParameters: {
        haveContent: '1',
        haveMedia: '',
        itemGoodsId,
        storeIds: storeId,
        pageNum: 1,
        pageSize: 3,
        type: AFTER_TAKE_OUT,
      },
    },
  );
}

export function menuFilterTypes(
  repo: ApiRepository,
  { goodsId }: { readonly goodsId: string },
  signal?: AbortSignal,
): Promise<ApiValue<StoreFilterList>> {
  return reviewTypesGet(
    repo,
    StoreFilterList,
    '/vesk-review-server/get_menu_filter_list',
    { goodsId },
    signal,
  );
}

export function reviewCount(
  repo: ApiRepository,
  { menuId }: { readonly menuId: string },
  signal?: AbortSignal,
): Promise<ApiValue<MenuReviewCount>> {
  return reviewTypesGet(
    repo,
    MenuReviewCount,
    '/vesk-review-server/get_review_count',
    { goodsId: menuId },
    signal,
  );
}

export const menuTakeoutReviewsQuery = (itemGoodsId: string, storeId: string) =>
  requiredCall(
    'menuTakeoutReviewsQuery',
    [itemGoodsId, storeId],
    (signal) => menuTakeoutReviews(apiRepository(), { itemGoodsId, storeId }, signal),
    { perUser: true },
  );

export const menuFilterTypesQuery = (goodsId: string) =>
  requiredCall(
    'menuFilterTypesQuery',
    [goodsId],
    (signal) => menuFilterTypes(apiRepository(), { goodsId }, signal),
    { perUser: true },
  );

export const reviewCountQuery = (menuId: string) =>
  requiredCall(
    'reviewCountQuery',
    [menuId],
    (signal) => reviewCount(apiRepository(), { menuId }, signal),
    { perUser: true },
  );
