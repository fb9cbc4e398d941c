import { notFoundRoute } from './contracts/not_found';
import type { PageRoute } from './page_route';
import { NotFoundScreen } from './not_found_screen';

export const notFoundPage: PageRoute<{ originUrl: string }> = {
  ...notFoundRoute,
  page: NotFoundScreen,
};

/** The router's error page for a location without a route; shown without a transition. */
export const errorPage: PageRoute<{ originUrl: string }> = {
  path: '',
  name: 'error',
  parse: notFoundRoute.parse,
  page: NotFoundScreen,
};
