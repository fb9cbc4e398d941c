/*
 * Registers three POST store lists through one helper, which turns the body into a query, takes a
 * page by the body's pageNum and wraps the answer. The lists differ only in listQuery's second
 * argument and in the fields they override.
 */
import { ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import { takeoutWorld } from '../takeout_world';
import type { RegisterRoutes } from './route_kit';
import { withOrigin } from './takeout_kit';
import { listQuery, storePage, type ListQuery } from './takeout_listing';

// The three store lists of the comprehensive search service: home, category and search.
export const registerTakeoutStoreSearch: RegisterRoutes = (app, { seed, origin }) => {
  const world = takeoutWorld(seed);
  const base = '/vesk-base-comprehensive-search/takeout_store_search';
  const list = (path: string, query: (body: Record<string, unknown>) => ListQuery) =>
    app.post(`${base}/${path}`, (c) => {
      const body = jsonObjectBody(c);
      return ok(c, withOrigin(origin, storePage(world, query(body), body.pageNum)));
    });

  // The fields after the spread replace what listQuery returned, so their order matters.
  list('get_simple_home_list', (body) => ({
    ...listQuery(body, 'all'),
    frontCategoryId: '',
    searchKey: '',
  }));
  list('get_category_list', (body) => ({ ...listQuery(body, 'all'), searchKey: '' }));
  list('get_simple_search_list', (body) => ({
    ...listQuery(body, 'gold'),
    frontCategoryId: '',
  }));
};
