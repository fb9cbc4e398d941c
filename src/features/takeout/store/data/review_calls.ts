import type { ApiValue } from '@/api/api_value';
import { ApiValueX } from '@/api/api_value';
import { callQuery, type CallOptions } from '@/api/call_query';
import type { ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import type { RecordDef } from '@/utils/json';

/** The review type every take-out review call sends. */
export const AFTER_TAKE_OUT = 'AFTER_TAKE_OUT';

/**
 * A provider whose error fails the query, so the watching view shows its error state. A read
 * that counts or filters the user's own reviews ("MYSELF") is `perUser`.
 */
export const requiredCall = <T>(
  name: string,
  params: readonly unknown[],
  run: (signal: AbortSignal) => Promise<ApiValue<T>>,
  options?: CallOptions,
) => callQuery(name, params, async (signal) => ApiValueX.requireValue(await run(signal)), options);

/** A review GET whose query ends with the review type under "types". */
export function reviewTypesGet<T>(
  repo: ApiRepository,
  def: RecordDef<T>,
  path: string,
  query: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<ApiValue<T>> {
  return repo.client.get(signal, recordOf(def), path, {
    queryParameters: { ...query, types: AFTER_TAKE_OUT },
  });
}
