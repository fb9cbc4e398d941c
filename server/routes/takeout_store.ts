import { fail, ok } from '../envelope';
import type { RegisterRoutes } from './route_kit';

export const registerTakeoutStore: RegisterRoutes = (app, { seed }) => {
  app.get('/vesk-takeout-restful-api/store/detail', (c) => {
    const store = seed.stores.find((s) => s.storeId === c.req.query('storeId'));
    return store ? ok(c, store) : fail(c, 30001, '店舖不存在');
  });
};
