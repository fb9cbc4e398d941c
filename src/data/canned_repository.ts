import type { AxiosAdapter } from 'axios';
import { ApiClient } from '@/api/api_client';
import type { ApiRepository } from './api_repository';
import { testContext } from '@/api/test_context';

export interface CannedAnswer {
  readonly detailMsg?: unknown;
  readonly businessCode?: number;
  readonly businessNote?: string;
}

/** One request as it left: its path, its query, its body as sent, and its headers. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly params: Record<string, unknown>;
  readonly data: unknown;
  readonly headers: Record<string, string>;
}

/**
 * A repository whose back end answers every call with one envelope, and keeps what was sent:
 * for tests of what a call sends and what it makes of an answer, without a server.
 */
export function cannedRepository(answer: CannedAnswer = {}) {
  const sent: SentRequest[] = [];
  const { detailMsg = {}, businessCode = 0, businessNote } = answer;
  const envelope = () => ({
    resultCode: '200',
    businessMsg: businessNote === undefined ? { businessCode } : { businessCode, businessNote },
    detailMsg,
  });
  // JSON calls go through fetch; the query arrives as the text on the wire.
  const fetchIt = async (input: string | URL | Request, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      url: url.pathname,
      params: Object.fromEntries(url.searchParams),
      data: request.body === null ? undefined : await request.text(),
      headers: Object.fromEntries(request.headers),
    });
    return Response.json(envelope());
  };
  // Forms and uploads go through the HTTP library.
  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: (config.params ?? {}) as Record<string, unknown>,
      data: config.data,
      headers: config.headers.toJSON() as Record<string, string>,
    });
    return { data: envelope(), status: 200, statusText: 'OK', headers: {}, config };
  };
  const ctx = testContext();
  const client = new ApiClient({
    name: 'app',
    baseUrl: 'http://api.test',
    key: 'k',
    secret: 's',
    context: () => ctx,
    fetch: fetchIt,
    axios: { adapter },
  });
  const repo: ApiRepository = { client };
  return { repo, sent, ctx };
}

/** A repository answering every call with a success envelope around `detailMsg`. */
export const answering = (detailMsg: unknown): ApiRepository =>
  cannedRepository({ detailMsg }).repo;
