import fc from 'fast-check';

/** Samples for tests of the host link rule and the page lists that stand behind it. */

export const GOOD = encodeURIComponent('https://ok.test/a?b=1');
export const pct = (text: string) =>
  [...new TextEncoder().encode(text)]
    .map((b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`)
    .join('');

// Characters a liberal host drops from a name: format, zero-width, blank and control characters.
const UNSEEN = [
  '\u200b',
  '\u200c',
  '\u200d',
  '\u2060',
  '\ufeff',
  '\u00ad',
  '\u180e',
  ' ',
  '\u0000',
];

// Nothing, or one unseen character raw, escaped once or twice, or as "+".
const hider = fc.oneof(
  fc.constant(''),
  fc.constant('+'),
  fc
    .constantFrom(...UNSEEN)
    .chain((c) =>
      fc.constantFrom(pct(c), pct(c).replaceAll('%', '%25'), c.trim() === '' ? pct(c) : c),
    ),
);

// One letter of "url" as a liberal host folds it: any case, full width, escaped, or both.
const letter = (l: string) => {
  const wide = String.fromCodePoint(l.codePointAt(0)! - 0x61 + 0xff41);
  return fc.constantFrom(l, l.toUpperCase(), wide, pct(l), pct(l).replace('%', '%25'), pct(wide));
};

export const hiddenUrlName = fc
  .tuple(hider, letter('u'), hider, letter('r'), hider, letter('l'), hider)
  .map((parts) => parts.join(''))
  .filter((name) => name !== 'url');

// A script or a page, as written or with its scheme hidden the same ways.
export const badValue = fc.constantFrom(
  'javascript:alert(1)',
  encodeURIComponent('javascript:alert(1)'),
  encodeURIComponent('data:text/html,<script>alert(1)</script>'),
  'http://evil.test/',
  `${pct('\u200b')}javascript:alert(1)`,
  `java${pct('\u200b')}script:alert(1)`,
  `${pct('ｊ')}avascript:alert(1)`,
  '%256Aavascript:alert(1)',
);

const knownTo = (pages: readonly string[]) => {
  const known = new Set(pages.map((p) => p.toLowerCase()));
  return (page: string) => known.has(page.toLowerCase());
};

/**
 * Whether a page list opens just what the rule lets through to its pages: over app links to its
 * pages and others, in any case, with a good "url" (which it opens) or a script under a hidden
 * "url" name (which it does not). fast-check's verdict, for `fc.assert`.
 */
export function listAgreesWithRule(
  pages: readonly string[],
  opens: (link: string) => boolean,
  read: (link: string) => { kind: string; page?: string } | null,
) {
  const listed = knownTo(pages);
  return fc.property(
    fc.constantFrom(...pages, 'pay', 'setting', 'orderDetail'),
    fc.array(fc.boolean(), { minLength: 24, maxLength: 24 }),
    fc.option(fc.tuple(hiddenUrlName, badValue), { nil: undefined }),
    fc.boolean(),
    (page, upper, bad, first) => {
      const cased = [...page].map((c, i) => (upper[i % 24] ? c.toUpperCase() : c.toLowerCase()));
      const url = bad ? `${bad[0]}=${bad[1]}` : `url=${GOOD}`;
      const link = `corvana://app/${cased.join('')}?${first ? `${url}&id=1` : `id=1&${url}`}`;
      const rule = read(link);
      const open = opens(link);
      if (open !== (rule !== null && listed(rule.page ?? ''))) return false;
      // A good link to a listed page opens: a list that opens nothing does not agree.
      return bad !== undefined || !listed(page) || open;
    },
  );
}
