import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore } from 'react';
import { queryClient } from '@/api/query_client';
import { localeStore } from '@/env/locale';
import { markPhase } from '@/env/phase_marks';
import { ToastOverlay } from '@/widget/toast';
import { PageRouter } from '@/routing/page_router';
import { startLaunchCalls as sendLaunchCalls } from '@/routing/launch_calls';
import { PageStackView } from '@/routing/page_stack_view';
import { setCurrentRouter } from '@/routing/router_holder';
import { followUserSessionInPages } from '@/routing/user_pages';
import { AuthService } from '@/services/account/auth_service';
import { followUserInQueries } from '@/services/account/user_queries';
import { ROUTE_TABLE } from './app_routes';

// This module and what it imports (the page stack, the query client) load beside the start-up
// job, not in the first script.

let theRouter: PageRouter | undefined;

/** One router per run, made when the application view first builds. */
function pageRouter(initialRoute: string): PageRouter {
  if (!theRouter) {
    theRouter = new PageRouter(ROUTE_TABLE, initialRoute);
    setCurrentRouter(theRouter);
    const auth = AuthService.maybeInstance();
    if (auth) followUserInQueries(queryClient, (l) => auth.onUserChange(l));
    followUserSessionInPages(theRouter);
  }
  return theRouter;
}

/**
 * Sends the launch location's first calls, once start-up has succeeded: those of a calls module
 * at once, the others once `pagesShown` has settled (the launch page's code is there and its
 * first render is under way).
 */
export function startLaunchCalls(initialRoute: string, pagesShown: Promise<unknown>): void {
  markPhase('launch-calls');
  sendLaunchCalls(pageRouter(initialRoute), pagesShown);
}

/** The routed application view: the page stack in the app's locale, under the overlay. */
export default function AppView({ initialRoute }: { initialRoute: string }) {
  const locale = useSyncExternalStore(localeStore.subscribe, () => localeStore.getState().locale);
  const router = pageRouter(initialRoute);
  useEffect(() => {
    document.documentElement.lang = locale === 'en' ? 'en' : 'zh-MO';
  }, [locale]);
  return (
    <QueryClientProvider client={queryClient}>
      <PageStackView router={router} />
      <ToastOverlay />
    </QueryClientProvider>
  );
}
