import {
  complexExcitingDetailRoute,
  complexExcitingRoute,
  complexListRoute,
  complexMallRoute,
  groupPurchaseComplexRoute,
} from '@/routing/contracts/grouppurchase/complex';
import { placeholderRoute } from '@/routing/page_route';

export const groupPurchaseComplexPage = placeholderRoute(groupPurchaseComplexRoute);

export const complexListPage = placeholderRoute(complexListRoute);

export const complexMallPage = placeholderRoute(complexMallRoute);

export const complexExcitingPage = placeholderRoute(complexExcitingRoute);

export const complexExcitingDetailPage = placeholderRoute(complexExcitingDetailRoute);
