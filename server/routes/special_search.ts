/*
 * Serves fixed lookup data to the deal filters and search: districts from the seeded world, words
 * and terms from the catalogue.
 */
import { ok } from '../envelope';
import { HOT_WORDS, RECOMMEND_TERMS } from '../fixtures/special/catalogue';
import type { RegisterRoutes } from './route_kit';

/** The districts, hot words and placeholder terms of the deal filters and search. */
export const registerSpecialSearch: RegisterRoutes = (app, { seed }) => {
  app.get('/vesk-base-info-api/business-center/getDistrictList', (c) =>
    ok(c, seed.special.districts()),
  );

  // Another location, or none, gets an empty list, not a failure; query values are strings, hence
  // '35'.
  app.get('/vesk-base-info-api/hot-word/getHotWords', (c) =>
    ok(c, c.req.query('location') === '35' ? HOT_WORDS : []),
  );

  app.get('/vesk-base-comprehensive-search/recommend_term/get_hot_recommend_term_list', (c) =>
    ok(
      c,
      c.req.query('recommendLocationKey') === 'GROUPBUY_SEARCH_PLACEHOLDER' ? RECOMMEND_TERMS : [],
    ),
  );
};
