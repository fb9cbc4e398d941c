import { ok } from '../envelope';
import type { RegisterRoutes } from './route_kit';
import { withOrigin } from './takeout_kit';

export const registerAds: RegisterRoutes = (app, { seed, origin }) => {
  const adsAt = (location: string, clazz = '') =>
    seed.ads
      .filter((a) => a.locationId === location)
      .filter((a) => !clazz || a.clazzIds.length === 0 || a.clazzIds.includes(clazz))
      .map(({ clazzIds: _, ...ad }) => ad);

  app.get('/vesk-ads/ad/loadAdList', (c) =>
    ok(c, adsAt(c.req.query('locationId') ?? '', c.req.query('clazzId') ?? '')),
  );
  // The take-out banner; one of its ads links to page script, which the client must not open.
  app.get('/vesk-ads/ad/adDetailList', (c) =>
    ok(c, withOrigin(origin, adsAt(c.req.query('locationId') ?? ''))),
  );
};
