import { fail, ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import { takeoutWorld } from '../takeout_world';
import { requireUser } from '../users';
import type { RegisterRoutes } from './route_kit';
import { NO_STORE } from './takeout_kit';

// Favourite stores of the token's user; a "userId" in the body must be that user.
export const registerMemberLike: RegisterRoutes = (app, { seed, users }) => {
  const world = takeoutWorld(seed);
  const base = '/vesk-base-user-center/memberLike';
  const change = (path: string, like: boolean) =>
    app.post(`${base}/${path}`, (c) => {
      const body = jsonObjectBody(c);
      const caller = requireUser(c, users, body.userId);
      if ('refusal' in caller) return caller.refusal;
      if (body.collectType !== 'TAKEOUT') return fail(c, 40001, '不支持的收藏類型');
      const storeId = typeof body.collectId === 'string' ? body.collectId : '';
      if (!world.store(storeId)) return fail(c, NO_STORE.code, NO_STORE.note);
      const favourites = world.favourites(caller.user.id);
      if (like) favourites.add(storeId);
      else favourites.delete(storeId);
      return ok(c, true);
    });
  change('v2/add', true);
  change('cancel', false);
};
