import { ApiClient } from '@/api/api_client';
import type { RequestContext } from '@/api/request_context';
import type { ApiRepository } from '@/data/api_repository';
// The stand-in and the settings live outside src, where the alias does not reach.
// eslint-disable-next-line no-restricted-imports
import { loadEnvironments } from '../../config/load_environments';
// eslint-disable-next-line no-restricted-imports
import { createStandIn } from '../../server/app';
// eslint-disable-next-line no-restricted-imports
import type { RecordedRequest } from '../../server/recorder';
import { testContext } from './test_context';

const ORIGIN = 'http://stand-in.test';

type StandInApp = ReturnType<typeof createStandIn>;

/** The module's "app" client, signed with the test environment's key, sending to `app`. */
export function signedClient(app: StandInApp, ctx: RequestContext): ApiClient {
  const env = loadEnvironments().test;
  const fetchIt = (input: string | URL | Request, init?: RequestInit) =>
    Promise.resolve(app.fetch(new Request(input, init)));
  return new ApiClient({
    name: 'app',
    baseUrl: ORIGIN,
    key: env.apiSignKey,
    secret: env.apiSignSecret,
    context: () => ctx,
    fetch: fetchIt,
    axios: { adapter: 'fetch', env: { fetch: fetchIt } },
  });
}

/**
 * The stand-in back end in this process, and the module's own client signed for it: every
 * request passes the real gateway checks, and the request log reads back what was sent.
 */
export function inProcessStandIn(context: Partial<RequestContext> = {}) {
  const app = createStandIn({ origin: () => ORIGIN });
  const ctx = testContext(context);
  const client = signedClient(app, ctx);
  const repo: ApiRepository = { client };
  return {
    app,
    client,
    repo,
    ctx,
    /** What reached the stand-in, oldest first; `path` narrows it to one endpoint. */
    async requests(path?: string): Promise<RecordedRequest[]> {
      const query = path ? `?path=${encodeURIComponent(path)}` : '';
      return (await app.request(`/__stand-in/requests${query}`)).json();
    },
    /** Scripts the next answers of a path (see the stand-in's faults). */
    async fault(path: string, answers: unknown[]): Promise<void> {
      await app.request('/__stand-in/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, answers }),
      });
    },
  };
}

export type InProcessStandIn = ReturnType<typeof inProcessStandIn>;
