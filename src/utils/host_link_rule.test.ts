// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readHostLink } from './host_link_rule';

const JS = encodeURIComponent('javascript:alert(1)');
const DATA = encodeURIComponent('data:text/html,<script>alert(1)</script>');
const OK = encodeURIComponent('https://x/y?z=1');

describe('the host link rule', () => {
  it.each([
    ['https', 'https://x/y?z=1', { kind: 'web' }],
    ['https in capitals', 'HTTPS://x/', { kind: 'web' }],
    ['an app page', 'corvana://app/orderInfo?orderId=7', { kind: 'app', page: 'orderInfo' }],
    [
      'an app page of two segments',
      'corvana://app/home/index',
      { kind: 'app', page: 'home/index' },
    ],
    [
      'an app page, host in capitals',
      'corvana://APP/storeinfo?id=5',
      { kind: 'app', page: 'storeinfo' },
    ],
    [
      'a form-encoded query',
      'corvana://app/mapNav?navTitle=A+B&navSubTitle=C',
      { kind: 'app', page: 'mapNav' },
    ],
    [
      'bare keys',
      'corvana://app/groupPurchaseCreateOrder?goodsId=9&salePrice&showAsDialog=true',
      { kind: 'app', page: 'groupPurchaseCreateOrder' },
    ],
    [
      'a web page of https',
      `corvana://app/web?url=${OK}&title=%E6%A8%99`,
      { kind: 'app', page: 'web' },
    ],
    [
      'a web page of an app page',
      `corvana://app/web?url=${encodeURIComponent('corvana://app/setting')}`,
      { kind: 'app', page: 'web' },
    ],
    [
      'a web page of https written raw',
      'corvana://app/openWeb?url=https://x/a;b#/c?d=1',
      { kind: 'app', page: 'openWeb' },
    ],
    [
      'a trailing slash, escapes and dots read as a name',
      `corvana://app/./st%6Freinfo/?id=5`,
      { kind: 'app', page: 'storeinfo' },
    ],
  ])('passes %s: %s', (_, link, read) => {
    // The whole result is compared, so a link to a web page must report kind app, not the kind of
    // the address it carries.
    expect(readHostLink(link)).toEqual(read);
  });

  // Each of these hands the host a script or a page it would run if it read the link loosely.
  it.each([
    ['a web page of javascript:', `corvana://app/web?url=${JS}`],
    ['a web page of data:', `corvana://app/web?url=${DATA}`],
    ['a trailing slash', `corvana://app/web/?url=${JS}`],
    ['a repeated slash', `corvana://app//web?url=${JS}`],
    ['an escaped slash', `corvana://app/web%2F?url=${JS}`],
    ['an escaped name', `corvana://app/%77eb?url=${JS}`],
    ['a twice-escaped name', `corvana://app/%2577eb?url=${JS}`],
    ['a ";" parameter', `corvana://app/web;x?url=${JS}`],
    ['a backslash', `corvana://app/web\\?url=${JS}`],
    ['a dot segment', `corvana://app/x/../web?url=${JS}`],
    ['a name in other case', `corvana://app/OpenWeb?url=${JS}`],
    ['a second "url"', `corvana://app/web?url=${OK}&url=${JS}`],
    ['an upper-case "URL"', `corvana://app/web?url=${OK}&URL=${JS}`],
    ['an escaped key', `corvana://app/web?url=${OK}&%55rl=${JS}`],
    ['a "url" after ";"', `corvana://app/web?url=${OK};url=${JS}`],
    ['a "url" after a second "?"', `corvana://app/web?url=${OK}?url=${JS}`],
    ['a "url" in the fragment', `corvana://app/web?url=${OK}#url=${JS}`],
    ['a "url" as a ";" parameter of the path', `corvana://app/web;url=${JS}?url=${OK}`],
    ['a "url" on another page', `corvana://app/storeinfo?id=1&url=${JS}`],
    [
      'an app link inside a web page',
      `corvana://app/web?url=${encodeURIComponent(`corvana://app/web?url=${JS}`)}`,
    ],
    ['an escaped "?" in the name', `corvana://app/web%3Furl%3D${JS}`],
    ['a web page without its address', 'corvana://app/openWeb'],
    ['a web page with an empty address', 'corvana://app/web?url='],
    ['another host', 'corvana://evil/storeinfo'],
    ['a user in an app link', 'corvana://u:p@app/storeinfo'],
    ['no page', 'corvana://app/'],
    ['a control inside', 'corvana://app/w\neb?url=x'],
    ['a C1 control inside', 'https://x/\u0085'],
    ['a "url" whose address holds an escaped control', `corvana://app/web?url=https://x/%00`],
    ['a broken escape in a name', `corvana://app/storeinfo?id=1&u%zzrl=${JS}`],
    ['a user and password', 'https://user:secret@x/'],
    ['a user behind a backslash', 'https://x\\@evil.example/'],
    ['a leading blank', ' https://x/'],
    ['https without a host', 'https:///path'],
    ['plain http', 'http://x/y'],
    ['protocol-relative', '//x/y'],
    ['text starting with http', 'httpish text'],
    ['javascript:', 'JavaScript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['blob:', 'blob:https://x/1'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['another scheme', 'intent://x#Intent;end'],
    ['a relative link', '/store/1'],
    ['an empty link', ''],
  ])('refuses %s: %s', (_, link) => {
    expect(readHostLink(link)).toBeNull();
  });
});

// A host may drop controls and blanks from a name once its escapes are undone, and reads it in any
// case: each of these names is read as "url" and its script refused, before or after a good one.
describe('the names a host may read as "url"', () => {
  // The escapes stand for control characters, which are dropped once undone. url%2500 is escaped
  // twice, so it takes one round to reach url%00 and another to reach the control; URL%00 must be
  // lower-cased as well.
  const names = [
    'url%00',
    'url%01',
    '%1Furl',
    'u%7Frl',
    'url%C2%85',
    'url%0A',
    'url%2500',
    'URL%00',
  ];
  // Page names are compared in lower case, so openweb and OPENWEB both count as the page that
  // needs an address. storeinfo needs none, yet a url given to it is checked all the same.
  const pages = ['web', 'openweb', 'OPENWEB', 'storeinfo'];
  // Four pages, eight names and three forms give 96 links: the script after a good address, before
  // it, and before it with both written raw. Each link sits in its own array, which it.each
  // spreads into the test's arguments.
  const cases = pages.flatMap((page) =>
    names.flatMap((name) => [
      [`corvana://app/${page}?url=${OK}&${name}=${JS}`],
      [`corvana://app/${page}?${name}=${JS}&url=${OK}`],
      [`corvana://app/${page}?${name}=javascript:alert(1)&url=https://a.example/`],
    ]),
  );

  // Each link also carries a good address, so a reader that looked only at the first or only at
  // the last url would let some of them through.
  it.each(cases)('refuses %s', (link) => {
    expect(readHostLink(link)).toBeNull();
  });

  // The folding must not reach too far: curl and urls merely contain url, so their scripts are not
  // treated as addresses and the link passes. A name like url%00 does count, so it alone meets a
  // web page's need for an address.
  it.each([
    ['a good address under such a name', `corvana://app/openweb?url%00=${OK}`, 'openweb'],
    ['a web page in capitals', `corvana://app/WEB?Url=${OK}`, 'WEB'],
    ['a name that only holds "url"', `corvana://app/storeinfo?curl=${JS}&urls=${JS}`, 'storeinfo'],
  ])('passes %s: %s', (_, link, page) => {
    // The page comes back in the case it was written in, as WEB does; lower case serves only the
    // comparison.
    expect(readHostLink(link)).toEqual({ kind: 'app', page });
  });
});
