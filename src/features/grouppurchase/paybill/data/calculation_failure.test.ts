import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { isConnectionFailure } from '@/api/api_error';
import { isAnswered } from '@/data/write_call';
import { failureText } from '@/data/write_call';
import { testContext } from '@/api/test_context';
import { S } from '@/generated/l10n/l10n';
import { calculationFailureText } from './calculation_failure';

type Transport = (signal: AbortSignal | undefined) => Promise<Response>;

const json = (body: unknown, status = 200) =>
  Promise.resolve(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    }),
  );

const CASES: [string, Transport, { code: number; connection: boolean; bill: () => string }][] = [
  [
    'connection refused',
    () => Promise.reject(new TypeError('fetch failed')),
    { code: -1, connection: true, bill: () => S.current.netWorkCannotConnectPleaseCheck },
  ],
  [
    'no answer within the time-out',
    (signal) =>
      new Promise((_, reject) =>
        signal?.addEventListener('abort', () => reject(signal.reason as Error), { once: true }),
      ),
    { code: -1, connection: true, bill: () => S.current.netWorkCannotConnectPleaseCheck },
  ],
  [
    'HTTP 500 with an envelope',
    () => json({ resultCode: '500', businessMsg: { businessCode: -1, businessNote: 'boom' } }, 500),
    { code: -1, connection: false, bill: () => S.current.failedToGetData },
  ],
  [
    'HTTP 502 without a body',
    () => Promise.resolve(new Response(null, { status: 502 })),
    { code: -1, connection: false, bill: () => S.current.failedToGetData },
  ],
  [
    'a body that is broken JSON',
    () => json('{"resultCode": "200", "businessMsg": '),
    { code: -1, connection: false, bill: () => S.current.failedToGetData },
  ],
  [
    'a refusal in the envelope',
    () =>
      json({ resultCode: '200', businessMsg: { businessCode: 7001, businessNote: '系統繁忙' } }),
    { code: 7001, connection: false, bill: () => '系統繁忙' },
  ],
];

describe('a failed call through the client: its code, and what the user reads', () => {
  it.each(CASES)('%s', async (_, transport, expected) => {
    const fetchIt = (input: string | URL | Request, init?: RequestInit) =>
      transport(init?.signal ?? (input instanceof Request ? input.signal : undefined));
    const client = new ApiClient({
      name: 'failures',
      baseUrl: 'http://api.test',
      key: 'k',
      secret: 's',
      context: () => testContext(),
      fetch: fetchIt,
      timeoutMs: 20,
    });
    const value = await client.post(undefined, (d) => d, '/calc', { postData: {} });
    if (value.kind !== 'error') throw new Error('expected a failure');
    const { error } = value;
    expect(error.code).toBe(expected.code);
    expect(isConnectionFailure(error)).toBe(expected.connection);
    // Every page: a lost connection is told as one, nothing else is.
    expect(failureText(error) === S.current.netWorkCannotConnectPleaseCheck).toBe(
      expected.connection,
    );
    expect(calculationFailureText(error)).toBe(expected.bill());
    // A failure before any envelope came back keeps the write's key, as a lost answer does.
    expect(isAnswered(value)).toBe(expected.code !== -1);
  });
});
