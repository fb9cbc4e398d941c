/*
 * Returns the method, query and body of a request as the server received them, parsing the body
 * only for the two content types it knows.
 */
import { ok } from '../envelope';
import { jsonBody, rawBody } from '../request_body';
import type { RegisterRoutes } from './route_kit';

/** Echoes what arrived, behind the gateway checks like any endpoint; for tests. */
export const registerEcho: RegisterRoutes = (app) => {
  app.on(['GET', 'POST'], '/__stand-in/echo', (c) => {
    const type = c.req.header('content-type') ?? '';
    // Decoded for the form branch alone; a repeated form field keeps its last value.
    const text = new TextDecoder().decode(rawBody(c));
    return ok(c, {
      method: c.req.method,
      query: c.req.query(),
      contentType: type,
      json: type.startsWith('application/json') ? jsonBody(c) : null,
      form: type.startsWith('application/x-www-form-urlencoded')
        ? Object.fromEntries(new URLSearchParams(text))
        : null,
    });
  });
};
