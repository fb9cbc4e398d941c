import type { EntryPageTarget } from './page_route';
import { entryPageOf, entryPageProps, type PageRouter } from './page_router';

/** How long a launch call's answer waits for the page that reads it. */
export const LAUNCH_CALL_HOLD_MS = 10_000;

/** A query sent at launch, kept for the page that reads it though no view watches it yet. */
export const heldForLaunch = <T extends object>(query: T) => ({
  ...query,
  gcTime: LAUNCH_CALL_HOLD_MS,
});

/** A calls module, or a page's module that names the calls its page makes first. */
interface CallsModule {
  readonly launchCalls?: (props: never) => void;
}

/** The module that sends a page's first calls: its calls module, else the page's own. */
export function launchCallsModule(page: EntryPageTarget): Promise<CallsModule | undefined> {
  return ((page.calls ?? page.preload)?.() ?? Promise.resolve(undefined)) as Promise<
    CallsModule | undefined
  >;
}

/**
 * Sends the first calls of the pages the launch location opens, once start-up has succeeded
 * (the calls need the services it brings up: the user, the location, the signature), and of
 * the page the launch entry page opens by its fragment. Each page then reads the same queries,
 * so nothing is asked twice. A page with a calls module sends them from it at once, whether its
 * code is there or not; another from its page module once `pagesShown` has settled, after the
 * page's first render (sending them before it painted no screen sooner).
 */
export function startLaunchCalls(router: PageRouter, pagesShown: Promise<unknown>): void {
  const { table } = router;
  for (const entry of router.store.getState().entries) {
    sendCalls(
      entry.route,
      () =>
        entry.params ??
        entry.route.parse({ query: entry.query, extra: entry.extra, fragment: entry.fragment }),
      pagesShown,
    );
    const opened = entry.route === table.entry ? entryPageOf(table, entry.fragment) : undefined;
    if (opened) sendCalls(opened, () => entryPageProps(opened, entry.query), pagesShown);
  }
}

function sendCalls(page: EntryPageTarget, props: () => object, pagesShown: Promise<unknown>) {
  let parsed: object;
  try {
    parsed = props();
  } catch {
    return; // the page shows the failure itself when it renders
  }
  const module = page.calls
    ? launchCallsModule(page)
    : pagesShown.then(() => launchCallsModule(page));
  void module.then(
    (m) => m?.launchCalls?.(parsed as never),
    () => {}, // so does a page whose code did not load
  );
}
