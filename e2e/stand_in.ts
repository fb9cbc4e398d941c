import type { Fault } from '../server/faults';
import type { RecordedRequest } from '../server/recorder';

// The stand-in's test endpoints, as every browser test reads its request log and scripts its
// answers: the one file that names them (the lint refuses their path elsewhere in e2e/).

export type { Fault };
export type Recorded = RecordedRequest;

const ROOT = '/__stand-in';
const endpoint = (name: string) => `${process.env.E2E_API_ORIGIN!}${ROOT}/${name}`;

/** Behind the gateway, it answers with what arrived: a path for the module's own calls. */
export const ECHO = `${ROOT}/echo`;

async function send(name: string, init: RequestInit): Promise<void> {
  const res = await fetch(endpoint(name), init);
  if (!res.ok)
    throw new Error(`stand-in ${init.method} ${name}: ${res.status} ${await res.text()}`);
}

/**
 * The requests to `path` (to any path without one) that reached the stand-in from `since` (ms)
 * on, in the order they arrived. The log keeps the latest requests only, so a test reads what
 * came after its own start rather than a place in it.
 */
export async function requests(path?: string, since = 0): Promise<Recorded[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const all = (await (await fetch(endpoint(`requests${query}`))).json()) as Recorded[];
  return all.filter((r) => r.at >= since);
}

/** The JSON bodies of those requests (an empty body as `{}`). */
export async function bodies<T = Record<string, unknown>>(path: string, since = 0): Promise<T[]> {
  return (await requests(path, since)).map((r) => JSON.parse(r.body || '{}') as T);
}

/** The queries of those requests. */
export async function queries(path: string, since = 0): Promise<Record<string, string>[]> {
  return (await requests(path, since)).map((r) => r.query);
}

/** Empties the request log. */
export const clearRequests = () => send('requests', { method: 'DELETE' });

/** The next answers of a path, one fault each (`{}` answers as usual). */
export const script = (path: string, answers: readonly Fault[]) =>
  send('faults', { method: 'POST', body: JSON.stringify({ path, answers }) });

/** Lets every held request go on. */
export const release = () => send('faults/release', { method: 'POST' });

/** Drops every scripted answer not yet used, and lets the held requests go on. */
export const clearFaults = () => send('faults', { method: 'DELETE' });

/** What the host's payment page reads of a user's order: 404 when the user has no such order. */
export const payment = (orderId: string, token: string) =>
  fetch(endpoint(`payments/${encodeURIComponent(orderId)}`), { headers: { token } });
