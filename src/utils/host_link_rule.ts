import { hasControl, hasUserInfo } from './address_text';
import { parseUrl } from './parse_url';

/** What a link handed to the host opens: a web page, or one of the app's own pages. */
export type HostLinkKind = 'web' | 'app';

/** A link the host may be handed; an app page link with the page it names. */
export type HostLink = { readonly kind: 'web' } | { readonly kind: 'app'; readonly page: string };

const WEB: HostLink = { kind: 'web' };

/** Whether an app page is one of a list; the host reads page names in any case. */
export type AppPages = (page: string) => boolean;

/** The one comparison of app page names, for the rule and every page's own list. */
export function appPages(names: readonly string[]): AppPages {
  const known = new Set(names.map((name) => name.toLowerCase()));
  return (page) => known.has(page.toLowerCase());
}

// The host's pages that show a web address given as their "url".
const isWebPage = appPages(['web', 'openWeb']);

// What a page name's segment may hold once its escapes are undone.
const SEGMENT = /^[A-Za-z0-9_.~-]+$/;

// How many layers of escapes a link may carry before it is read as broken.
const LAYERS = 8;

/** The text with every layer of escapes undone; null for a broken escape. */
function unescaped(text: string): string | null {
  let current = text;
  for (let i = 0; i < LAYERS; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return current;
    current = next;
  }
  return null;
}

/**
 * The page an app link's path names, as a host that undoes escapes, treats "\" as "/", drops
 * ";" parameters and repeated, trailing and dot segments would read it; null when a segment
 * holds anything but a name. The ";" parameters go to `params`.
 */
function pageOf(segments: readonly string[], params: string[]): string | null {
  const page: string[] = [];
  for (const segment of segments) {
    const [name = '', ...matrix] = segment.split(';');
    params.push(...matrix);
    const plain = unescaped(name);
    if (plain === null) return null;
    for (const part of plain.split(/[/\\]/)) {
      if (part === '' || part === '.') continue;
      if (part === '..') page.pop();
      else if (SEGMENT.test(part)) page.push(part);
      else return null;
    }
  }
  return page.join('/');
}

// What a host may drop from a name: blanks, controls, format and other unseen characters.
const UNSEEN = /[\s\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;

/** A name with its full-width and other compatibility forms folded, unseen characters dropped. */
const folded = (name: string): string =>
  name.normalize('NFKC').replace(UNSEEN, '').toLowerCase().normalize('NFKC');

/**
 * A parameter's name as the most liberal host would read it: escapes undone, full-width forms
 * folded (NFKC), blanks, controls and format characters dropped, in lower case, over and over
 * until nothing changes; null when an escape is broken or the layers do not end.
 */
function nameOf(key: string): string | null {
  let current = key;
  for (let i = 0; i < LAYERS; i++) {
    const plain = unescaped(current);
    if (plain === null) return null;
    const next = folded(plain);
    if (next === current) return current;
    current = next;
  }
  return null;
}

/** A run of escapes undone as a lenient decoder does: a broken one keeps its bytes as written. */
function lenientRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    return run.replace(/%([0-7][\da-f])/gi, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
}

/**
 * Text as a host that decodes a whole query before it splits it would read it: every escape a
 * lenient decoder undoes and full-width forms (of "&", "=", "?" too) folded, until nothing
 * changes; null when the layers do not end.
 */
function decodedWhole(text: string): string | null {
  let current = text;
  for (let i = 0; i < LAYERS; i++) {
    const next = current.replace(/(?:%[\da-f]{2})+/gi, lenientRun).normalize('NFKC');
    if (next === current) return current;
    current = next;
  }
  return null;
}

/**
 * The values of the parameters a host may read as "url" (however the name is hidden),
 * however they are separated; null when a name cannot be read.
 */
function urlValues(params: readonly string[]): string[] | null {
  const values: string[] = [];
  for (const param of params) {
    for (const [key, value] of new URLSearchParams(param)) {
      const name = nameOf(key);
      if (name === null) return null;
      if (name === 'url') values.push(value);
    }
  }
  return values;
}

/** The "url" values of the parameters once they are decoded whole and split again. */
function urlValuesDecodedWhole(params: readonly string[]): string[] | null {
  const whole = decodedWhole(params.join('&'));
  if (whole === null) return null;
  const values: string[] = [];
  for (const param of whole.split(/[?&;#]/)) {
    for (const [key, value] of new URLSearchParams(param)) {
      if (folded(key) === 'url') values.push(value);
    }
  }
  return values;
}

function appLink(link: string): HostLink | null {
  const rest = link.slice('corvana://'.length);
  const cut = rest.search(/[?#]/);
  const [authority = '', ...segments] = (cut < 0 ? rest : rest.slice(0, cut)).split(/[/\\]/);
  if (authority.toLowerCase() !== 'app') return null;
  // Every separator a host might split on: "&", ";", a second "?", and a fragment read as more.
  const params = cut < 0 ? [] : rest.slice(cut).split(/[?&;#]/);
  const page = pageOf(segments, params);
  if (!page) return null;
  const urls = urlValues(params);
  if (urls === null || (isWebPage(page) && urls.length === 0)) return null;
  // A host may also decode the query whole before it splits it, and find more of them there.
  const alsoUrls = urlValuesDecodedWhole(params);
  if (alsoUrls === null) return null;
  // The strictest host opens any of them: all must pass.
  if (![...urls, ...alsoUrls].every((url) => readHostLink(url) !== null)) return null;
  return { kind: 'app', page };
}

/**
 * The one rule for links the module hands the host: an https address without credentials, or a
 * corvana://app/<page> link whose every "url" parameter passes too (a web page must carry one).
 * The link is read as the strictest host would read it. Everything else (http, javascript:,
 * data:, file:, blob:, vbscript:, relative or malformed text, leading blanks, controls) is null.
 */
export function readHostLink(link: string): HostLink | null {
  if (hasControl(link)) return null;
  // The scheme is read off the text as sent, so leading blanks cannot hide it.
  const https = /^https:\/\/([^/?#]*)/i.exec(link);
  if (https) {
    if (https[1] === '' || hasUserInfo(link)) return null;
    return parseUrl(link)?.hostname ? WEB : null;
  }
  if (!/^corvana:\/\//i.test(link) || parseUrl(link) === null) return null;
  return appLink(link);
}

/** What the rule lets a link open, or null when it may not go to the host. */
export function hostLinkKind(link: string): HostLinkKind | null {
  return readHostLink(link)?.kind ?? null;
}
