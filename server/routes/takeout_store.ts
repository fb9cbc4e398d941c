/*
 * Answers store lookups by id: details, decoration, activity, licences and delivery amounts, with
 * a shared refusal for an unknown store. Licences alone demand a user and a check value, which
 * passAuthFor computes from the user's id and a minute, so the handler recomputes it instead of
 * storing anything.
 */
import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { fail, ok } from '../envelope';
import { takeoutWorld } from '../takeout_world';
import { requireUser } from '../users';
import type { RegisterRoutes } from './route_kit';
import { isLike, NO_STORE, withOrigin } from './takeout_kit';

/** The licence page's check value: the user's id and the minute it was made, digested. */
export function passAuthFor(userId: string, at: number): string {
  // Rounds down to the start of the minute, still in milliseconds: 125000 becomes 120000. Every
  // call within one minute therefore digests the same text.
  const minute = Math.floor(at / 60_000) * 60_000;
  return bytesToHex(md5(utf8ToBytes(`${userId}-${minute}`)));
}

/** The code that sends the licence page back to its slider check. */
export const PASS_AUTH_REFUSED = 104013005;

export const registerTakeoutStore: RegisterRoutes = (app, { seed, users, origin }) => {
  const world = takeoutWorld(seed);
  const base = '/vesk-takeout-restful-api/store';

  app.get(`${base}/detail`, (c) => {
    const store = world.store(c.req.query('storeId') ?? '');
    if (!store) return fail(c, NO_STORE.code, NO_STORE.note);
    // The like depends on the caller, so it goes on a spread copy and the shared detail stays as
    // it is.
    return ok(c, withOrigin(origin, { ...store.detail, isLike: isLike(c, users, world, store) }));
  });

  app.get(`${base}/decoration`, (c) => {
    const store = world.store(c.req.query('storeId') ?? '');
    return store
      ? ok(c, withOrigin(origin, store.decoration))
      : fail(c, NO_STORE.code, NO_STORE.note);
  });

  app.get(`${base}/activity`, (c) => {
    const store = world.store(c.req.query('storeId') ?? '');
    return store ? ok(c, store.activity) : fail(c, NO_STORE.code, NO_STORE.note);
  });

  // Licences need a fresh check value of the calling user: this minute's or the last one's.
  app.get(`${base}/licences`, (c) => {
    const caller = requireUser(c, users);
    if ('refusal' in caller) return caller.refusal;
    const store = world.store(c.req.query('storeId') ?? '');
    if (!store) return fail(c, NO_STORE.code, NO_STORE.note);
    const passAuth = c.req.query('passAuth') ?? '';
    const now = Date.now();
    // Trying the previous minute too lets a value made at 10:00:59 pass at 10:01:01; at 10:02:00
    // it is refused.
    const fresh = [now, now - 60_000].some((t) => passAuthFor(caller.user.id, t) === passAuth);
    if (!fresh) return fail(c, PASS_AUTH_REFUSED, '請先完成驗證');
    return ok(c, withOrigin(origin, store.licences));
  });

  app.get('/vesk-takeout-restful-api/delivery/info', (c) => {
    const store = world.store(c.req.query('storeId') ?? '');
    return store ? ok(c, store.sendAmount) : fail(c, NO_STORE.code, NO_STORE.note);
  });
};
