import { Suspense, useMemo } from 'react';
import { PageContext, useMaybePage, useRouter } from './page_context';
import { PageErrorBoundary } from './page_stack_view';
import type { AnyRouteContract, RouteParams } from './route_contract';
import { usePageBuildKey } from './user_pages';

export interface RouteBodyProps<C extends AnyRouteContract> {
  route: C;
  /** Kept the same object while unchanged, so the page is not drawn again. */
  params: RouteParams<C>;
  /** False while the body is kept built but not shown: it counts as a covered page. */
  shown?: boolean;
}

/**
 * Another feature's page drawn inside this one (a tab of a home page), found by its route in
 * the run's table, so the two features meet only through the route.
 */
export function RouteBody<C extends AnyRouteContract>({
  route,
  params,
  shown = true,
}: RouteBodyProps<C>) {
  const router = useRouter();
  const outer = useMaybePage();
  const target = router.routeByName(route.name);
  const isTop = (outer?.isTop ?? true) && shown;
  const value = useMemo(
    () => (outer ? { ...outer, isTop } : { router, entry: router.top, isTop }),
    [outer, router, isTop],
  );
  const Page = target?.page;
  const build = usePageBuildKey(target?.onUserChange);
  // The same element while the parameters stay: showing or hiding the body does not redraw it.
  const page = useMemo(
    () => (Page ? <Page key={build} {...(params as object)} /> : null),
    [Page, params, build],
  );
  if (!page) return null;
  return (
    <PageContext.Provider value={value}>
      <PageErrorBoundary>
        <Suspense fallback={null}>{page}</Suspense>
      </PageErrorBoundary>
    </PageContext.Provider>
  );
}
