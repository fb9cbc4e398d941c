import type { InvalidateQueryFilters } from '@tanstack/react-query';
import { queryClient } from '@/api/query_client';
import type { ApiValue, ErrorMsg } from '@/api/api_value';
import { defineWrite, type OrderWrite, type Reconcile, type Write } from '@/data/write_road';
import { OrderStateBroadcast } from '@/routing/app_holders';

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

/** The payload is not read: an envelope success is all a write needs. */
export const accepted = (): true => true;

/** The order's own reads: its detail, history and refunds, keyed by its id. */
export const orderReads = (orderId: string): InvalidateQueryFilters => ({
  predicate: (q) => ORDER_READS.has(String(q.queryKey[0])) && q.queryKey[1] === orderId,
});

/** The order's own reads load again, joining a reload already on its way. */
export function invalidateOrder(orderId: string): void {
  void queryClient.invalidateQueries(orderReads(orderId), { cancelRefetch: false });
}

/**
 * A write that changes an order (`orderIdOf` names it), under one key per intent kept in the
 * module's storage by the write's `name`. After any
 * answer, a refusal or a lost or late one included, the order's reads load again once and the
 * order views hear of it, so the page ends on what the back end holds. One that makes an order
 * says so (`order`); one whose lost answer a read can tell says how (`reconcile`).
 */
export function orderWrite<A, T>(
  name: string,
  send: (args: A, key: string) => Promise<ApiValue<T>>,
  orderIdOf: (args: A) => string,
  more: { readonly order?: OrderWrite<A, T>; readonly reconcile?: Reconcile<A, T> } = {},
): Write<A, T> {
  return defineWrite({
    send,
    keyed: true,
    lasting: name,
    invalidates: (a) => [orderReads(orderIdOf(a))],
    reload: 'always',
    notify: (a) => OrderStateBroadcast.set(orderIdOf(a)),
    ...more,
  });
}

/** The order a write of one order id names. */
export const byOrderId = (orderId: string): string => orderId;

/** The order a write's arguments name. */
export const ofOrder = (a: { readonly orderId: string }): string => a.orderId;

/** The names of the queries keyed by an order id first. */
export const ORDER_READS = new Set<string>();

/** Registers a query name as one of the order's own reads. */
export function orderRead<N extends string>(name: N): N {
  ORDER_READS.add(name);
  return name;
}
