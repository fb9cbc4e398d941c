/*
 * Answers two look-ups over the world built from the seed, the whole category tree and one
 * category's children, with picture paths completed by the instance's origin.
 */
import { ok } from '../envelope';
import { takeoutWorld } from '../takeout_world';
import type { RegisterRoutes } from './route_kit';
import { withOrigin } from './takeout_kit';

type Json = Record<string, unknown>;

// The category tree, and the front categories (a category page's tabs) under one category.
export const registerTakeoutClazz: RegisterRoutes = (app, { seed, origin }) => {
  const world = takeoutWorld(seed);
  app.get('/vesk-takeout-restful-api/takeout_clazz/all', (c) =>
    ok(c, withOrigin(origin, world.clazz)),
  );
  app.get('/vesk-takeout-restful-api/front_clazz/sub_list', (c) => {
    const id = c.req.query('id') ?? '';
    const main = world.clazz.find((m) => m.id === id);
    // An unknown or absent id, or a category without a list, gives an empty array rather than a
    // failure.
    const subs = (main?.list as Json[] | undefined) ?? [];
    return ok(
      c,
      withOrigin(
        origin,
        subs.map((s) => ({ id: `F${s.id as string}`, label: s.name, pic: s.pic })),
      ),
    );
  });
};
