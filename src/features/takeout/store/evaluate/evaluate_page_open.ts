import type { FilterListType } from '@/model/store_reviews';
import { AppRoute } from '@/routing/app_route';

/** Opens the review list page of a dish, on the given chip when there is one. */
export function openEvaluatePage(itemGoodsId: string, filterType?: FilterListType): void {
  void AppRoute.open('evaluatePage', { itemGoodsId, type: 'AFTER_TAKE_OUT' }, filterType);
}
