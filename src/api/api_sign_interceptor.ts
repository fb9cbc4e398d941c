/*
 * Signs a request in place: apply writes the accept, timestamp, nonce and key headers, builds the
 * text to sign from the request, then stores the signature over it. The order matters, because the
 * text is read back from the headers just written.
 */
import { v4 as uuidv4 } from 'uuid';
import {
  base64AndMd5,
  buildHeaderBlock,
  buildResource,
  buildStringToSign,
  keyedSign,
  takeSignedHeaders,
  utf8Bytes,
} from './gateway_sign';
import type { OutgoingRequest } from './outgoing_request';

export const SIGN_ACCEPT = 'application/json; charset=utf-8';

/** Adds the gateway's signature headers; the secret itself is never sent. */
export class ApiSignInterceptor {
  private readonly sign: (stringToSign: string) => string;

  constructor(
    private readonly appKey: string,
    appSecret: string,
    private readonly now: () => number = Date.now,
    private readonly nonce: () => string = uuidv4,
  ) {
    this.sign = keyedSign(appSecret);
  }

  /**
   * Returns the text that was signed. Later changes to the method, path, query or a signed header
   * would leave the signature out of step with the request.
   */
  apply(request: OutgoingRequest): string {
    const h = request.headers;
    h.set('accept', SIGN_ACCEPT);
    h.set('x-ca-timestamp', String(Math.trunc(this.now())));
    h.set('x-ca-nonce', this.nonce());
    h.set('x-ca-key', this.appKey);
    h.set('X-Ca-Signature-Method', 'HmacSHA256');
    // The digest must be set before the text is built, which includes it. Map and multipart bodies
    // get none here.
    if (request.body.kind === 'text') {
      h.set('content-md5', base64AndMd5(utf8Bytes(request.body.text)));
    }
    const toSign = this.buildStringToSign(request);
    h.set('x-ca-signature', this.sign(toSign));
    return toSign;
  }

  /**
   * Also changes the request: it writes the names of the signed headers, comma-separated and in
   * the order takeSignedHeaders returned them. They are taken before that list is written.
   */
  buildStringToSign(request: OutgoingRequest): string {
    const h = request.headers;
    const taken = takeSignedHeaders(h.entries());
    h.set('x-ca-signature-headers', taken.map(([name]) => name).join(','));
    return buildStringToSign({
      method: request.method,
      accept: h.get('accept'),
      contentMd5: h.get('content-md5'),
      contentType: h.get('content-type'),
      headerBlock: buildHeaderBlock(taken),
      resource: buildResource(request.path, resourceParams(request)),
    });
  }
}

/** Query parameters, then form fields (a field replaces a query value of the same key). */
export function resourceParams(request: OutgoingRequest): Map<string, unknown> {
  // For query a=1, b=2 and field a=3 the result is a=3, b=2, with a still first. Fields of a
  // stream request are left out.
  const params = new Map<string, unknown>(Object.entries(request.query));
  if (request.body.kind === 'map' && request.responseType !== 'stream') {
    for (const [k, v] of Object.entries(request.body.fields)) params.set(k, v);
  }
  return params;
}
