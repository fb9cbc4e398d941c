// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readHostLink } from './host_link_rule';
import { badValue, GOOD, hiddenUrlName, pct } from './host_link_test_kit';

/**
 * Two pages that must carry an address and two that need none, so both branches of the rule are
 * tried.
 */
const page = fc.constantFrom('web', 'openWeb', 'storeinfo', 'orderDetail');

// Separators and "=" as written, and as a host that decodes the query whole before it splits it
// would find them: escaped, escaped twice, full width.
const separator = fc.constantFrom('&', ';', '%26', '%2526', '＆', pct('＆'), '%3B', '%3F', '%23');
const equals = fc.constantFrom('=', '%3D', '%253D', '＝');

describe('a "url" name a liberal host would read, however it is hidden', () => {
  it('refuses the link when its value is a script, before or after a good one', () => {
    fc.assert(
      fc.property(
        fc.tuple(page, fc.oneof(hiddenUrlName, fc.constant('url')), equals, badValue),
        separator,
        fc.boolean(),
        ([at, name, eq, value], sep, first) => {
          // The parts are joined raw. With url%3D the query parser sees one long key without a
          // value, and the name is found only when the query is decoded whole before it is split.
          const hidden = `${name}${eq}${value}`;
          const good = at === 'web' || at === 'openWeb' ? `url=${GOOD}` : 'id=1';
          // Behind an escaped separator it must follow another parameter to be split off.
          const before = first && (sep === '&' || sep === ';');
          // For storeinfo, "&" and first true this gives url=…&id=1; with %26 it gives
          // id=1%26url=… whatever `first` is.
          const query = before ? `${hidden}${sep}${good}` : `${good}${sep}${hidden}`;
          expect(readHostLink(`corvana://app/${at}?${query}`)).toBeNull();
        },
      ),
      { numRuns: 2000 },
    );
  });

  // Fixed cases of the same kind. Zero-width spaces and soft hyphens vanish when a name is folded,
  // full-width letters become plain ones, and ％７５rl folds to %75rl, whose escape is undone in the
  // next round to give url.
  it.each([
    [
      'a zero-width space in the name',
      'corvana://app/web?url%e2%80%8b=javascript:alert(1)&url=https://ok.test/',
    ],
    ['a full-width name', 'corvana://app/orderDetail?ｕｒｌ=javascript:alert(1)'],
    [
      'a soft hyphen inside the name',
      `corvana://app/web?u%C2%ADrl=javascript:alert(1)&url=${GOOD}`,
    ],
    ['a full-width "%" escaping the name', `corvana://app/storeinfo?％７５rl=javascript:alert(1)`],
    ['an escaped "&" before the name', 'corvana://app/storeinfo?id=1%26url%3Djavascript:alert(1)'],
  ])('refuses %s: %s', (_, link) => {
    expect(readHostLink(link)).toBeNull();
  });
});

// Names and values as the module and the back end write them: none of them reads as "url".
const plainName = fc
  .stringMatching(/^[A-Za-z][A-Za-z0-9_]{0,11}$/)
  .filter((name) => name.toLowerCase() !== 'url');
/**
 * Values such as a&b and x=y split into extra pieces when the query is decoded whole, but none of
 * those pieces is named url, so the link must still pass.
 */
const plainValue = fc.oneof(
  fc.stringMatching(/^[A-Za-z0-9 ._-]{0,16}$/),
  fc.constantFrom('標題', '50%', '澳門 新馬路', 'a&b', 'x=y', '¥20'),
);

describe('links that are plainly fine', () => {
  it('still pass, written as the module writes them', () => {
    fc.assert(
      fc.property(
        page,
        fc.array(fc.tuple(plainName, plainValue), { maxLength: 5 }),
        (at, params) => {
          const query = new URLSearchParams(params);
          if (at === 'web' || at === 'openWeb') query.append('url', 'https://ok.test/a?b=1&c=2#d');
          // Without parameters the "?" is left out too, which can happen only on the two pages
          // that need no address.
          const link = `corvana://app/${at}${query.size > 0 ? `?${query.toString()}` : ''}`;
          expect(readHostLink(link)).toEqual({ kind: 'app', page: at });
        },
      ),
      { numRuns: 1000 },
    );
  });

  it.each([
    [
      'an address with its own query, escaped',
      `corvana://app/web?url=${encodeURIComponent('https://ok.test/p?q=a%26b&r=50%25')}`,
    ],
    [
      'an address with an escaped space',
      `corvana://app/openWeb?url=${encodeURIComponent('https://ok.test/a b')}`,
    ],
    ['a title with a percent', `corvana://app/web?url=${GOOD}&title=50%25%20off`],
    [
      'an app page inside a web page',
      `corvana://app/web?url=${encodeURIComponent('corvana://app/storeinfo?id=1')}`,
    ],
  ])('passes %s: %s', (_, link) => {
    expect(readHostLink(link)).not.toBeNull();
  });
});
