import type { FilterListType } from '@/model/store_reviews';
import { evaluatePageRoute } from '@/routing/contracts/takeout';
import { currentRouter } from '@/routing/router_holder';

/** Opens the review list page of a dish, on the given chip when there is one. */
export function openEvaluatePage(itemGoodsId: string, filterType?: FilterListType): void {
  void currentRouter().push(evaluatePageRoute, { itemGoodsId, filterType });
}
