import { ok } from '../envelope';
import { regularList } from '../regular_stores_world';
import { jsonObjectBody } from '../request_body';
import { takeoutWorld } from '../takeout_world';
import { requireUser } from '../users';
import type { RegisterRoutes } from './route_kit';
import { coordinate, page, PAGE_SIZE, withOrigin } from './takeout_kit';

// The stores the token's user orders from most: bought-most first, or nearest first ("2"), and
// with filterArea only those that deliver to the position sent.
export const registerRegularStores: RegisterRoutes = (app, { seed, users, origin }) => {
  const world = takeoutWorld(seed);
  app.post('/vesk-base-comprehensive-search/takeout_store_search/get_search_regular_list', (c) => {
    // Signed out, nobody has ordered anywhere yet; a token sent must be a live one.
    if (!c.req.header('token')) return ok(c, { list: [] });
    const caller = requireUser(c, users);
    if ('refusal' in caller) return caller.refusal;
    const body = jsonObjectBody(c);
    const size = Number(body.pageSize);
    const list = regularList(world, caller.user.id, {
      lat: coordinate(body.lat),
      lon: coordinate(body.lon),
      sortType: typeof body.sortType === 'string' ? body.sortType : '',
      filterArea: body.filterArea === true,
    });
    const rows = page(list, body.pageNum, Number.isInteger(size) && size > 0 ? size : PAGE_SIZE);
    return ok(c, withOrigin(origin, { list: rows }));
  });
};
