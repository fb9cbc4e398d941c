import type { Context } from 'hono';

// The gateway reads the body once; handlers decode those same bytes.
const RAW = 'rawBody';

export function keepRawBody(c: Context, body: Uint8Array): void {
  c.set(RAW as never, body as never);
}

export function rawBody(c: Context): Uint8Array {
  return (c.get(RAW as never) as Uint8Array | undefined) ?? new Uint8Array();
}

/** The JSON body, or undefined when it is not JSON. */
export function jsonBody(c: Context): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(rawBody(c)));
  } catch {
    return undefined;
  }
}

export function jsonObjectBody(c: Context): Record<string, unknown> {
  const body = jsonBody(c);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export async function formDataBody(c: Context): Promise<FormData | undefined> {
  try {
    return await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': c.req.header('content-type') ?? '' },
      body: rawBody(c) as Uint8Array<ArrayBuffer>,
    }).formData();
  } catch {
    return undefined;
  }
}
