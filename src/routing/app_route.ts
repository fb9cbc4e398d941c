import type { QueryParams } from './location';
import { parseQuery } from './location';
import type { PageRouter, RouteTable } from './page_router';
import { routeContract, type AnyRouteContract } from './route_contract';
import { currentRouter } from './router_holder';

// Named by the module's links, but no page answers it: opening it shows the error page.
const menuSearchLink = routeContract({ path: 'menuSearch', name: 'menuSearch', parse: () => ({}) });

/** The opening of links as routes. */
export const AppRoute = {
  /** What a link can name: the entry page, every page route in table order, menuSearch, not-found. */
  members(table: RouteTable): readonly AnyRouteContract[] {
    return [table.entry, ...table.pages, menuSearchLink, table.notFound];
  },

  /** The member a link opens: only its path decides, exactly and case-sensitively. */
  memberForUrl(url: string, table: RouteTable): { member: AnyRouteContract; query: QueryParams } {
    const { path, query } = splitUrl(url);
    const member = AppRoute.members(table).find((m) => `/${m.path}` === path) ?? table.notFound;
    return { member, query };
  },

  openAppUrl(url: string, router: PageRouter = currentRouter()): Promise<unknown> {
    const { member, query } = AppRoute.memberForUrl(url, router.table);
    return router.pushText(member, { query, extra: { originUrl: url } });
  },
};

/** The path and query of an absolute or relative link; the scheme, host and fragment do not count. */
function splitUrl(url: string): { path: string; query: QueryParams } {
  let rest = url;
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) rest = rest.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const query = queryAt >= 0 ? parseQuery(rest.slice(queryAt + 1)) : {};
  if (queryAt >= 0) rest = rest.slice(0, queryAt);
  const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  if (rest.startsWith('//')) {
    const slash = rest.indexOf('/', 2);
    rest = slash >= 0 ? rest.slice(slash) : '';
  }
  let path = rest;
  try {
    path = decodeURIComponent(rest);
  } catch {
    // A malformed escape stays as written.
  }
  return { path, query };
}
