import type { QueryParams } from './location';
import { parseQuery } from './location';
import type { PageRouter } from './page_router';
import type { FeatureRouteName } from './feature_route_files';
import { currentRouter } from './router_holder';
import { PAGE_ROUTES } from './route_table';

/** The entry page, every page route in table order, a name without a page, and not-found. */
const MEMBERS: readonly [AppRouteName, string][] = [
  ['entry', '/'],
  ...PAGE_ROUTES.map((r): [AppRouteName, string] => [r.name as FeatureRouteName, r.path]),
  // Named by the module's links, but no page answers it: opening it shows the error page.
  ['menuSearch', 'menuSearch'],
  ['notFound', '/404'],
];

export type AppRouteName = 'entry' | FeatureRouteName | 'menuSearch' | 'notFound';

export interface AppRouteMember {
  readonly name: AppRouteName;
  readonly path: string;
}

const members: readonly AppRouteMember[] = MEMBERS.map(([name, path]) => ({ name, path }));

/** The module's named routes, and the opening of links as routes. */
export const AppRoute = {
  members,

  byName(name: AppRouteName): AppRouteMember {
    return members.find((m) => m.name === name)!;
  },

  /** Pushes the named route; not awaited by callers that do not need the result. */
  open(
    name: AppRouteName,
    query?: QueryParams,
    extra?: unknown,
    router: PageRouter = currentRouter(),
  ): Promise<unknown> {
    return router.push(name, { query, extra });
  },

  /** The member a link opens: only its path decides, exactly and case-sensitively. */
  memberForUrl(url: string): { member: AppRouteMember; query: QueryParams } {
    const { path, query } = splitUrl(url);
    const member = members.find((m) => `/${m.path}` === path) ?? AppRoute.byName('notFound');
    return { member, query };
  },

  openAppUrl(url: string, router: PageRouter = currentRouter()): Promise<unknown> {
    const { member, query } = AppRoute.memberForUrl(url);
    return router.push(member.name, { query, extra: { originUrl: url } });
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
