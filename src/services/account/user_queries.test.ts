/*
 * Checks how cached reads are tied to a user and what happens to them when the user changes. The
 * first group fixes which query keys name an owner. The second fills a real query client for
 * several users, switches to 'bo', and looks at the cache, the number of requests and the watching
 * observer.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { callQuery } from '@/api/call_query';
import { keyUser } from '@/api/user_key';
import { dropOtherUsersReads } from './user_queries';

// An owner is recognised only in a last element that holds the user and nothing else. A request
// body that happens to have a user field beside an amount must not count, or its read would be
// dropped as someone's private data.
describe('keyUser', () => {
  it.each<[string, readonly unknown[], string | undefined]>([
    ['a key naming its user', ['coupons', 1, { user: 'ann' }], 'ann'],
    ['a key for everyone', ['storeList', 'C01'], undefined],
    ['a body object last is not a user', ['calc', { user: 'ann', amount: 1 }], undefined],
    ['a list last', ['x', ['ann']], undefined],
    ['an empty key', [], undefined],
  ])('%s', (_, key, user) => {
    expect(keyUser(key)).toBe(user);
  });
});

describe('dropOtherUsersReads', () => {
  it("drops another user's unwatched reads, empties the watched ones, keeps the rest", async () => {
    // With an endless stale time, subscribing to data already in the cache starts no request, so
    // the count of requests stays exact.
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    // The counter is also the data: ann's count gets 1, ann's list 2, bo's list 3 and the stores
    // 4, so a kept value shows which request it came from.
    let asked = 0;
    const fn = () => Promise.resolve(++asked);
    await client.fetchQuery({ queryKey: ['count', { user: 'ann' }], queryFn: fn });
    await client.fetchQuery({ queryKey: ['list', { user: 'ann' }], queryFn: fn });
    await client.fetchQuery({ queryKey: ['list', { user: 'bo' }], queryFn: fn });
    await client.fetchQuery({ queryKey: ['stores'], queryFn: fn });
    // This observer makes ann's list a watched query, which is emptied in place. Her count has no
    // observer and is removed from the cache.
    const watching = new QueryObserver(client, {
      queryKey: ['list', { user: 'ann' }],
      queryFn: fn,
    });
    const stop = watching.subscribe(() => {});

    dropOtherUsersReads(client, 'bo');
    const cached = (key: unknown[]) => client.getQueryCache().find({ queryKey: key, exact: true });
    expect(cached(['count', { user: 'ann' }])).toBeUndefined();
    expect(cached(['list', { user: 'ann' }])?.state.data).toBeUndefined();
    expect(cached(['list', { user: 'bo' }])?.state.data).toBe(3);
    expect(cached(['stores'])?.state.data).toBe(4);
    // Emptied, not asked again under the user it was made for.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toBe(4);
    stop();
  });

  it("aborts another user's request on its way, so its answer never lands; its view renders again", async () => {
    const client = new QueryClient();
    // The signal and the resolver are taken out of the request so that the case can decide when
    // the answer arrives, here only after the user has changed.
    let signal: AbortSignal | undefined;
    let answer: (v: string) => void = () => {};
    const late = new Promise<string>((r) => (answer = r));
    // Without a bound request context the key names the user ''.
    const read = callQuery(
      'orders',
      [],
      (s) => {
        signal = s;
        return late;
      },
      { perUser: true },
    );
    const watching = new QueryObserver(client, read);
    let renders = 0;
    const stop = watching.subscribe(() => renders++);
    // The view reads only the data, which stays undefined while it waits.
    void watching.trackResult(watching.getCurrentResult()).data;
    await Promise.resolve();
    // This also proves that the request has begun, since a signal not yet handed over would be
    // undefined and not false.
    expect(signal?.aborted).toBe(false);
    // Earlier notifications are forgotten, so that the count below comes from the drop alone.
    renders = 0;

    dropOtherUsersReads(client, 'bo');
    expect(signal?.aborted).toBe(true);
    // Its view renders again, so it asks under the new user's key.
    expect(renders).toBeGreaterThan(0);
    // The answer comes after the abort. One turn of the timer queue gives it the chance to land
    // before the cache is read.
    answer("ann's orders");
    await new Promise((r) => setTimeout(r, 0));
    expect(client.getQueryData(read.queryKey)).toBeUndefined();
    stop();
  });
});
