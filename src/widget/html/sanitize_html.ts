import DOMPurify from 'dompurify';

// Back-end HTML: no scripts, no event attributes, no javascript: links; pictures only over https
// or inline as data URLs.
const SAFE_IMAGE = /^(https:|data:image\/)/i;

// DOMPurify's own list of link schemes, plus the host app's page links.
const ALLOWED_URI =
  /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|corvana):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance() {
  if (purifier) return purifier;
  // An instance of our own, so these hooks do not reach other callers of DOMPurify.
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    // Inline styles may not fetch pictures (or anything else) behind the image rule's back.
    if (/url\s*\(|expression\s*\(/i.test(node.getAttribute('style') ?? '')) {
      node.removeAttribute('style');
    }
    if (node.nodeName === 'IMG') {
      node.removeAttribute('srcset');
      const src = node.getAttribute('src') ?? '';
      if (!SAFE_IMAGE.test(src.trim())) node.removeAttribute('src');
    }
  });
  purifier = p;
  return p;
}

export function sanitizeHtml(html: string): string {
  // A style sheet in a fragment would restyle the whole module, not just the fragment.
  return instance().sanitize(html, { FORBID_TAGS: ['style'], ALLOWED_URI_REGEXP: ALLOWED_URI });
}

/** The link schemes the host opens: its own page links and web pages. */
export function isOpenableLink(href: string): boolean {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return true;
  return url.protocol === 'corvana:' && href.toLowerCase().startsWith('corvana://');
}
