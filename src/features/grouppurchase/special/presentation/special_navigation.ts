import { AppRoute } from '@/routing/app_route';

// Every module page this page opens, in one place.

/** The super-price page of the activity, with a deal put first when given. */
export function openSuperPricePage(activityId: string, topGoodsId: string | null): void {
  void AppRoute.open(
    'specialGroupPurchaseCheap',
    topGoodsId === null ? { activityId } : { activityId, topGoodsId },
  );
}

export function openComplexPage(complexId: string): void {
  void AppRoute.open('groupPurchaseComplex', { complexId, stickyType: '0' });
}

export function openComplexMallPage(cityCode: string): void {
  void AppRoute.open('groupPurchaseComplexMall', { cityCode });
}
