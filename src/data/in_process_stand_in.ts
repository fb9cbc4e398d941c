import { ApiClient } from '@/api/api_client';
import type { RequestContext } from '@/api/request_context';
import type { ApiRepository } from './api_repository';
// The stand-in and the settings live outside src, where the alias does not reach.
// eslint-disable-next-line no-restricted-imports
import { loadEnvironments } from '../../config/load_environments';
// eslint-disable-next-line no-restricted-imports
import { createStandIn, type StandInOptions } from '../../server/app';
// eslint-disable-next-line no-restricted-imports
import type { RecordedRequest } from '../../server/recorder';
import { testContext } from '@/api/test_context';

const ORIGIN = 'http://stand-in.test';

type StandInApp = ReturnType<typeof createStandIn>;

/** The module's "app" client, signed with the test environment's key, sending to `app`. */
export function signedClient(app: StandInApp, ctx: RequestContext): ApiClient {
  return clientOf(app, ctx, 'app');
}

/** The module's "ai" client, answering in lines, sending to `app`. */
export function signedStreamClient(app: StandInApp, ctx: RequestContext): ApiClient {
  return clientOf(app, ctx, 'ai');
}

function clientOf(
  app: StandInApp,
  ctx: RequestContext,
  name: 'app' | 'ai',
  timeoutMs?: number,
): ApiClient {
  const env = loadEnvironments().test;
  // As a network fetch does, an abort (the client's time-out) rejects at once; the stand-in
  // handles the request to its end all the same.
  const fetchIt = (input: string | URL | Request, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
      signal?.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
      Promise.resolve(app.fetch(new Request(input, init))).then(resolve, reject);
    });
  return new ApiClient({
    name,
    baseUrl: ORIGIN,
    key: env.apiSignKey,
    secret: env.apiSignSecret,
    context: () => ctx,
    fetch: fetchIt,
    ...(timeoutMs === undefined ? {} : { timeoutMs }),
    ...(name === 'ai' ? { responseType: 'stream' as const } : {}),
  });
}

/**
 * The stand-in back end in this process, and the module's own client signed for it: every
 * request passes the real gateway checks, and the request log reads back what was sent.
 */
export function inProcessStandIn(
  context: Partial<RequestContext> = {},
  options: Pick<StandInOptions, 'seed'> & { timeoutMs?: number } = {},
) {
  const { timeoutMs, ...standIn } = options;
  const app = createStandIn({ origin: () => ORIGIN, ...standIn });
  const ctx = testContext(context);
  const client = clientOf(app, ctx, 'app', timeoutMs);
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
