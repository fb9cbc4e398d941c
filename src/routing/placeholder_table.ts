import { entryPage } from './entry_page_route';
import { errorPage, notFoundPage } from './not_found_route';
import { placeholderRoute } from './page_route';
import type { RouteTable } from './page_router';
import type { AnyRouteContract } from './route_contract';

/** A route table whose pages are placeholders of the given routes: for a test that needs a few. */
export function placeholderTable(routes: readonly AnyRouteContract[]): RouteTable {
  return {
    entry: entryPage,
    notFound: notFoundPage,
    error: errorPage,
    pages: routes.map((route) => placeholderRoute(route)),
  };
}
