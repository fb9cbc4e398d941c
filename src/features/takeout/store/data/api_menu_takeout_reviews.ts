import type { ApiValue } from '@/api/api_value';
import type { ApiRepository } from '@/data/api_repository';
import { MenuReviewCount, StoreFilterList, type StoreReviews } from '@/model/store_reviews';
import { reviewList, reviewPage, reviewTypesCall, userReviewQuery } from './review_calls';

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
  const query = { haveContent: '1', haveMedia: '', itemGoodsId, storeIds: storeId };
  return reviewList(repo, { ...query, ...reviewPage(1, 3) }, signal);
}

export const menuFilterTypes = reviewTypesCall(
  StoreFilterList,
  '/vesk-review-server/get_menu_filter_list',
  ({ goodsId }: { readonly goodsId: string }) => ({ goodsId }),
);

export const reviewCount = reviewTypesCall(
  MenuReviewCount,
  '/vesk-review-server/get_review_count',
  ({ menuId }: { readonly menuId: string }) => ({ goodsId: menuId }),
);

export const menuTakeoutReviewsQuery = (itemGoodsId: string, storeId: string) =>
  userReviewQuery('menuTakeoutReviewsQuery', menuTakeoutReviews, { itemGoodsId, storeId });

export const menuFilterTypesQuery = (goodsId: string) =>
  userReviewQuery('menuFilterTypesQuery', menuFilterTypes, { goodsId });

export const reviewCountQuery = (menuId: string) =>
  userReviewQuery('reviewCountQuery', reviewCount, { menuId });
