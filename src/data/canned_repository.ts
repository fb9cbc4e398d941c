import { ApiClient } from '@/api/api_client';
import type { Transport, WireRequest } from '@/api/http_transport';
import type { ApiRepository } from './api_repository';
import { testContext } from '@/api/test_context';

export interface CannedAnswer {
  readonly detailMsg?: unknown;
  readonly businessCode?: number;
  readonly businessNote?: string;
}

/**
 * A repository whose back end answers every call with one envelope, and keeps what was sent:
 * for tests of what a call sends and what it makes of an answer, without a server.
 */
export function cannedRepository(answer: CannedAnswer = {}) {
  const sent: WireRequest[] = [];
  const { detailMsg = {}, businessCode = 0, businessNote } = answer;
  const transport: Transport = async (request) => {
    sent.push(request);
    return {
      status: 200,
      statusText: 'OK',
      body: {
        resultCode: '200',
        businessMsg: businessNote === undefined ? { businessCode } : { businessCode, businessNote },
        detailMsg,
      },
    };
  };
  return { ...repositoryOn(transport), sent };
}

/** A repository whose back end is `transport`, as a test answers it. */
export function repositoryOn(transport: Transport) {
  const ctx = testContext();
  const client = new ApiClient({
    name: 'app',
    baseUrl: 'http://api.test',
    key: 'k',
    secret: 's',
    context: () => ctx,
    transport,
  });
  const repo: ApiRepository = { client };
  return { repo, ctx };
}

/** A repository answering every call with a success envelope around `detailMsg`. */
export const answering = (detailMsg: unknown): ApiRepository =>
  cannedRepository({ detailMsg }).repo;
