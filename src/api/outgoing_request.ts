import type { HeaderMap } from './header_map';

/** The body as the request steps see it. */
export type OutgoingBody =
  | { kind: 'none' }
  /** JSON-encoded text: the bytes sent. */
  | { kind: 'text'; text: string }
  /** A map of fields: a form body, or the AI request's body that the transport encodes. */
  | { kind: 'map'; fields: Record<string, unknown> }
  | { kind: 'multipart' };

/** One request on its way out, before the transport turns it into bytes. */
export interface OutgoingRequest {
  method: string;
  /** The path as the caller gave it, without base URL or query. */
  path: string;
  query: Record<string, unknown>;
  headers: HeaderMap;
  body: OutgoingBody;
  responseType: 'json' | 'stream';
}

/** The transport's own first step: the content type from the body, unless the caller set one. */
export function fillContentType(request: OutgoingRequest): void {
  if (request.headers.has('content-type')) return;
  switch (request.body.kind) {
    case 'multipart':
      request.headers.set('content-type', 'multipart/form-data');
      break;
    case 'text':
    case 'map':
      request.headers.set('content-type', 'application/json');
      break;
  }
}
