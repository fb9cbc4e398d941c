/*
 * Checks which host page and parameters each deal kind leads to, with `NativePage.open` replaced
 * so that no router is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativePage } from './native_page';
import { openGroupPurchase } from './open_group_purchase';

afterEach(() => vi.restoreAllMocks());

describe('openGroupPurchase', () => {
  it.each([
    [1, 'grouppurchaseinfo', { id: 'd1' }],
    [2, 'buffetdetail', { id: 'd1' }],
    [7, 'OTAGoodsDetail', { goodsId: 'd1', goodsType: '7' }],
  ])('opens kind %s as the host page %s', (kind, path, params) => {
    const opened: NativePage[] = [];
    // A `function`, since an arrow function would not receive the page as `this`.
    vi.spyOn(NativePage.prototype, 'open').mockImplementation(function (this: NativePage) {
      opened.push(this);
    });
    openGroupPurchase(kind, 'd1');
    expect(opened.map((p) => p.pagePath)).toEqual([path]);
    // `toMatchObject` allows further parameters, such as `sourceActType` for kind 1.
    expect(Object.fromEntries(opened[0].parameters)).toMatchObject(params);
  });
});
