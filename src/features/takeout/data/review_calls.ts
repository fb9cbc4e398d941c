import type { ApiValue } from '@/api/api_value';
import { ApiValueX } from '@/api/api_value';
import { callQuery } from '@/api/call_provider';

/** The review type every take-out review call sends. */
export const AFTER_TAKE_OUT = 'AFTER_TAKE_OUT';

/** A provider whose error fails the query, so the watching view shows its error state. */
export const requiredCall = <T>(
  name: string,
  params: readonly unknown[],
  run: (signal: AbortSignal) => Promise<ApiValue<T>>,
) => callQuery(name, params, async (signal) => ApiValueX.requireValue(await run(signal)));
