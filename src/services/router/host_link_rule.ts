import { parseUrl } from '@/utils/parse_url';

/** What a link handed to the host opens: a web page, or one of the app's own pages. */
export type HostLinkKind = 'web' | 'app';

// The host's pages that show a web address given as their "url", in lower case.
const WEB_PAGES = new Set(['/web', '/openweb']);

function loose(path: string): string {
  try {
    return decodeURIComponent(path).toLowerCase();
  } catch {
    return path.toLowerCase();
  }
}

/**
 * The one rule for links the module hands the host: an https address, or a corvana:// page of
 * the app (whose web pages must carry an address that passes too). Everything else (http,
 * javascript:, data:, file:, blob:, vbscript:, relative or malformed text) is null.
 */
export function hostLinkKind(link: string): HostLinkKind | null {
  // The scheme is read off the text as sent, so leading blanks or controls cannot hide it.
  if (/^https:\/\/[^/\\]/i.test(link)) return parseUrl(link)?.hostname ? 'web' : null;
  if (!/^corvana:\/\//i.test(link)) return null;
  const url = parseUrl(link);
  if (!url) return null;
  // Read as loosely as a host might: any case, escapes undone.
  if (url.hostname.toLowerCase() === 'app' && WEB_PAGES.has(loose(url.pathname))) {
    const inner = url.searchParams.get('url');
    if (inner === null || hostLinkKind(inner) === null) return null;
  }
  return 'app';
}
