/*
 * Checks how queries built by callQuery share, outlive and replace their requests, using a real
 * QueryClient and an endpoint whose answers the test releases by hand. Observers stand in for
 * mounted views: subscribing starts a request and unsubscribing is a view leaving. Each recorded
 * call keeps the signal it was given, so a test can tell a cancelled request from one left
 * running. Back-end failures are expected to land as successful query data.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { apiData, apiError, type ApiValue } from './api_value';
import { CallStyle, callQuery, refreshCall } from './call_query';

/**
 * With an infinite staleTime nothing refetches by itself, so each recorded call has a cause in the
 * test. The one-second gcTime keeps an entry readable after its last observer has left.
 */
function newClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: 1000, staleTime: Infinity } },
  });
}

/** A fake endpoint whose answers the test releases one by one. */
function endpoint() {
  const calls: { params: unknown; signal: AbortSignal; answer: (v: ApiValue<string>) => void }[] =
    [];
  const run = (params: unknown) => (signal: AbortSignal) =>
    new Promise<ApiValue<string>>((answer) => calls.push({ params, signal, answer }));
  return { calls, run };
}

/**
 * Lets pending promise work and zero-delay timers run, so requests have started or results have
 * landed.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('call providers', () => {
  it('share one request for equal parameters, lists compared by value', async () => {
    const qc = newClient();
    const ep = endpoint();
    // Builds a new array and key on each call, so sharing can only come from comparing by value.
    const opts = (sortType: number, ids: string[]) =>
      callQuery('apiUserCoupon', ['22.1', '113.5', sortType, ids], ep.run(sortType));
    const a = new QueryObserver(qc, opts(0, ['a', 'b']));
    const b = new QueryObserver(qc, opts(0, ['a', 'b']));
    const c = new QueryObserver(qc, opts(1, ['a', 'b']));
    const subs = [a, b, c].map((o) => o.subscribe(() => {}));
    await tick();
    expect(ep.calls.map((x) => x.params)).toEqual([0, 1]);
    subs.forEach((u) => u());
  });

  it('keep their request alive when the last view leaves in flight', async () => {
    const qc = newClient();
    const ep = endpoint();
    const opts = callQuery('apiExplore', ['code', 'id'], ep.run('x'));
    const unsubscribe = new QueryObserver(qc, opts).subscribe(() => {});
    await tick();
    unsubscribe();
    await tick();
    // The signal is callQuery's own, not the query's, so losing the last observer does not abort
    // it.
    expect(ep.calls[0]!.signal.aborted).toBe(false);
    ep.calls[0]!.answer(apiData('done'));
    await tick();
    expect(qc.getQueryData(opts.queryKey)).toEqual(apiData('done'));
  });

  it('a refresh in flight cancels the running request; only the new result lands', async () => {
    const qc = newClient();
    const ep = endpoint();
    const opts = callQuery('apiStoreDetail', [], ep.run('s'));
    const seen: unknown[] = [];
    const unsubscribe = new QueryObserver(qc, opts).subscribe((r) => r.data && seen.push(r.data));
    await tick();
    // Not awaited yet: it settles only once the second call is answered below.
    const refreshing = refreshCall(qc, opts.queryKey);
    await tick();
    expect(ep.calls[0]!.signal.aborted).toBe(true);
    // The old request answers after its abort, and its result must be discarded.
    ep.calls[0]!.answer(apiData('old'));
    ep.calls[1]!.answer(apiData('new'));
    await refreshing;
    expect(seen).toEqual([apiData('new')]);
    unsubscribe();
  });

  it.each([
    ['value or null', CallStyle.valueOrNull(Promise.resolve(apiError(-1, 'x'))), null],
    ['value or empty list', CallStyle.valueOrEmptyList(Promise.resolve(apiError(7, 'x'))), []],
    ['a value passes', CallStyle.valueOrEmptyList(Promise.resolve(apiData(['c']))), ['c']],
  ])('a back-end failure is a value: %s', async (_, value, expected) => {
    const qc = newClient();
    const opts = callQuery('style', [String(_)], () => value);
    const observer = new QueryObserver(qc, opts);
    const unsubscribe = observer.subscribe(() => {});
    // Joins the running request or returns its cached value, so it does not compute the entry
    // twice.
    await qc.fetchQuery(opts);
    expect(observer.getCurrentResult()).toMatchObject({ status: 'success', data: expected });
    unsubscribe();
  });
});
