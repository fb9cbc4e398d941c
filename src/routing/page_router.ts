import { createStore, type StoreApi } from 'zustand/vanilla';
import { buildLocation, parseLocation, type QueryParams } from './location';
import type { AnyPageRoute } from './page_route';

export type Transition = 'standard' | 'none';

/** One page on the stack. Everything a page needs to be rebuilt travels here, extra included. */
export interface StackEntry {
  readonly key: number;
  readonly route: AnyPageRoute;
  readonly location: string;
  readonly query: QueryParams;
  readonly fragment: string;
  readonly extra: unknown;
  readonly transition: Transition;
  /** Settles the opener's push with the page's result (or undefined). */
  readonly settle: (result: unknown) => void;
}

export interface RouteTable {
  readonly entry: AnyPageRoute;
  readonly notFound: AnyPageRoute;
  /** The page shown for a location no route matches; its extra carries the origin link. */
  readonly error: AnyPageRoute;
  readonly pages: readonly AnyPageRoute[];
}

export type PopObserver = (event: { kind: 'push' | 'pop'; canPop: boolean }) => void;

export const ERROR_ORIGIN_PREFIX = 'no route for location: ';

let nextKey = 1;
const noop = () => {};

/** The module's page stack over the route table: push, replace, pop with a result, popUntil. */
export class PageRouter {
  readonly store: StoreApi<{ entries: readonly StackEntry[] }>;
  private readonly observers = new Set<PopObserver>();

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

  /** Replaces the whole stack with the named route. */
  goNamed(
    name: string,
    opts: { query?: QueryParams; fragment?: string; extra?: unknown } = {},
  ): void {
    const route = this.routeByName(name);
    if (!route) return this.go(`/${name}`);
    if (route === this.table.entry || route === this.table.notFound) {
      this.settleAll(this.entries);
      const entry = this.makeEntry(
        route,
        opts.query ?? {},
        opts.fragment ?? '',
        opts.extra,
        'standard',
      );
      this.store.setState({ entries: [entry] });
      return;
    }
    this.go(buildLocation(`/${route.path}`, opts.query, opts.fragment));
  }

  /** Pushes the named route; resolves with the result the page pops with. */
  push<T = unknown>(
    name: string,
    opts: { query?: QueryParams; extra?: unknown } = {},
  ): Promise<T | undefined> {
    const route = this.routeByName(name) ?? this.table.error;
    const extra =
      route === this.table.error ? { originUrl: `${ERROR_ORIGIN_PREFIX}${name}` } : opts.extra;
    return new Promise((resolve) => {
      const entry = this.makeEntry(
        route,
        opts.query ?? {},
        '',
        extra,
        this.transitionOf(route),
        (r) => resolve(r as T | undefined),
      );
      this.store.setState({ entries: [...this.entries, entry] });
      this.notify('push');
    });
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

  /** Pops until the predicate holds for the top route or nothing more can be popped. */
  popUntil(predicate: (top: StackEntry) => boolean): void {
    while (this.canPop()) {
      if (predicate(this.top)) return;
      this.pop();
    }
  }

  private notify(kind: 'push' | 'pop'): void {
    const canPop = this.canPop();
    for (const observer of this.observers) observer({ kind, canPop });
  }

  private settleAll(entries: readonly StackEntry[]): void {
    for (const e of entries) e.settle(undefined);
  }

  private transitionOf(route: AnyPageRoute): Transition {
    return route === this.table.error ? 'none' : 'standard';
  }

  private makeEntry(
    route: AnyPageRoute,
    query: QueryParams,
    fragment: string,
    extra: unknown,
    transition: Transition,
    settle: (r: unknown) => void = noop,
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
      transition,
      settle,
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
