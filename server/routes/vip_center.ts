import { ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import { requireUser } from '../users';
import type { RegisterRoutes } from './route_kit';

export const registerVipCenter: RegisterRoutes = (app, { seed, users }) => {
  app.get('/vesk-vip-center/superVipActivity/info', (c) => ok(c, seed.superVip));

  app.post('/vesk-vip-center/order/superVipActivity/selected', (c) => {
    const body = jsonObjectBody(c);
    const who = requireUser(c, users, body.userId);
    if ('refusal' in who) return who.refusal;
    return ok(c, {
      orderId: `VIP${who.user.id}${Date.now().toString().slice(-6)}`,
      storeId: body.storeId ?? '',
      price: Number(body.price ?? 0),
      coupon: null,
    });
  });
};
