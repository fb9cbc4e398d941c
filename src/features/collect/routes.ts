/*
 * Ties the route to its page through a dynamic import, called on demand.
 */
import { frequentlyStoresRoute } from '@/routing/contracts/collect';
import { pageRoute } from '@/routing/page_route';

export const frequentlyStoresPage = pageRoute(
  frequentlyStoresRoute,
  () => import('./presentation/frequently_stores_page/frequently_stores_page'),
);
