import {
  complexExcitingDetailRoute,
  complexExcitingRoute,
  complexFloorRoute,
  complexGreatStoreRoute,
  complexListRoute,
  complexMallRoute,
  complexParkRoute,
  complexServicesRoute,
  groupPurchaseComplexRoute,
} from '@/routing/contracts/grouppurchase/complex';
import { pageRoute, placeholderRoute } from '@/routing/page_route';
import type { RouteContract } from '@/routing/route_contract';
import type { ComplexInfo } from './model/complex_info';

/** A complex sub-page gets the record its opener pushed. */
type ComplexPageRoute<N extends string> = RouteContract<{ complexInfo: ComplexInfo }, N>;

export const groupPurchaseComplexPage = pageRoute(
  groupPurchaseComplexRoute,
  () => import('./presentation/home/complex_page'),
);

export const complexParkPage = pageRoute(
  complexParkRoute as ComplexPageRoute<'groupPurchaseComplexPark'>,
  () => import('./presentation/home/facilities/complex_park_page'),
);

export const complexServicesPage = pageRoute(
  complexServicesRoute as ComplexPageRoute<'groupPurchaseComplexServices'>,
  () => import('./presentation/home/facilities/complex_services_page'),
);

export const complexFloorPage = placeholderRoute(complexFloorRoute);

export const complexGreatStorePage = placeholderRoute(complexGreatStoreRoute);

export const complexListPage = placeholderRoute(complexListRoute);

export const complexMallPage = pageRoute(
  complexMallRoute,
  () => import('./presentation/mall/complex_mall_page'),
);

export const complexExcitingPage = placeholderRoute(complexExcitingRoute);

export const complexExcitingDetailPage = placeholderRoute(complexExcitingDetailRoute);
