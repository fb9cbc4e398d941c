import { queryClient } from '@/api/query_client';
import type { ApiValue, ErrorMsg } from '@/api/api_value';

/**
 * A call whose failure stands in for a value (an empty page, an empty record, 0): `value` is
 * that stand-in on a failure, and `failure` says it was one, so a holder can offer a retry
 * instead of taking the stand-in for the answer.
 */
export interface CallOutcome<T> {
  readonly value: T;
  readonly failure: ErrorMsg | null;
}

export async function outcomeOf<T>(
  call: Promise<ApiValue<T>>,
  fallback: T,
): Promise<CallOutcome<T>> {
  const v = await call;
  return v.kind === 'data'
    ? { value: v.value, failure: null }
    : { value: fallback, failure: v.error };
}

/** True when the service took the request, whatever its payload; false on any failure. */
export async function succeeded(call: Promise<ApiValue<unknown>>): Promise<boolean> {
  return (await call).kind === 'data';
}

/** The payload is not read: an envelope success is all a write needs. */
export const accepted = (): true => true;

/** The order's own reads (detail, history, refunds) load again after a write changed it. */
export function invalidateOrder(orderId: string): void {
  void queryClient.invalidateQueries({
    predicate: (q) => ORDER_READS.has(String(q.queryKey[0])) && q.queryKey[1] === orderId,
  });
}

/** A write's answer as it came; on success the order's own reads load again. */
export async function answerChangingOrder<T>(
  orderId: string,
  call: Promise<ApiValue<T>>,
): Promise<ApiValue<T>> {
  const answer = await call;
  if (answer.kind === 'data') invalidateOrder(orderId);
  return answer;
}

/** The names of the queries keyed by an order id first. */
export const ORDER_READS = new Set<string>();

/** Registers a query name as one of the order's own reads. */
export function orderRead<N extends string>(name: N): N {
  ORDER_READS.add(name);
  return name;
}
