import { describe, expect, it } from 'vitest';
import { contentLink } from './content_links';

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
