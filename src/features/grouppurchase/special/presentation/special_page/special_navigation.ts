import {
  complexMallRoute,
  groupPurchaseComplexRoute,
  scrollToStickyHeaderTypeFromType,
} from '@/routing/contracts/grouppurchase/complex';
import {
  specialGroupParamsFromQuery,
  specialGroupPurchaseCheapRoute,
  specialGroupPurchaseSearchRoute,
} from '@/routing/contracts/grouppurchase/special';
import { currentRouter } from '@/routing/router_holder';

// Every module page this page opens, in one place.

/** The super-price page of the activity, with a deal put first when given. */
export function openSuperPricePage(activityId: string, topGoodsId: string | null): void {
  void currentRouter().push(specialGroupPurchaseCheapRoute, {
    params: specialGroupParamsFromQuery(
      topGoodsId === null ? { activityId } : { activityId, topGoodsId },
    ),
  });
}

export function openComplexPage(complexId: string): void {
  void currentRouter().push(groupPurchaseComplexRoute, {
    complexId,
    stickyType: scrollToStickyHeaderTypeFromType(0),
  });
}

export function openComplexMallPage(cityCode: string): void {
  void currentRouter().push(complexMallRoute, { cityCode });
}

/** The deal search of the activity, with the word the search box shows as its placeholder. */
export function openDealSearch(activityId: string, keyword: string): void {
  void currentRouter().push(specialGroupPurchaseSearchRoute, { activityId, keyword });
}
