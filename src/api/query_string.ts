import { paramText } from './gateway_sign';

// As the HTTP library writes a query: ":", "$" and "," stay as they are, a blank becomes "+".
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/**
 * The query text in the order given, where an absent value (null or undefined) is its bare
 * name and a present one is written as the signature reads it.
 */
export function writeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([k, v]) =>
      v === null || v === undefined ? encode(k) : `${encode(k)}=${encode(paramText(v))}`,
    )
    .join('&');
}
