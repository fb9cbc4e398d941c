import { entryPageOf, pagesOfLocation } from '@/routing/page_router';
import { ROUTE_TABLE } from './app_routes';

// The route table comes with the first script: the launch pages' code and calls modules are
// asked for while it still runs, beside the routed view's code rather than after it.

/**
 * Loads the code of the pages the launch location shows, and of what the entry page opens, and
 * starts their calls modules beside it (the view does not wait for those). Never fails: a
 * failed load shows again, with its error, when the page itself is shown.
 */
export async function preloadLaunchPage(initialRoute: string): Promise<void> {
  const pages = pagesOfLocation(ROUTE_TABLE, initialRoute).flatMap(({ route, fragment }) =>
    route === ROUTE_TABLE.entry ? [route, entryPageOf(ROUTE_TABLE, fragment)] : [route],
  );
  for (const page of pages) page?.calls?.().catch(() => {});
  await Promise.all(pages.map((page) => page?.preload?.().catch(() => {})));
}
