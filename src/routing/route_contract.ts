import type { QueryParams } from './location';

export interface RouteInput {
  query: QueryParams;
  extra: unknown;
  fragment?: string;
}

/** How the launch entry page opens a page: its fragment, and its own reading of the query. */
export interface EntryDispatch {
  readonly fragment: string;
  /** Where the entry page reads the query differently from the route itself. */
  readonly parse?: (query: QueryParams) => object;
}

/**
 * What opening a route takes: where it lives, its name and how it reads its parameters. It holds
 * no page, so importing it loads no page code; the feature's routes.ts adds the page.
 */
export interface RouteContract<P extends object = object, N extends string = string> {
  readonly path: string;
  readonly name: N;
  readonly parse: (input: RouteInput) => P;
  /**
   * For a route that reads its query: the query `parse` reads back as these parameters, so a
   * pushed page's location says what a link or the host would send.
   */
  toQuery?(params: P): QueryParams;
  /** Set when the launch entry page can open this page by a fragment. */
  readonly entry?: EntryDispatch;
}

declare const popTargetBrand: unique symbol;

/**
 * Where a page pops down to: the newest page of a route, named by its contract, which is the
 * only maker of one (a path written out is none). A pop-to path that arrives as text is read by
 * `popTargetAt`.
 */
export interface PopTarget {
  readonly path: string;
  readonly [popTargetBrand]: true;
}

/**
 * A contract whose name and parameters the compiler keeps (`parse` decides the parameters); it
 * is a pop target of its route too.
 */
export function routeContract<P extends object, const N extends string>(
  contract: RouteContract<P, N>,
): RouteContract<P, N> & PopTarget {
  return contract as RouteContract<P, N> & PopTarget;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteContract = RouteContract<any>;

/** A pop-to path from outside as the target it names; an empty one names none. */
export function popTargetAt(path: string | undefined): PopTarget | undefined {
  return path ? ({ path } as PopTarget) : undefined;
}

type Flat<T> = { [K in keyof T]: T[K] };
type UndefinedKeys<P> = { [K in keyof P]-?: undefined extends P[K] ? K : never }[keyof P];

/** The parameters a push gives: what `parse` returns, a key that may be undefined left out. */
export type RouteParams<C> =
  C extends RouteContract<infer P>
    ? Flat<Omit<P, UndefinedKeys<P>> & Partial<Pick<P, UndefinedKeys<P>>>>
    : never;

/** A route without required parameters may be pushed without any. */
export type RouteParamsArgs<C> =
  Record<string, never> extends RouteParams<C>
    ? [params?: RouteParams<C>]
    : [params: RouteParams<C>];
