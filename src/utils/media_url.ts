import { Env } from '@/env/env';

// `URL.parse` is newer than some web views.
function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

let known: { key: string; origins: ReadonlySet<string> } | undefined;

/**
 * The origins of the environment's own hosts as configured. A development environment serves
 * them over plain http on this machine, so they load as they are; a release one names https.
 */
function environmentOrigins(): ReadonlySet<string> {
  let bases: string[];
  try {
    bases = [Env.apiBaseUrl, Env.apiAiBaseUrl, Env.apiUploadPhotoBaseUrl, Env.h5Host];
  } catch {
    // No environment yet: no host of its own, so nothing over plain http either.
    return new Set();
  }
  const key = bases.join(' ');
  if (known?.key !== key) {
    const origins = new Set<string>();
    for (const base of bases) {
      const url = parseUrl(base);
      if (url && (url.protocol === 'http:' || url.protocol === 'https:')) origins.add(url.origin);
    }
    known = { key, origins };
  }
  return known.origins;
}

/**
 * Where a back-end picture (or video) may load from, or "" when nowhere, so the view shows its
 * placeholder. Only https: an http address is asked for over https (but for the environment's
 * own hosts as configured), and so is a protocol-relative one; any other scheme, a relative
 * path, a data or blob address, or text that is no address loads nothing.
 */
export function secureMediaUrl(
  url: string,
  ownOrigins: ReadonlySet<string> = environmentOrigins(),
): string {
  const text = url.trim();
  if (text.startsWith('//')) return secureMediaUrl(`https:${text}`, ownOrigins);
  const parsed = parseUrl(text);
  if (parsed === null || parsed.hostname === '') return '';
  if (parsed.protocol === 'https:' && /^https:/i.test(text)) return text;
  if (parsed.protocol !== 'http:' || !/^http:/i.test(text)) return '';
  return ownOrigins.has(parsed.origin) ? text : text.replace(/^http:/i, 'https:');
}
