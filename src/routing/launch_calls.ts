import type { EntryPageTarget } from './page_route';
import { entryPageOf, entryPageProps, type PageRouter } from './page_router';

/** How long a launch call's answer waits for the page that reads it. */
export const LAUNCH_CALL_HOLD_MS = 10_000;

/** A query sent at launch, kept for the page that reads it though no view watches it yet. */
export const heldForLaunch = <T extends object>(query: T) => ({
  ...query,
  gcTime: LAUNCH_CALL_HOLD_MS,
});

/** A page's module may name the calls its page makes first, from the page's own parameters. */
interface PageModule {
  readonly launchCalls?: (props: never) => void;
}

/**
 * Sends the first calls of the pages the launch location opens, once start-up has succeeded
 * (the calls need the services it brings up: the user, the location, the signature), and of
 * the page the launch entry page opens by its fragment. Each page then reads the same queries,
 * so nothing is asked twice.
 */
export function startLaunchCalls(router: PageRouter): void {
  const { table } = router;
  for (const entry of router.store.getState().entries) {
    sendCalls(
      entry.route,
      () =>
        entry.params ??
        entry.route.parse({ query: entry.query, extra: entry.extra, fragment: entry.fragment }),
    );
    const opened = entry.route === table.entry ? entryPageOf(table, entry.fragment) : undefined;
    if (opened) sendCalls(opened, () => entryPageProps(opened, entry.query));
  }
}

function sendCalls(page: EntryPageTarget, props: () => object): void {
  let parsed: object;
  try {
    parsed = props();
  } catch {
    return; // the page shows the failure itself when it renders
  }
  void page.preload?.().then(
    (module) => (module as PageModule).launchCalls?.(parsed as never),
    () => {}, // so does a page whose code did not load
  );
}
