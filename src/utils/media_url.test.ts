/*
 * Checks which picture and video addresses may load, and in what form they are handed to the host.
 * The tables pass a fixed set of own origins, while one test lets the default set come from the
 * page and `Env`. Property tests then insert unseen characters or spaces at varying positions in
 * sample addresses, covering places a table would miss.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { hostMediaUrl, secureMediaUrl } from './media_url';

const OWN = new Set(['http://127.0.0.1:8787', 'https://api.corvana.test']);

describe('where a back-end picture or video may load from', () => {
  it.each([
    ['https as it is', 'https://cdn.test/a.png?x=1', 'https://cdn.test/a.png?x=1'],
    ['https in capitals', 'HTTPS://cdn.test/a.png', 'HTTPS://cdn.test/a.png'],
    ['http over https', 'http://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http in capitals over https', 'HTTP://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http with a port over https', 'http://cdn.test:8080/a.png', 'https://cdn.test:8080/a.png'],
    ['spaces around', '  http://cdn.test/a.png ', 'https://cdn.test/a.png'],
    ['protocol-relative over https', '//cdn.test/a.png', 'https://cdn.test/a.png'],
    [
      "the environment's own http host as configured",
      'http://127.0.0.1:8787/cdn/a.svg',
      'http://127.0.0.1:8787/cdn/a.svg',
    ],
    [
      'another port of that host over https',
      'http://127.0.0.1:9999/a.png',
      'https://127.0.0.1:9999/a.png',
    ],
    ['empty', '', ''],
    ["a path, the page's own file", '/assets/a.png', '/assets/a.png'],
    ["a bare name, the page's own file", 'assets/a.png', 'assets/a.png'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', ''],
    ['a blob address', 'blob:https://cdn.test/0b9e', ''],
    ['script', 'javascript:alert(1)', ''],
    ['a file', 'file:///sdcard/a.png', ''],
    ['another scheme', 'ftp://cdn.test/a.png', ''],
    ['an app link', 'corvana://app/a.png', ''],
    ['http without a host', 'http://', ''],
    ['no address at all', 'https://exa mple.com/a.png', ''],
    ['a space in a file name, escaped', 'https://cdn.test/a b.png', 'https://cdn.test/a%20b.png'],
    ['a space in a path, escaped', '/assets/a b.png', '/assets/a%20b.png'],
    ['a zero-width space in a file name', 'https://good.test/a\u200bb.png', ''],
  ])('%s', (_, url, expected) => {
    expect(secureMediaUrl(url, OWN)).toBe(expected);
  });

  it("takes the page's own origin, and the environment's hosts once it is known", () => {
    Env.resetForTests();
    // The page has to be on http for this to prove anything: an https address would pass whether
    // or not its origin were known.
    expect(location.origin).toMatch(/^http:/);
    expect(secureMediaUrl(`${location.origin}/assets/a.png`)).toBe(
      `${location.origin}/assets/a.png`,
    );
    // No host choice is bound yet, so this address is upgraded like a foreign one.
    expect(secureMediaUrl('http://127.0.0.1:8787/a.png')).toBe('https://127.0.0.1:8787/a.png');
    // Binding a choice changes the list of bases that `ownOrigins` uses as its cache key, so the
    // next call rebuilds the set instead of reusing the page-only one.
    Env.bindHostChoice(() => 'test');
    const own = new URL(Env.apiBaseUrl).origin;
    expect(own).toMatch(/^http:/);
    expect(secureMediaUrl(`${own}/cdn/a.svg`)).toBe(`${own}/cdn/a.svg`);
    expect(secureMediaUrl('http://cdn.test/a.png')).toBe('https://cdn.test/a.png');
    // `Env` is shared module state; the reset keeps this host choice out of later tests.
    Env.resetForTests();
  });
});

describe('a picture address handed to the host', () => {
  it.each([
    ['https as it is', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http over https', 'http://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['protocol-relative over https', '//cdn.test/a.png', 'https://cdn.test/a.png'],
    [
      "the environment's own http host",
      'http://127.0.0.1:8787/a.svg',
      'http://127.0.0.1:8787/a.svg',
    ],
    ["a path, at the page's own origin", '/assets/a.png', `${location.origin}/assets/a.png`],
    ['a page', 'data:text/html,<script>alert(1)</script>', ''],
    ['an app link', 'corvana://app/web?url=https%3A%2F%2Fx', ''],
    ['empty', '', ''],
    // Readers differ on what these name: a user's part, or a control dropped, kept or cut at.
    ['a user and password', 'https://user:pw@evil.test/', ''],
    ['a user over http', 'http://user@evil.test/a.png', ''],
    ['a user, protocol-relative', '//user:pw@evil.test/a.png', ''],
    ['a user without slashes', 'https:user:pw@evil.test/a.png', ''],
    ['a user behind a backslash', 'https://cdn.test\\@evil.test/a.png', ''],
    ['a user of an own origin', 'http://u:p@127.0.0.1:8787/a.svg', ''],
    ['a trailing control', 'HTTP://evil.test/A\u001f', ''],
    ['a leading control', '\u0000https://cdn.test/a.png', ''],
    ['a control inside', 'https://cdn.test/a\u0007.png', ''],
    ['a C1 control inside', 'https://cdn.test/a\u0085.png', ''],
    ['a DEL in a path', '/assets/a\u007f.png', ''],
    ['an "@" in the path only', 'https://cdn.test/a@2x.png', 'https://cdn.test/a@2x.png'],
  ])('%s', (_, url, expected) => {
    expect(hostMediaUrl(url, OWN)).toBe(expected);
  });
});

// Readers differ on characters that do not show (one drops them, one keeps them, one cuts the
// address there): an address holding one, anywhere inside, loads nothing.
describe('an address with a character that does not show', () => {
  // One address for each way through `secureMediaUrl`: https, http to upgrade, protocol-relative,
  // page path and own http origin. The space test below picks entries 0 and 3 by index, so their
  // order matters.
  const addresses = [
    'https://cdn.test/a/b.png?x-oss-process=image/resize,w_100',
    'http://cdn.test:8080/p.jpg#f',
    '//cdn.test/p.png',
    '/assets/a.png',
    'http://127.0.0.1:8787/cdn/a.svg',
  ];
  const unseen = [
    '\u200b',
    '\u200c',
    '\u200d',
    '\u200e',
    '\u202e',
    '\u2060',
    '\ufeff',
    '\u00ad',
    '\u180e',
    '\u034f',
    '\ufe0f',
    '\u00a0',
    '\u3000',
    '\u2028',
    '\t',
    '\n',
    '\u0000',
    '\u007f',
    '\u0085',
  ];
  const inside = fc
    .tuple(fc.constantFrom(...addresses), fc.constantFrom(...unseen), fc.nat())
    .map(([address, c, at]) => {
      const i = 1 + (at % (address.length - 1));
      return address.slice(0, i) + c + address.slice(i);
    });

  it('loads nothing and hands the host nothing', () => {
    fc.assert(
      fc.property(inside, (url) => {
        expect(secureMediaUrl(url, OWN)).toBe('');
        expect(hostMediaUrl(url, OWN)).toBe('');
      }),
      { numRuns: 2000 },
    );
  });

  it('loads a space in its path or query as the browser asks for it, escaped', () => {
    const spaced = fc
      .tuple(fc.constantFrom(addresses[0]!, addresses[3]!), fc.nat())
      .map(([address, at]) => {
        // Skips the 17 characters of scheme and host, where a space would make the address
        // invalid, or the leading slash of a path, before which it would be trimmed away.
        const from = address.startsWith('/') ? 1 : 'https://cdn.test/'.length;
        const i = from + (at % (address.length - from));
        return address.slice(0, i) + ' ' + address.slice(i);
      });
    fc.assert(
      fc.property(spaced, (url) => {
        const safe = secureMediaUrl(url, OWN);
        expect(safe).not.toMatch(/\s/);
        // Resolving both texts against the page shows that the escaped one names the same resource
        // as the original.
        expect(new URL(safe, location.href).href).toBe(new URL(url, location.href).href);
      }),
      { numRuns: 500 },
    );
  });
});
