/*
 * Adds an id to, or takes it out of, one of two sets kept per user: favourite takeout stores or
 * collected complexes. Both POST paths share one handler body, which settles the user first, then
 * checks that the id exists in the world its collectType names, and only then edits the set.
 */
import { fail, ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import { takeoutWorld } from '../takeout_world';
import { requireUser } from '../users';
import { NO_COMPLEX } from './complex';
import type { RegisterRoutes } from './route_kit';
import { NO_STORE } from './takeout_kit';

// Favourite stores and collected complexes of the token's user; a "userId" in the body must be
// that user.
export const registerMemberLike: RegisterRoutes = (app, { seed, users }) => {
  const world = takeoutWorld(seed);
  const base = '/vesk-base-user-center/memberLike';
  const change = (path: string, like: boolean) =>
    app.post(`${base}/${path}`, (c) => {
      const body = jsonObjectBody(c);
      const caller = requireUser(c, users, body.userId);
      if ('refusal' in caller) return caller.refusal;
      const id = typeof body.collectId === 'string' ? body.collectId : '';
      let kept: Set<string>;
      if (body.collectType === 'TAKEOUT') {
        if (!world.store(id)) return fail(c, NO_STORE.code, NO_STORE.note);
        kept = world.favourites(caller.user.id);
      } else if (body.collectType === 'COMPLEX') {
        if (!seed.complex.complex(id)) return fail(c, NO_COMPLEX.code, NO_COMPLEX.note);
        kept = seed.complex.collected(caller.user.id);
      } else {
        return fail(c, 40001, '不支持的收藏類型');
      }
      // The edit is repeatable: adding an id twice leaves one entry and deleting an absent one
      // changes nothing, so both still answer true.
      if (like) kept.add(id);
      else kept.delete(id);
      return ok(c, true);
    });
  change('v2/add', true);
  change('cancel', false);
};
