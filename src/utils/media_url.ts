import { Env } from '@/env/env';
import { hasUnseen, hasUserInfo } from './address_text';
import { parseUrl } from './parse_url';

function isPagePath(path: string): boolean {
  if (typeof location === 'undefined') return false;
  try {
    return new URL(path, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

let known: { key: string; origins: ReadonlySet<string> } | undefined;

/**
 * The origins that load as written: the environment's own hosts as configured, and the page's
 * own origin, which serves the module itself. A development environment serves them over plain
 * http on this machine; a release one names https.
 */
function ownOrigins(): ReadonlySet<string> {
  const bases = typeof location === 'undefined' ? [] : [location.origin];
  try {
    bases.push(Env.apiBaseUrl, Env.apiAiBaseUrl, Env.apiUploadPhotoBaseUrl, Env.h5Host);
  } catch {
    // No environment yet: none of its hosts is known.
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
 * placeholder. Only https: an http address is asked for over https (but for the origins above),
 * and so is a protocol-relative one; a path loads from the page's own origin; any other
 * scheme, a data or blob address, an address with a user, a control, format or other unseen
 * character, or text that is no address loads nothing. A space inside is sent as "%20", as a
 * browser asks for it.
 */
export function secureMediaUrl(url: string, own: ReadonlySet<string> = ownOrigins()): string {
  const written = url.trim();
  // Readers differ on unseen characters (dropped, kept, cut at) and on what a user's part names.
  if (hasUnseen(written) || hasUserInfo(written)) return '';
  // A file's name may hold a space: the host and the views are handed it escaped.
  const text = written.replaceAll(' ', '%20');
  if (text.startsWith('//')) return secureMediaUrl(`https:${text}`, own);
  // A path without a scheme is one of the page's own files, as the module's assets are.
  if (text !== '' && !/^[a-z][a-z\d+.-]*:/i.test(text)) return isPagePath(text) ? text : '';
  const parsed = parseUrl(text);
  if (parsed === null || parsed.hostname === '' || parsed.username || parsed.password) return '';
  if (parsed.protocol === 'https:' && /^https:/i.test(text)) return text;
  if (parsed.protocol !== 'http:' || !/^http:/i.test(text)) return '';
  return own.has(parsed.origin) ? text : text.replace(/^http:/i, 'https:');
}

/**
 * A picture or video address as the host may be handed it: what `secureMediaUrl` gives, a path
 * made absolute (the host has no page to read it against), or "" when it may load nothing.
 */
export function hostMediaUrl(url: string, own: ReadonlySet<string> = ownOrigins()): string {
  const safe = secureMediaUrl(url, own);
  if (safe === '' || /^https?:\/\//i.test(safe)) return safe;
  return typeof location === 'undefined' ? '' : new URL(safe, location.href).href;
}
