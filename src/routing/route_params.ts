import type { QueryParams } from './location';

/** A required route parameter that is missing or malformed; the route shows a clear page for it. */
export class RouteParameterError extends Error {
  constructor(
    readonly parameter: string,
    readonly problem: 'missing' | 'malformed',
  ) {
    super(`route parameter "${parameter}" is ${problem}`);
    this.name = 'RouteParameterError';
  }
}

const DECIMAL = /^[+-]?\d+$/;

export const Params = {
  text(q: QueryParams, key: string, fallback = ''): string {
    return q[key] ?? fallback;
  },
  optional(q: QueryParams, key: string): string | undefined {
    return q[key];
  },
  required(q: QueryParams, key: string): string {
    const value = q[key];
    if (value === undefined) throw new RouteParameterError(key, 'missing');
    return value;
  },
  /** A decimal integer, the fallback when absent or not a number. */
  intOr(q: QueryParams, key: string, fallback = 0): number {
    const value = q[key];
    return value !== undefined && DECIMAL.test(value) ? Number.parseInt(value, 10) : fallback;
  },
  /** A decimal integer that must be there when `fallback` is not given. */
  intStrict(q: QueryParams, key: string, fallback?: number): number {
    const value = q[key];
    if (value === undefined) {
      if (fallback === undefined) throw new RouteParameterError(key, 'missing');
      return fallback;
    }
    if (!DECIMAL.test(value)) throw new RouteParameterError(key, 'malformed');
    return Number.parseInt(value, 10);
  },
  /** Pieces between commas; `keepEmpty` keeps the empty ones. */
  list(q: QueryParams, key: string, keepEmpty: boolean): string[] {
    const pieces = (q[key] ?? '').split(',');
    return keepEmpty ? pieces : pieces.filter((p) => p !== '');
  },
};

/** The query a route's writer sends: an undefined value is left out, a number written in decimal. */
export function queryOf(
  fields: Readonly<Record<string, string | number | undefined>>,
): QueryParams {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) query[key] = String(value);
  }
  return query;
}

export function isTextMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireExtra<T>(extra: unknown, check: (v: unknown) => v is T, what: string): T {
  if (!check(extra))
    throw new RouteParameterError(what, extra === undefined ? 'missing' : 'malformed');
  return extra;
}
