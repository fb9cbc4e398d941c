import { routeContract } from '@/routing/route_contract';

export const profileRoute = routeContract({
  path: 'profile',
  name: 'profile',
  parse: () => ({}),
});
