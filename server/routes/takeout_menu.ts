/*
 * Serves a store's menu in four ways: complete, as live data for named items, as the status of
 * named items, and as a paged search. Each route first refuses an unknown store, then reads from
 * the world shared by all four and completes picture paths on the way out. The two routes for
 * named items differ in one point: one drops what cannot be ordered, the other keeps it.
 */
import { fail, ok } from '../envelope';
import { takeoutWorld } from '../takeout_world';
import type { RegisterRoutes } from './route_kit';
import { highlight } from './takeout_listing';
import { NO_STORE, page, withOrigin } from './takeout_kit';

type Json = Record<string, unknown>;

/**
 * Splits a comma-separated parameter: " a,,b " gives "a" and "b", and a missing one gives an empty
 * list.
 */
const ids = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/**
 * Only an explicit 0 blocks an item, so one without a stock or flag field counts as orderable.
 */
const orderable = (m: Json) => m.stock !== 0 && m.canCheckedFlag !== 0;

// A store's menu: the whole list, live data of some items, and the in-store search.
export const registerTakeoutMenu: RegisterRoutes = (app, { seed, origin }) => {
  const world = takeoutWorld(seed);
  const base = '/vesk-takeout-restful-api/menu';
  // Looks ids up in the order asked, skipping those the store does not have. A repeated id is
  // returned twice.
  const found = (storeId: string, menuIds: string[]): Json[] =>
    menuIds.flatMap((id) => {
      const item = world.menuItem(storeId, id);
      return item ? [item] : [];
    });

  // An entry's dish or search words come first, in a category of their own.
  app.get(`${base}/se_list`, (c) => {
    const storeId = c.req.query('storeId') ?? '';
    if (!world.store(storeId)) return fail(c, NO_STORE.code, NO_STORE.note);
    const menu = world.menu(storeId);
    const key = (c.req.query('searchKey') ?? '').trim();
    // A search key takes precedence, and menuId is read only without one. The picked items also
    // stay in their normal categories below.
    const picked = key
      ? world.menuItems(storeId).filter((m) => String(m.menuName).includes(key))
      : found(storeId, ids(c.req.query('menuId')));
    const top = picked.length
      ? [
          {
            typeId: `${storeId}-TOP`,
            name: key ? '搜索結果' : '為你推薦',
            picUrl: '',
            typePicUrl: '',
            menuList: picked,
            required: false,
            typeDisplayName: '',
            menuLastBuy: null,
            onTop: true,
          },
        ]
      : [];
    return ok(c, withOrigin(origin, { menuTypeList: [...top, ...menu] }));
  });

  app.get(`${base}/async`, (c) => {
    const storeId = c.req.query('storeId') ?? '';
    if (!world.store(storeId)) return fail(c, NO_STORE.code, NO_STORE.note);
    // Sold-out items are missing from this answer, so a client sees them as absent ids.
    const live = found(storeId, ids(c.req.query('menuIds'))).filter(orderable);
    return ok(c, withOrigin(origin, live));
  });

  app.get(`${base}/all_status_list`, (c) => {
    const storeId = c.req.query('storeId') ?? '';
    if (!world.store(storeId)) return fail(c, NO_STORE.code, NO_STORE.note);
    return ok(c, withOrigin(origin, found(storeId, ids(c.req.query('menuIds')))));
  });

  app.get(`${base}/search`, (c) => {
    const storeId = c.req.query('storeId') ?? '';
    if (!world.store(storeId)) return fail(c, NO_STORE.code, NO_STORE.note);
    const key = (c.req.query('content') ?? '').trim().toLowerCase();
    // An empty key finds nothing here, rather than the whole menu.
    const all = key
      ? world.menuItems(storeId).filter((m) => String(m.menuName).toLowerCase().includes(key))
      : [];
    // A request without pageNum gets an empty list and pageNum 0, though total still counts all
    // matches.
    const pageNum = c.req.query('pageNum');
    const list = page(all, pageNum).map((m) => ({
      ...m,
      highlightName: highlight(String(m.menuName), key),
    }));
    return ok(
      c,
      withOrigin(origin, {
        pageNum: Math.trunc(Number(pageNum)) || 0,
        pageSize: 10,
        total: all.length,
        list,
      }),
    );
  });
};
