import type { QueryClient } from '@tanstack/react-query';
import { abortCall } from '@/api/in_flight_calls';
import { keyUser } from '@/api/user_key';

/**
 * After a user change no read of another user stays: its request is aborted, so a late answer
 * never lands; one nobody shows is dropped; one on screen is emptied without asking again, and
 * its views render and ask under the new user.
 */
export function dropOtherUsersReads(client: QueryClient, userId: string): void {
  const cache = client.getQueryCache();
  for (const query of cache.getAll()) {
    const owner = keyUser(query.queryKey);
    if (owner === undefined || owner === userId) continue;
    abortCall(query.queryKey);
    void query.cancel({ silent: true });
    if (query.getObserversCount() === 0) {
      cache.remove(query);
      continue;
    }
    // Its views render again whatever of it they read: one still waiting for its first answer
    // looks the same emptied, and would otherwise wait under the old key for good.
    for (const o of query.observers) o.setOptions({ ...o.options, notifyOnChangeProps: 'all' });
    query.reset();
  }
}

/** Keeps the cache to the signed-in user's reads from now on; returns the stop. */
export function followUserInQueries(
  client: QueryClient,
  onUserChange: (listener: (userId: string) => void) => () => void,
): () => void {
  return onUserChange((userId) => dropOtherUsersReads(client, userId));
}
