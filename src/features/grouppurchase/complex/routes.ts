/*
 * Ties the routes of the complex pages to the modules that draw them. The modules come in through
 * import functions, so a page's code is not loaded along with this route table. The routes whose
 * page needs the opener's complex record are cast to a contract that carries it; the others keep
 * their contract as declared.
 */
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
import { pageRoute } from '@/routing/page_route';
import type { PopTarget, RouteContract } from '@/routing/route_contract';
import type { ComplexInfo } from './model/complex_info';

/** A complex sub-page gets the record its opener pushed. */
type ComplexPageRoute<N extends string> = RouteContract<{ complexInfo: ComplexInfo }, N> &
  PopTarget;

// The page keeps the complex record it first showed, with its collect mark for the user:
// another user gets the page anew.
export const groupPurchaseComplexPage = pageRoute(
  groupPurchaseComplexRoute,
  () => import('./presentation/home/complex_page'),
  { onUserChange: 'rebuild' },
);

/**
 * The cast changes the type only and checks nothing at run time, so whoever opens this route must
 * push a complexInfo with it.
 */
export const complexParkPage = pageRoute(
  complexParkRoute as ComplexPageRoute<'groupPurchaseComplexPark'>,
  () => import('./presentation/home/facilities/complex_park_page'),
);

export const complexServicesPage = pageRoute(
  complexServicesRoute as ComplexPageRoute<'groupPurchaseComplexServices'>,
  () => import('./presentation/home/facilities/complex_services_page'),
);

export const complexFloorPage = pageRoute(
  complexFloorRoute as ComplexPageRoute<'groupPurchaseComplexFloor'>,
  () => import('./presentation/floor/complex_floor_page'),
);

/**
 * The page reads the record's cid and name on its first render, to ask for the store classes and
 * to title itself.
 */
export const complexGreatStorePage = pageRoute(
  complexGreatStoreRoute as ComplexPageRoute<'groupPurchaseComplexGreatStore'>,
  () => import('./presentation/store/great_store_page'),
);

/**
 * This route and the ones below take no pushed complex record, so their contracts need no cast.
 */
export const complexListPage = pageRoute(
  complexListRoute,
  () => import('./presentation/list/complex_list_page'),
);

export const complexMallPage = pageRoute(
  complexMallRoute,
  () => import('./presentation/mall/complex_mall_page'),
);

export const complexExcitingPage = pageRoute(
  complexExcitingRoute,
  () => import('./presentation/exciting/exciting_list_page'),
);

export const complexExcitingDetailPage = pageRoute(
  complexExcitingDetailRoute,
  () => import('./presentation/exciting/exciting_detail_page'),
);
