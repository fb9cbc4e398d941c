import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { queryClient } from '@/api/query_client';
import { bindRequestContext } from '@/api/request_context';
import { ROUTE_TABLE } from '@/app_routes';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { S } from '@/generated/l10n/l10n';
import type { QueryParams } from '@/routing/location';
import { PageRouter } from '@/routing/page_router';
import { PageStackView } from '@/routing/page_stack_view';
import type { AnyRouteContract, RouteParams, RouteParamsArgs } from '@/routing/route_contract';
import { setCurrentRouter } from '@/routing/router_holder';
import { ToastOverlay } from '@/widget/toast';
import { inProcessStandIn, type InProcessStandIn } from '@/data/in_process_stand_in';

export interface RenderPageOptions<C extends AnyRouteContract> {
  /** The parameters a page pushing the route gives. */
  params?: RouteParams<C>;
  /** Or what a link or the host hands over, read by the route. */
  query?: QueryParams;
  extra?: unknown;
  /** A stand-in of the test's own, to script faults or seed data before the page asks. */
  standIn?: InProcessStandIn;
}

/**
 * Renders a route's page as the module would: on a fresh page stack above the entry page, with
 * an empty query cache, the texts loaded, and every back-end call going to an in-process
 * stand-in. `result` settles with what the page pops with.
 */
export async function renderPage<C extends AnyRouteContract>(
  route: C,
  options: RenderPageOptions<C> = {},
) {
  const standIn = options.standIn ?? inProcessStandIn();
  bindApiRepositoryForTests(standIn.repo);
  bindRequestContext(standIn.ctx);
  queryClient.clear();
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
  const router = new PageRouter(ROUTE_TABLE, '/');
  setCurrentRouter(router);
  // The page's code is fetched first, as the module does at launch, so a slow import under a
  // busy test run does not eat into the test's own waiting.
  await router.routeByName(route.name)?.preload?.();
  const result =
    options.params !== undefined
      ? router.push(route, ...([options.params] as RouteParamsArgs<C>))
      : router.pushText(route, { query: options.query, extra: options.extra });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <PageStackView router={router} />
      <ToastOverlay />
    </QueryClientProvider>,
  );
  return { ...view, router, standIn, result };
}
