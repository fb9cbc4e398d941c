/*
 * Checks which links count as being on the page host, and that opening one acts on that answer.
 * The table calls the predicate directly with a fixed host; the last case goes through the native
 * opener, which is replaced by one that records pages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NativePage } from '@/services/native_page/native_page';
import { isPageHostLink, openOfferPage } from './offer_page_link';

/**
 * Carries a base path on purpose: protocol, hostname and port are compared but the path is not, so
 * /other?x=1 passes although it lies outside /uat.
 */
const HOST = 'https://h5-test.corvana.invalid/uat';

// The opener is global to NativePage, so a recording one left in place would leak into later
// cases.
afterEach(() => NativePage.setOpener(() => Promise.resolve()));

describe('links the back end sends for the host web view', () => {
  it.each([
    ['the page host over https', 'https://h5-test.corvana.invalid/vip/rule', true],
    ['a path outside the base path', 'https://h5-test.corvana.invalid/other?x=1', true],
    ['plain http', 'http://h5-test.corvana.invalid/vip/rule', false],
    ['another host', 'https://evil.example/vip/rule', false],
    ['a host that only starts like it', 'https://h5-test.corvana.invalid.evil.example/', false],
    ['credentials in the link', 'https://a:b@h5-test.corvana.invalid/', false],
    ['another port', 'https://h5-test.corvana.invalid:8443/', false],
    ['a script link', 'javascript:alert(1)', false],
    ['no link', '', false],
  ])('%s', (_, link, ok) => {
    expect(isPageHostLink(link, HOST)).toBe(ok);
  });

  it('opens an accepted link as a web page and refuses the rest', () => {
    const opened: string[] = [];
    NativePage.setOpener(async (page) => {
      opened.push(page.toAppUrl);
    });
    expect(openOfferPage('https://h5-test.corvana.invalid/vip/service', HOST)).toBe(true);
    expect(openOfferPage('https://evil.example/x', HOST)).toBe(false);
    // Two calls, one recorded page: the refused link returned false before it reached the opener.
    expect(opened).toHaveLength(1);
    expect(opened[0]).toContain('corvana://app/web?');
  });
});
