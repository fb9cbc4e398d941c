import type { PageRouter } from './page_router';

/** How long a launch call's answer waits for the page that reads it. */
export const LAUNCH_CALL_HOLD_MS = 10_000;

/** A page's module may name the calls its page makes first, from the page's own parameters. */
interface PageModule {
  readonly launchCalls?: (props: never) => void;
}

/**
 * Sends the first calls of the pages the launch location opens, once start-up has succeeded
 * (the calls need the services it brings up: the user, the location, the signature). Each page
 * then reads the same queries, so nothing is asked twice.
 */
export function startLaunchCalls(router: PageRouter): void {
  for (const entry of router.store.getState().entries) {
    let props: object;
    try {
      props =
        entry.params ??
        entry.route.parse({ query: entry.query, extra: entry.extra, fragment: entry.fragment });
    } catch {
      continue; // the page shows the failure itself when it renders
    }
    void entry.route.preload?.().then(
      (module) => (module as PageModule).launchCalls?.(props as never),
      () => {}, // so does a page whose code did not load
    );
  }
}
