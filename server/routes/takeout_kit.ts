// What the take-out routes share: store look-ups, the caller's user, distances and paging.
import type { Context } from 'hono';
import { fail } from '../envelope';
import type { TakeoutWorld, WorldStore } from '../takeout_world';
import { requireUser, type StandInUser, type Users } from '../users';

type Json = Record<string, unknown>;

export const NO_STORE = { code: 30001, note: '店舖不存在' };
export const PAGE_SIZE = 10;

/** Pictures are served by the stand-in itself; its address is only known per instance. */
export function withOrigin<T>(origin: () => string, value: T): T {
  const text = JSON.stringify(value);
  if (!text.includes('"/cdn/')) return value;
  return JSON.parse(text.replaceAll('"/cdn/', `"${origin()}/cdn/`)) as T;
}

/** The token's user when a token is sent; signed-out callers are served too. */
export function optionalUser(c: Context, users: Users): StandInUser | undefined {
  return users.of(c.req.header('token'));
}

/** The user id the app names when nobody is signed in. */
export const SIGNED_OUT_USER_ID = '8530000000';

/**
 * The caller for a call that names a user in its body: the token's user, who must be the one
 * named. Signed out, only a call naming nobody (or the signed-out id) is accepted.
 */
export function callerNamed(
  c: Context,
  users: Users,
  claimedId: unknown,
): { user?: StandInUser; refusal?: Response } {
  if (!c.req.header('token')) {
    return claimedId === undefined ||
      claimedId === null ||
      claimedId === '' ||
      claimedId === SIGNED_OUT_USER_ID
      ? {}
      : { refusal: fail(c, 403, '用戶不符') };
  }
  const result = requireUser(c, users, claimedId);
  return 'refusal' in result ? { refusal: result.refusal } : { user: result.user };
}

export function isLike(c: Context, users: Users, world: TakeoutWorld, store: WorldStore): number {
  const user = optionalUser(c, users);
  return user && world.favourites(user.id).has(store.detail.storeId as string) ? 1 : 0;
}

/** The page of a list, counted from 1; a page past the end is empty. */
export function page<T>(list: readonly T[], pageNum: unknown, size = PAGE_SIZE): T[] {
  const n = Math.trunc(Number(pageNum));
  if (!Number.isFinite(n) || n < 1) return [];
  return list.slice((n - 1) * size, n * size);
}

/** A coordinate as the client sends it (text or number); NaN when there is none. */
export function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Great-circle distance in metres, or undefined without a position. */
export function distanceTo(store: WorldStore, lat: number, lon: number): number | undefined {
  return metresBetween(lat, lon, store.detail.storeLat as number, store.detail.storeLon as number);
}

/** Great-circle distance in metres between two points, or undefined when one is not known. */
export function metresBetween(
  lat: number,
  lon: number,
  toLat: number,
  toLon: number,
): number | undefined {
  if (![lat, lon, toLat, toLon].every(Number.isFinite)) return undefined;
  const rad = Math.PI / 180;
  const dLat = (toLat - lat) * rad;
  const dLon = (toLon - lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat * rad) * Math.cos(toLat * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

export const distanceText = (m: number) =>
  m < 1000 ? `${m}m` : `${(m / 1000).toFixed(1).replace(/\.0$/, '')}km`;

export function withoutKey(record: Json, key: string): Json {
  return Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));
}
