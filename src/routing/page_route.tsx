import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { laterPart } from './later_part';
import type { EntryDispatch, RouteContract, RouteInput } from './route_contract';

/**
 * What a page does when the user it shows leaves (signs out, or another user signs in):
 * - `follow`: its reads name the user in their keys and ask again by themselves, and it holds
 *   nothing of the user's own (the default);
 * - `rebuild`: it is built again for the new user, so whatever it holds starts over;
 * - `close`: it was opened with the old user's values (an order, an address, an order being
 *   made), so it leaves the stack at once, with every page opened above it.
 */
export type OnUserChange = 'follow' | 'rebuild' | 'close';

/** A page of the route table: its contract and its page. */
export interface PageRoute<
  P extends object = object,
  N extends string = string,
> extends RouteContract<P, N> {
  readonly page: LazyExoticComponent<ComponentType<P>> | ComponentType<P>;
  /** Starts loading the page's code; the launch route calls it at boot. */
  readonly preload?: () => Promise<unknown>;
  /** The page's first calls, in a module of their own: a launch sends them without its code. */
  readonly calls?: LaunchCallsLoader<P>;
  /** Pages not built yet show a marked placeholder with what the table parsed. */
  readonly placeholder?: boolean;
  readonly onUserChange?: OnUserChange;
}

/**
 * Loads a module that sends a page's first calls from the page's parameters. The build keeps
 * such a module (a `_launch_calls.ts`) and what it imports apart from the pages' code.
 */
export type LaunchCallsLoader<P extends object> = () => Promise<{
  readonly launchCalls: (props: P) => void;
}>;

/** A page that only the launch entry page opens; it has no path of its own. */
export interface EntryOnlyPage<P extends object = object> {
  readonly name: string;
  readonly parse: (input: RouteInput) => P;
  readonly page: LazyExoticComponent<ComponentType<P>> | ComponentType<P>;
  readonly preload?: () => Promise<unknown>;
  readonly calls?: LaunchCallsLoader<P>;
  readonly placeholder?: boolean;
  readonly entry: EntryDispatch;
  readonly entryOnly: true;
}

/**
 * A lazy component whose code can be fetched ahead. Once fetched it renders at once: React sees
 * an already settled answer and does not suspend (a suspended reveal waits for React's fallback
 * throttle, some 300 ms).
 */
export function preloadableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): { page: LazyExoticComponent<ComponentType<P>>; preload: () => Promise<unknown> } {
  const part = laterPart(load);
  const settled = (module: { default: ComponentType<P> }) =>
    ({ then: (resolve: (m: typeof module) => void) => resolve(module) }) as unknown as Promise<
      typeof module
    >;
  return {
    page: lazy(() => {
      const loaded = part.loaded();
      return loaded ? settled(loaded) : part.load();
    }),
    preload: part.load,
  };
}

/**
 * The route with its page's code and its feature's texts loaded together, so the page never
 * renders before its texts. Its `preload` still gives the page's module.
 */
export function withPageTexts<R extends AnyPageRoute | AnyEntryOnlyPage>(
  route: R,
  loadTexts: () => Promise<void>,
): R {
  const preload = route.preload;
  if (!preload) return route;
  const both = laterPart(() =>
    Promise.all([preload(), loadTexts()]).then(([module]) => module),
  ).load;
  // The route's own page, once loaded with its texts: a lazy one then renders at once.
  const page = route.page as ComponentType<object>;
  const withTexts = () =>
    both().then((): { default: ComponentType<object> } => ({ default: page }));
  const lazyPage = preloadableLazy(withTexts);
  return {
    ...route,
    page: lazyPage.page,
    // Through the lazy page's own preload, so a preloaded page renders without suspending.
    preload: () => lazyPage.preload().then(both),
  };
}

/** The route of a contract, with its page loaded lazily. */
export function pageRoute<P extends object, N extends string>(
  contract: RouteContract<P, N>,
  load: () => Promise<{ default: ComponentType<P> }>,
  options: { onUserChange?: OnUserChange; calls?: LaunchCallsLoader<P> } = {},
): PageRoute<P, N> {
  return { ...contract, ...preloadableLazy(load), ...options };
}

const { page: Placeholder, preload: loadPlaceholder } = preloadableLazy(
  () => import('./placeholder_page'),
);

function placeholderPage<P extends object>(name: string) {
  return (props: P) => <Placeholder routeName={name} params={props} />;
}

/** A route whose page is still to come; the table's parsing is already real. */
export function placeholderRoute<P extends object, N extends string>(
  contract: RouteContract<P, N>,
): PageRoute<P, N> {
  return {
    ...contract,
    page: placeholderPage<P>(contract.name),
    preload: loadPlaceholder,
    placeholder: true,
  };
}

/** A page reached only from the launch entry page, not built yet. */
export function placeholderEntryPage<P extends object>(def: {
  name: string;
  parse: (input: RouteInput) => P;
  entry: EntryDispatch;
}): EntryOnlyPage<P> {
  return {
    ...def,
    page: placeholderPage<P>(def.name),
    preload: loadPlaceholder,
    placeholder: true,
    entryOnly: true,
  };
}

/** A page reached only from the launch entry page. */
export function entryOnlyPage<P extends object>(def: {
  name: string;
  parse: (input: RouteInput) => P;
  entry: EntryDispatch;
  load: () => Promise<{ default: ComponentType<P> }>;
  calls?: LaunchCallsLoader<P>;
}): EntryOnlyPage<P> {
  const { load, ...rest } = def;
  return { ...rest, ...preloadableLazy(load), entryOnly: true };
}

/** A route of any page; its parse and page agree by construction. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPageRoute = PageRoute<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyEntryOnlyPage = EntryOnlyPage<any>;

/** What the launch entry page can open by fragment: page routes and entry-only pages. */
export type EntryPageTarget = AnyPageRoute | AnyEntryOnlyPage;

export function isPageRoute(value: unknown): value is AnyPageRoute {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as AnyPageRoute).path === 'string' &&
    typeof (value as AnyPageRoute).name === 'string' &&
    typeof (value as AnyPageRoute).parse === 'function' &&
    !('entryOnly' in value)
  );
}

export function isEntryOnlyPage(value: unknown): value is AnyEntryOnlyPage {
  return typeof value === 'object' && value !== null && 'entryOnly' in value;
}
