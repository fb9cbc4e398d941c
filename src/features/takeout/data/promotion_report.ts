import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { readOnce } from './read_once';

/** A report's value: whether it went through; the answer is not read. */
export const reportCall = (
  name: string,
  params: readonly unknown[],
  run: (signal: AbortSignal) => Promise<ApiValue<boolean>>,
) => readOnce(callQuery(name, params, async (signal) => (await run(signal)).kind === 'data'));

export const ignorePayload = (): boolean => true;
