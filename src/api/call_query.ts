import { hashKey, queryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { ApiValueX, type ApiValue } from './api_value';
import { abortCall, inFlight } from './in_flight_calls';
import { userKeyPart } from './user_key';

export interface CallOptions {
  /** App-lifetime entries are never dropped (configuration read once per run). */
  appLifetime?: boolean;
  /** The answer is the signed-in user's: the key names the user (`userKeyPart`). */
  perUser?: boolean;
}

/**
 * One query factory: the key holds the call's name and every caller-set parameter, compared by
 * value. The call never fails: a back-end failure arrives as its value.
 */
export function callQuery<P extends readonly unknown[], R>(
  name: string,
  params: P,
  run: (signal: AbortSignal) => Promise<R>,
  options: CallOptions = {},
) {
  return queryOptions({
    queryKey: [name, ...params, ...(options.perUser ? [userKeyPart()] : [])] as readonly unknown[],
    // The query's own signal is left unread: reading it would cancel when the last view leaves.
    queryFn: async ({ queryKey }) => {
      const hash = hashKey(queryKey);
      const controller = new AbortController();
      inFlight.get(hash)?.abort();
      inFlight.set(hash, controller);
      try {
        return await run(controller.signal);
      } finally {
        if (inFlight.get(hash) === controller) inFlight.delete(hash);
      }
    },
    ...(options.appLifetime ? { gcTime: Infinity, staleTime: Infinity } : {}),
  });
}

/** Cancels the entry's running request, if any, and computes it again; only the new result lands. */
export async function refreshCall(client: QueryClient, queryKey: QueryKey): Promise<void> {
  abortCall(queryKey);
  await client.cancelQueries({ queryKey, exact: true });
  await client.refetchQueries({ queryKey, exact: true });
}

/** The value styles of call providers. */
export const CallStyle = {
  /** Value or absent (null: a query cannot hold undefined). */
  valueOrNull: async <T>(v: Promise<ApiValue<T>>): Promise<T | null> =>
    ApiValueX.valueOrNull(await v) ?? null,
  valueOrEmptyList: async <T>(v: Promise<ApiValue<readonly T[]>>): Promise<readonly T[]> =>
    ApiValueX.valueOrNull(await v) ?? [],
};
