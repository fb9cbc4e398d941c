/*
 * Serves the AI search configuration and finds the records that a list of references points to,
 * measured from the caller's position. The search checks the body first, then waits out any delay
 * held for this caller, then looks through the take-out seed.
 */
import { searchRecords } from '../ai_search_records';
import { fail, ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import { aiCaller } from './ai_stream';
import type { RegisterRoutes } from './route_kit';
import { withOrigin } from './takeout_kit';

/**
 * Tested on the text because a number would lose trailing zeros: "22.300000" passes, "22.3" does
 * not.
 */
const SIX_DECIMALS = /^-?\d+\.\d{6}$/;

export const registerAiSearch: RegisterRoutes = (app, { seed, users, origin }) => {
  app.get('/vesk-base-comprehensive-search/config/get_ai_config', (c) => ok(c, seed.ai.config));

  app.post('/vesk-base-comprehensive-search/ai_search/get_search_list', async (c) => {
    const body = jsonObjectBody(c);
    const { additionalDataList: refs, lat, lon } = body;
    if (!Array.isArray(refs) || typeof lat !== 'string' || typeof lon !== 'string') {
      return fail(c, 400, 'additionalDataList, lat and lon are required');
    }
    if (!SIX_DECIMALS.test(lat) || !SIX_DECIMALS.test(lon)) {
      return fail(c, 400, 'lat and lon must have six decimals');
    }
    // The key must be built by aiCaller, since the chat stream registers its slow searches under
    // the same key.
    const delay = seed.ai.takeSearchDelay(aiCaller(c, (t) => users.of(t)));
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    const references = refs.filter(
      (r): r is Record<string, unknown> => typeof r === 'object' && r !== null,
    );
    return ok(
      c,
      withOrigin(origin, searchRecords(seed.takeout, references, Number(lat), Number(lon))),
    );
  });
};
