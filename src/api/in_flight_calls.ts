import { hashKey, type QueryKey } from '@tanstack/react-query';

// The request of each entry, by query hash: an entry keeps its request while it is in flight,
// even when every view has left, and only a refresh or its user's leaving cancels it.
export const inFlight = new Map<string, AbortController>();

/** Aborts the request an entry is waiting for, if any: its answer never lands. */
export function abortCall(queryKey: QueryKey): void {
  const hash = hashKey(queryKey);
  inFlight.get(hash)?.abort();
  inFlight.delete(hash);
}
