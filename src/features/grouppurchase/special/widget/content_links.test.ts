import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { readHostLink } from '@/utils/host_link_rule';
import { listAgreesWithRule } from '@/utils/host_link_test_kit';
import { contentLink, contentPages } from './content_links';

describe('the content links handed to the host', () => {
  it.each([
    ['https://h5-test.corvana.invalid/special/ad/1', 'web'],
    ['corvana://app/grouppurchaseinfo?groupId=GP1', 'app'],
    ['corvana://app/storeinfo?storeId=GS1', 'app'],
    ['corvana://app/storeinfo', 'app'],
    ['http://h5.corvana.invalid/special', null],
    ['https://user:secret@h5.corvana.invalid/', null],
    [' https://h5-test.corvana.invalid/special/ad/1', null],
    ['corvana://app/storeinfo;x?storeId=GS1', 'app'],
    [`corvana://app/storeinfo?storeId=GS1&URL=${encodeURIComponent('data:text/html,x')}`, null],
    ['javascript:alert(1)', null],
    ['corvana://app/pay?orderId=1', null],
    ['corvana://app/storeinfo.evil?x=1', null],
    ['corvana://evil/storeinfo', null],
    ['intent://app/storeinfo', null],
    ['/specialGroupPurchaseCheap?activityId=A', null],
    ['', null],
  ])('%s: %s', (link, kind) => {
    expect(contentLink(link)?.kind ?? null).toBe(kind);
  });
});

// The rule reads page names in any case; the list must open what the rule lets through.
describe('the known pages, read in any case as the rule reads them', () => {
  it.each([
    ['corvana://app/storeInfo?storeId=GS1', 'app'],
    ['corvana://app/STOREINFO', 'app'],
    ['corvana://app/orderinfo?orderId=1', 'app'],
    ['corvana://app/OrderList', 'app'],
    ['corvana://app/grouppurchasecreateorder?goodsId=9', 'app'],
    ['corvana://app/otaGoodsDetail?id=1', 'app'],
    ['corvana://app/Pay?orderId=1', null],
    ['corvana://app/openweb?url=https%3A%2F%2Fa.example', null],
  ])('%s: %s', (link, kind) => {
    expect(readHostLink(link)).not.toBeNull();
    expect(contentLink(link)?.kind ?? null).toBe(kind);
  });
});

describe('the known pages and the host link rule', () => {
  it('opens what the rule lets through to a known page, and nothing else', () => {
    fc.assert(
      listAgreesWithRule(contentPages, (link) => contentLink(link) !== null, readHostLink),
      { numRuns: 1000 },
    );
  });
});
