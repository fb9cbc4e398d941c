/*
 * Answers a refund of a reward with success and no data once `requireUser` accepts the user id
 * sent; otherwise its refusal is returned.
 */
import { ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import { requireUser } from '../users';
import type { RegisterRoutes } from './route_kit';

export const registerActivity: RegisterRoutes = (app, { users }) => {
  app.post('/activity-api-client/api/exchange/refund_reward', (c) => {
    const body = jsonObjectBody(c);
    const who = requireUser(c, users, body.userId);
    if ('refusal' in who) return who.refusal;
    return ok(c, null);
  });
};
