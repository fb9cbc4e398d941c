/**
 * Converts between a location text and its path, query and fragment. Parsing cuts the text first
 * and decodes the parts afterwards, so an encoded "%3F" in the path splits nothing. Building
 * encodes only the query.
 */
export type QueryParams = Readonly<Record<string, string>>;

export interface ParsedLocation {
  path: string;
  query: QueryParams;
  fragment: string;
}

/** Splits "/path?query#fragment"; a query after "#" belongs to the fragment. */
export function parseLocation(location: string): ParsedLocation {
  const hashAt = location.indexOf('#');
  const beforeHash = hashAt < 0 ? location : location.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : location.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const rawPath = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  // The query goes in raw because URLSearchParams decodes it; decoding it beforehand would turn
  // "%26" into a separator.
  return { path: safeDecode(rawPath), query: parseQuery(query), fragment: safeDecode(fragment) };
}

export function parseQuery(query: string): QueryParams {
  const out: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    // The last value of a repeated key wins, as a map of texts keeps one.
    out[key] = value;
  }
  return out;
}

export function buildLocation(path: string, query: QueryParams = {}, fragment = ''): string {
  const q = new URLSearchParams(query as Record<string, string>).toString();
  return path + (q ? `?${q}` : '') + (fragment ? `#${fragment}` : '');
}

/**
 * decodeURIComponent throws on a malformed escape such as "100%", and the text is then kept as it
 * came.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
