import type { PageRoute } from './page_route';
import { isTextMap } from './route_params';
import { NotFoundScreen } from './not_found_screen';

const originUrlOf = (extra: unknown) =>
  isTextMap(extra) && typeof extra.originUrl === 'string' ? extra.originUrl : '';

export const notFoundRoute: PageRoute<{ originUrl: string }> = {
  path: '/404',
  name: 'notFound',
  parse: ({ extra }) => ({ originUrl: originUrlOf(extra) }),
  page: NotFoundScreen,
};

/** The router's error page for a location without a route; shown without a transition. */
export const errorRoute: PageRoute<{ originUrl: string }> = {
  path: '',
  name: 'error',
  parse: ({ extra }) => ({ originUrl: originUrlOf(extra) }),
  page: NotFoundScreen,
};
