/*
 * Collects the exports of the feature route files, drops those that are not page routes, and joins
 * the rest with the entry, not-found and error routes in the table a router takes.
 */
import { entryRoute } from './entry_page_route';
import { FEATURE_ROUTE_FILES } from './feature_route_files';
import { errorRoute, notFoundRoute } from './not_found_route';
import { isPageRoute, type AnyPageRoute } from './page_route';
import type { RouteTable } from './page_router';

/** Every page route under "/", gathered from the features' route files. */
export const PAGE_ROUTES: readonly AnyPageRoute[] = FEATURE_ROUTE_FILES.flatMap((file) =>
  Object.values(file),
).filter(isPageRoute);

export const ROUTE_TABLE: RouteTable = {
  entry: entryRoute,
  notFound: notFoundRoute,
  error: errorRoute,
  pages: PAGE_ROUTES,
};
