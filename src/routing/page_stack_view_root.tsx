import { QueryClientProvider } from '@tanstack/react-query';
import { use, useEffect, useSyncExternalStore } from 'react';
import { queryClient } from '@/api/query_client';
import { localeStore } from '@/env/locale';
import { S } from '@/generated/l10n/l10n';
import { ToastOverlay } from '@/widget/toast';
import { dispatchEntry } from './entry_pages';
import { PageRouter, topOfLocation } from './page_router';
import { PageStackView } from './page_stack_view';
import { ROUTE_TABLE } from './route_table';
import { setCurrentRouter } from './router_holder';

// This module and what it imports (the route table, the call layer) load beside the start-up
// job, not in the first script.

/** Starts loading the code of the page the launch location shows, and of what it opens. */
export function preloadLaunchPage(initialRoute: string): void {
  const top = topOfLocation(ROUTE_TABLE, initialRoute);
  const preloads = [top.route.preload];
  if (top.route === ROUTE_TABLE.entry) preloads.push(dispatchEntry(top.fragment)?.preload);
  // A failed load shows up again, and is reported, when the page itself is shown.
  for (const preload of preloads) void preload?.().catch(() => {});
}

let theRouter: PageRouter | undefined;

/** One router per run, made when the application view first builds. */
function pageRouter(initialRoute: string): PageRouter {
  if (!theRouter) {
    theRouter = new PageRouter(ROUTE_TABLE, initialRoute);
    setCurrentRouter(theRouter);
  }
  return theRouter;
}

/** The routed application view: the page stack in the app's locale, under the overlay. */
export default function AppView({ initialRoute }: { initialRoute: string }) {
  const locale = useSyncExternalStore(localeStore.subscribe, () => localeStore.getState().locale);
  // The texts of the host's language, when they still had to be fetched.
  const texts = S.pending;
  if (texts) use(texts);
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
