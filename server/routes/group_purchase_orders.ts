import { ok } from '../envelope';
import { requireUser } from '../users';
import type { RegisterRoutes } from './route_kit';

/** The group-purchase order service: the caller's vouchers not yet used, by the token alone. */
export const registerGroupPurchaseOrders: RegisterRoutes = (app, { seed, users }) => {
  app.get('/vesk-order-front/group-purchase/remind/coupon/unused/orders', (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    return ok(c, seed.special.reminders(who.user.id));
  });
};
