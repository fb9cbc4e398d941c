/** The module's launch route, kept in the development host's own "route" parameter. */
export function readLaunchRoute(search: string = window.location.search): string {
  return new URLSearchParams(search).get('route') ?? '/';
}

export function moduleUrl(route: string): string {
  return `/module/?route=${encodeURIComponent(route)}`;
}

export function writeLaunchRoute(route: string): void {
  const url = new URL(window.location.href);
  url.searchParams.set('route', route);
  window.history.replaceState(null, '', url);
}
