// @vitest-environment node
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { readHostLink } from '@/utils/host_link_rule';
import { listAgreesWithRule } from '@/utils/host_link_test_kit';
import { complexPages, isHostLink } from './host_link';

/**
 * Encoded so that the address's own colon and slashes stay inside the url parameter.
 */
const OK = encodeURIComponent('https://a.example/');

// The rule reads page names in any case; the list must open what the rule lets through.
describe("the complex's pages, read in any case as the rule reads them", () => {
  it.each([
    [`corvana://app/openweb?url=${OK}`, true],
    [`corvana://app/OPENWEB?url=${OK}`, true],
    [`corvana://app/Web?url=${OK}`, true],
    ['corvana://app/storeInfo?id=CS01001', true],
    ['corvana://app/GroupPurchaseInfo?groupId=1', true],
    ['corvana://app/otagoodsdetail?id=1', true],
    ['corvana://app/mapnav?navTitle=A', true],
    ['corvana://app/Payment?orderId=1', false],
    ['corvana://app/orderInfo?orderId=1', false],
  ])('%s: %s', (link, ok) => {
    // Every link must pass the general rule first, so a false below comes from the page list: the
    // rule accepts Payment, but complexPages does not name it.
    expect(readHostLink(link)).not.toBeNull();
    expect(isHostLink(link)).toBe(ok);
  });
});

describe("the complex's pages and the host link rule", () => {
  it('opens what the rule lets through to one of its pages, and nothing else', () => {
    // Generated links compare the list with the rule over 1000 runs, beyond the spellings fixed
    // above.
    fc.assert(listAgreesWithRule(complexPages, isHostLink, readHostLink), { numRuns: 1000 });
  });
});
