/*
 * Defines one route that takes no parameters and has a fragment.
 */
import { routeContract } from '@/routing/route_contract';

export const frequentlyStoresRoute = routeContract({
  path: 'frequentlyStores',
  name: 'frequentlyStores',
  entry: { fragment: '/frequentlyStores' },
  parse: () => ({}),
});
