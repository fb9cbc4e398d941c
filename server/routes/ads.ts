import { ok } from '../envelope';
import type { RegisterRoutes } from './route_kit';

export const registerAds: RegisterRoutes = (app, { seed }) => {
  app.get('/vesk-ads/ad/loadAdList', (c) => {
    const location = c.req.query('locationId') ?? '';
    const clazz = c.req.query('clazzId') ?? '';
    const list = seed.ads
      .filter((a) => a.locationId === location)
      .filter((a) => !clazz || a.clazzIds.length === 0 || a.clazzIds.includes(clazz))
      .map(({ clazzIds: _, ...ad }) => ad);
    return ok(c, list);
  });
};
