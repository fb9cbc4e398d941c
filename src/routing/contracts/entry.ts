import { routeContract } from '@/routing/route_contract';

/** The launch page: it shows the page its fragment names, built from its query. */
export const entryRoute = routeContract({
  path: '/',
  name: 'entry',
  parse: ({ query, fragment }) => ({ query, fragment: fragment ?? '' }),
});
