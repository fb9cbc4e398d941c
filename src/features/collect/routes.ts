import { placeholderRoute } from '@/routing/page_route';

export const frequentlyStoresRoute = placeholderRoute({
  path: 'frequentlyStores',
  name: 'frequentlyStores',
  entry: { fragment: '/frequentlyStores' },
  parse: () => ({}),
});
