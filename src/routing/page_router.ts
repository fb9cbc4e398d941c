import { createStore, type StoreApi } from 'zustand/vanilla';
import { UserSession } from '@/services/account/user_session';
import { buildLocation, parseLocation, type QueryParams } from './location';
import type { AnyPageRoute, EntryPageTarget } from './page_route';
import type { AnyRouteContract, RouteParamsArgs } from './route_contract';

export type Transition = 'standard' | 'none';

/** One page on the stack. Everything a page needs to be rebuilt travels here, extra included. */
export interface StackEntry {
  readonly key: number;
  readonly route: AnyPageRoute;
  readonly location: string;
  readonly query: QueryParams;
  readonly fragment: string;
  readonly extra: unknown;
  /** What the opener pushed the page with; without them the page reads its query and extra. */
  readonly params?: object;
  readonly transition: Transition;
  /** Settles the opener's push with the page's result (or undefined). */
  readonly settle: (result: unknown) => void;
  /** The user session the page was opened in (`UserSession`). */
  readonly session: number;
}

export interface RouteTable {
  readonly entry: AnyPageRoute;
  readonly notFound: AnyPageRoute;
  /** The page shown for a location no route matches; its extra carries the origin link. */
  readonly error: AnyPageRoute;
  readonly pages: readonly AnyPageRoute[];
  /** What the launch entry page opens by fragment. */
  readonly entryPages?: readonly EntryPageTarget[];
}

/** What arrived as text from outside (a link, the host): the route's `parse` reads it. */
export interface RouteTextInput {
  readonly query?: QueryParams;
  readonly extra?: unknown;
}

export type PopObserver = (event: { kind: 'push' | 'pop'; canPop: boolean }) => void;

export const ERROR_ORIGIN_PREFIX = 'no route for location: ';

let nextKey = 1;
const noop = () => {};

/** The module's page stack over the route table: push, replace, pop with a result, popUntil. */
export class PageRouter {
  readonly store: StoreApi<{ entries: readonly StackEntry[] }>;
  private readonly observers = new Set<PopObserver>();
  private readonly closedAtOnce = new Set<number>();

  constructor(
    readonly table: RouteTable,
    initialLocation: string,
  ) {
    this.store = createStore(() => ({ entries: this.resolve(initialLocation, 'none') }));
  }

  get entries(): readonly StackEntry[] {
    return this.store.getState().entries;
  }

  get top(): StackEntry {
    const all = this.entries;
    return all[all.length - 1];
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** `replay` tells the observer of the initial stack at once: its pages count as pushed. */
  addObserver(observer: PopObserver, replay = false): () => void {
    this.observers.add(observer);
    if (replay) observer({ kind: 'push', canPop: this.canPop() });
    return () => this.observers.delete(observer);
  }

  routeByName(name: string): AnyPageRoute | undefined {
    const { entry, notFound, pages } = this.table;
    if (name === entry.name) return entry;
    if (name === notFound.name) return notFound;
    return pages.find((r) => r.name === name);
  }

  /** Replaces the whole stack with what a location addresses. Observers are not told. */
  go(location: string): void {
    this.settleAll(this.entries);
    this.store.setState({ entries: this.resolve(location, 'standard') });
  }

  /** Replaces the whole stack with a route opened by text. */
  goTo(route: AnyRouteContract, input: RouteTextInput & { fragment?: string } = {}): void {
    const target = this.routeByName(route.name);
    if (!target) return this.go(`/${route.name}`);
    if (target === this.table.entry || target === this.table.notFound) {
      this.settleAll(this.entries);
      const entry = this.makeEntry(
        target,
        input.query ?? {},
        input.fragment ?? '',
        input.extra,
        'standard',
      );
      this.store.setState({ entries: [entry] });
      return;
    }
    this.go(buildLocation(`/${target.path}`, input.query, input.fragment));
  }

  /**
   * Pushes a route with its parameters; resolves with the result the page pops with. A route
   * that writes its query gets that query too, so its location reads back as the parameters.
   */
  push<C extends AnyRouteContract>(route: C, ...[params]: RouteParamsArgs<C>): Promise<unknown> {
    const target = this.routeByName(route.name);
    if (!target) return this.pushError(route.name);
    const given: object = params ?? {};
    return this.pushEntry(target, target.toQuery?.(given) ?? {}, undefined, given);
  }

  /** Pushes a route with what arrived as text from outside (a link, the host). */
  pushText(route: AnyRouteContract, input: RouteTextInput = {}): Promise<unknown> {
    const target = this.routeByName(route.name);
    if (!target) return this.pushError(route.name);
    return this.pushEntry(target, input.query ?? {}, input.extra);
  }

  /** Pops the top page, delivering `result` to the page that pushed it. Does nothing on the first page. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const all = this.entries;
    const top = all[all.length - 1];
    this.store.setState({ entries: all.slice(0, -1) });
    top.settle(result);
    this.notify('pop');
    return true;
  }

  /**
   * Removes the page at `index` and every page above it in one step, without the slide out:
   * nothing of them stays on screen. Their openers get no result. The first page stays.
   */
  closeFrom(index: number): void {
    const all = this.entries;
    if (index < 1 || index >= all.length) return;
    const gone = all.slice(index);
    for (const e of gone) this.closedAtOnce.add(e.key);
    this.store.setState({ entries: all.slice(0, index) });
    for (const e of gone.reverse()) e.settle(undefined);
    this.notify('pop');
  }

  /** The entry left by `closeFrom`: the stack view shows no exit for it. */
  wasClosedAtOnce(key: number): boolean {
    return this.closedAtOnce.has(key);
  }

  /** Pops until the predicate holds for the top route or nothing more can be popped. */
  popUntil(predicate: (top: StackEntry) => boolean): void {
    while (this.canPop()) {
      if (predicate(this.top)) return;
      this.pop();
    }
  }

  /** The error page for a route the table does not hold; it carries the route's name. */
  private pushError(name: string): Promise<unknown> {
    const { error } = this.table;
    return this.pushEntry(error, {}, { originUrl: `${ERROR_ORIGIN_PREFIX}${name}` });
  }

  private pushEntry(
    route: AnyPageRoute,
    query: QueryParams,
    extra: unknown,
    params?: object,
  ): Promise<unknown> {
    return new Promise((resolve) => {
      const transition = route === this.table.error ? 'none' : 'standard';
      const entry = this.makeEntry(route, query, '', extra, transition, resolve, params);
      this.store.setState({ entries: [...this.entries, entry] });
      this.notify('push');
    });
  }

  private notify(kind: 'push' | 'pop'): void {
    const canPop = this.canPop();
    for (const observer of this.observers) observer({ kind, canPop });
  }

  private settleAll(entries: readonly StackEntry[]): void {
    for (const e of entries) e.settle(undefined);
  }

  private makeEntry(
    route: AnyPageRoute,
    query: QueryParams,
    fragment: string,
    extra: unknown,
    transition: Transition,
    settle: (r: unknown) => void = noop,
    params?: object,
  ): StackEntry {
    const path =
      route === this.table.entry ? '/' : route === this.table.notFound ? '/404' : `/${route.path}`;
    return {
      key: nextKey++,
      route,
      location: buildLocation(path, query, fragment),
      query,
      fragment,
      extra,
      params,
      transition,
      settle,
      session: UserSession.current,
    };
  }

  private resolve(location: string, transition: Transition): StackEntry[] {
    return resolveLocation(this.table, location).map((p, i, all) =>
      this.makeEntry(
        p.route,
        p.query,
        p.fragment,
        p.extra,
        i === all.length - 1 && p.route !== this.table.error && all.length > 1
          ? transition
          : 'none',
      ),
    );
  }
}

interface ResolvedPage {
  readonly route: AnyPageRoute;
  readonly query: QueryParams;
  readonly fragment: string;
  readonly extra: unknown;
}

/** The pages a location opens, bottom first: a page path sits on the entry page. */
function resolveLocation(table: RouteTable, location: string): ResolvedPage[] {
  const { path, query, fragment } = parseLocation(location);
  const { entry, notFound, error, pages } = table;
  if (path === '/' || path === '') return [{ route: entry, query, fragment, extra: undefined }];
  if (path === '/404') return [{ route: notFound, query, fragment, extra: undefined }];
  const page = pages.find((r) => `/${r.path}` === path);
  if (!page) {
    const extra = { originUrl: `${ERROR_ORIGIN_PREFIX}${location}` };
    return [{ route: error, query: {}, fragment: '', extra }];
  }
  return [
    { route: entry, query: {}, fragment: '', extra: undefined },
    { route: page, query, fragment, extra: undefined },
  ];
}

/** The routes of the pages a stack that starts at the location shows, with their fragments. */
export function pagesOfLocation(
  table: RouteTable,
  location: string,
): { route: AnyPageRoute; fragment: string }[] {
  return resolveLocation(table, location).map((p) => ({ route: p.route, fragment: p.fragment }));
}

/** The page the launch entry page opens for a fragment. */
export function entryPageOf(table: RouteTable, fragment: string): EntryPageTarget | undefined {
  return table.entryPages?.find((p) => p.entry?.fragment === fragment);
}

/** The parameters the launch entry page opens `page` with, from the launch's query; may throw. */
export function entryPageProps(page: EntryPageTarget, query: QueryParams): object {
  return page.entry?.parse ? page.entry.parse(query) : page.parse({ query, extra: undefined });
}
