import DOMPurify from 'dompurify';
import { hostLinkKind } from '@/utils/host_link_rule';

// Back-end HTML: no scripts, no event attributes, no javascript: links; whatever the fragment
// fetches (pictures, posters, media, backgrounds, SVG references) only over https, inline as a
// picture data URL or as a reference inside the fragment.
const SAFE_FETCH = /^(https:|data:image\/|#)/i;

// DOMPurify's own list of link schemes, plus the host app's page links.
const ALLOWED_URI =
  /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|corvana):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Attributes whose value is an address the browser fetches on any element. */
const FETCHED = new Set(['src', 'poster', 'background']);
/** Links the user follows; on any other element an href is a reference the browser fetches. */
const LINKS = new Set(['A', 'AREA', 'a']);
/** SVG presentation attributes, read as CSS values (and so able to fetch through url()). */
const CSS_VALUED = new Set([
  'fill',
  'stroke',
  'filter',
  'mask',
  'clip-path',
  'marker-start',
  'marker-mid',
  'marker-end',
]);

// CSS functions that only compute a value; anything else (url, image-set, image, attr, ...) may
// fetch, and is refused.
const PLAIN_FUNCTIONS = new Set([
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'hwb',
  'lab',
  'lch',
  'oklab',
  'oklch',
  'calc',
  'min',
  'max',
  'clamp',
  'var',
  'linear-gradient',
  'radial-gradient',
  'conic-gradient',
  'repeating-linear-gradient',
  'repeating-radial-gradient',
  'repeating-conic-gradient',
  'translate',
  'translatex',
  'translatey',
  'rotate',
  'scale',
  'scalex',
  'scaley',
  'skew',
  'skewx',
  'skewy',
  'matrix',
  'cubic-bezier',
  'steps',
  'blur',
  'drop-shadow',
  'brightness',
  'contrast',
  'grayscale',
  'invert',
  'opacity',
  'saturate',
  'sepia',
  'hue-rotate',
  'inset',
  'circle',
  'ellipse',
  'polygon',
  'minmax',
  'repeat',
  'fit-content',
]);

/**
 * Whether a CSS text can be read as written and fetches nothing from outside: escapes and
 * comments could hide a function's name, so they are refused outright.
 */
export function isPlainCss(css: string): boolean {
  if (/\\|\/\*/.test(css)) return false;
  for (const m of css.matchAll(/(-?[a-z_][\w-]*)\s*\(\s*(['"]?)\s*(.?)/gi)) {
    const name = m[1]!.toLowerCase();
    if (name === 'url') {
      if (m[3] !== '#') return false;
    } else if (!PLAIN_FUNCTIONS.has(name)) return false;
  }
  return true;
}

/**
 * The addresses of a srcset list, split as the browser splits it: an address runs to the next
 * white space (commas inside it included, trailing ones ending it), its descriptors to the
 * next comma outside parentheses. "a.png 1x,b.png 2x" holds two addresses.
 */
function srcsetUrls(srcset: string): string[] {
  const urls: string[] = [];
  const space = /[\t\n\f\r ]/;
  let i = 0;
  while (i < srcset.length) {
    while (i < srcset.length && (space.test(srcset[i]!) || srcset[i] === ',')) i++;
    if (i >= srcset.length) break;
    let end = i;
    while (end < srcset.length && !space.test(srcset[end]!)) end++;
    let url = srcset.slice(i, end);
    i = end;
    if (url.endsWith(',')) {
      url = url.replace(/,+$/, '');
    } else {
      let depth = 0;
      while (i < srcset.length && (srcset[i] !== ',' || depth > 0)) {
        if (srcset[i] === '(') depth++;
        else if (srcset[i] === ')' && depth > 0) depth--;
        i++;
      }
    }
    if (url !== '') urls.push(url);
  }
  return urls;
}

/** Whether every address of a srcset list is one the fragment may fetch. */
function isSafeSrcset(srcset: string): boolean {
  return srcsetUrls(srcset).every((url) => /^https:/i.test(url));
}

function isSafeAttribute(element: Element, name: string, value: string): boolean {
  if (name === 'style') return isPlainCss(value);
  if (name === 'srcset') return isSafeSrcset(value);
  if (FETCHED.has(name)) return SAFE_FETCH.test(value.trim());
  if ((name === 'href' || name === 'xlink:href') && !LINKS.has(element.nodeName)) {
    return SAFE_FETCH.test(value.trim());
  }
  if (CSS_VALUED.has(name)) return isPlainCss(value);
  return true;
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance() {
  if (purifier) return purifier;
  // An instance of our own, so these hooks do not reach other callers of DOMPurify.
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    for (const { name, value } of [...node.attributes]) {
      if (!isSafeAttribute(node, name.toLowerCase(), value)) node.removeAttribute(name);
    }
    // A picture without an address would only leave a blank box behind.
    const isPicture =
      node.nodeName === 'IMG' ||
      (node.nodeName === 'INPUT' && node.getAttribute('type')?.toLowerCase() === 'image');
    if (isPicture && !node.hasAttribute('src')) node.remove();
  });
  purifier = p;
  return p;
}

export function sanitizeHtml(html: string): string {
  // A style sheet in a fragment would restyle the whole module, not just the fragment.
  return instance().sanitize(html, { FORBID_TAGS: ['style'], ALLOWED_URI_REGEXP: ALLOWED_URI });
}

/** The links the host opens: its own page links and https web pages. */
export function isOpenableLink(href: string): boolean {
  return hostLinkKind(href) !== null;
}
