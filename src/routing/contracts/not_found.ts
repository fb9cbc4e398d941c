import { routeContract } from '@/routing/route_contract';
import { isTextMap } from '@/routing/route_params';

/** The not-found page; it carries the link it could not open. */
export const notFoundRoute = routeContract({
  path: '/404',
  name: 'notFound',
  parse: ({ extra }) => ({
    originUrl: isTextMap(extra) && typeof extra.originUrl === 'string' ? extra.originUrl : '',
  }),
});
