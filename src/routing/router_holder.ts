import type { PageRouter } from './page_router';

let router: PageRouter | undefined;
const waiters = new Set<(r: PageRouter) => void>();

/** The one router of the run, for code outside views (services, controllers). */
export function currentRouter(): PageRouter {
  if (!router) throw new Error('the page router does not exist yet');
  return router;
}

export function maybeRouter(): PageRouter | undefined {
  return router;
}

export function setCurrentRouter(r: PageRouter): void {
  router = r;
  for (const w of waiters) w(r);
}

/** Runs `fn` with the router once it exists (at once when it does). */
export function whenRouter(fn: (r: PageRouter) => void): void {
  if (router) fn(router);
  else waiters.add(fn);
}
