/*
 * Reads locations through the real route table, to pin down how each route turns query text and
 * the extra value into parameters. One helper finds the route by path and calls its `parse`; the
 * tables below list inputs that give parameters and inputs that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { parseLocation } from './location';
import { PAGE_ROUTES } from './route_table';
import { RouteParameterError } from './route_params';

/**
 * An unknown path throws a plain error, not a parameter error, so a mistyped path in the refusal
 * cases fails the test instead of passing as a refused parameter.
 */
function parse(location: string, extra?: unknown) {
  const { path, query } = parseLocation(location);
  const route = PAGE_ROUTES.find((r) => `/${r.path}` === path);
  if (!route) throw new Error(`no route for ${path}`);
  return route.parse({ query, extra });
}

describe('route table', () => {
  // Names and paths are each compared as a set: a duplicate would make the set smaller than 46.
  // Adding or removing a page route means changing the number here.
  it('holds 46 page routes with unique paths and names', () => {
    expect(PAGE_ROUTES).toHaveLength(46);
    expect(new Set(PAGE_ROUTES.map((r) => r.path)).size).toBe(46);
    expect(new Set(PAGE_ROUTES.map((r) => r.name)).size).toBe(46);
  });

  // Several cases come in pairs that mark a boundary: `isOpen=1` reads as true but `isOpen=true`
  // as false, and `a,,b,` splits into four pieces of which the two empty ones are dropped.
  const readings: [location: string, extra: unknown, expected: Record<string, unknown>][] = [
    [
      '/complexHome?complexId=12&stickyType=3',
      undefined,
      { complexId: '12', stickyType: 'store', topAid: undefined },
    ],
    ['/complexHome?stickyType=9', undefined, { complexId: '', stickyType: 'normal' }],
    ['/complexHome', undefined, { stickyType: 'normal' }],
    [
      '/groupContent?excludeIds=a,,b,',
      undefined,
      { excludeIds: ['a', 'b'], sceneType: 'POI_LIST' },
    ],
    ['/takeoutlist?pageType=2', undefined, { type: 'imageAndTitle', categoryTitle: undefined }],
    ['/takeoutlist?pageType=x', undefined, { type: 'none' }],
    ['/takeoutlist?pageType=1&categoryId=3', undefined, { type: 'title', categoryId: '3' }],
    ['/toggleElder?isOpen=1', undefined, { isOpen: true }],
    ['/toggleElder?isOpen=true', undefined, { isOpen: false }],
    ['/elderlyPeople', { name: 'orderlist' }, { tab: 'orderlist' }],
    ['/elderlyPeople', { originUrl: '/elderlyPeople' }, { tab: undefined }],
    [
      '/invalidCoupon?displayType=abc&ticketType=STORE_COUPON',
      undefined,
      { displayType: 0, ticketType: 'storeCoupon' },
    ],
    ['/couponTicketTab?type=goodsCoupon', undefined, { tab: 'goodsCoupon' }],
    ['/orderDetail?orderType=tuangou', undefined, { orderId: '', orderType: 'tuangou' }],
    ['/waimaiAddress', 42, { popToPath: '/' }],
    ['/address', 'back', { popToPath: 'back' }],
    ['/complexExcitingDetail?aid=15', undefined, { aid: 15, complexName: '' }],
  ];
  it.each(readings)('%s reads its parameters', (location, extra, expected) => {
    // Only the listed parameters are compared, so a route may return more than a case names.
    expect(parse(location, extra)).toMatchObject(expected);
  });

  // The first route is compared whole, so an added or lost field fails. The second leaves
  // `storeName` empty though the query gives one, and its `isAd=x` is no decimal integer and reads
  // as 0.
  it('reads the store parameters, integers falling back to 0', () => {
    expect(parse('/takeawayStoreInfo?storeId=5&isAd=1&storeName=A')).toEqual({
      params: {
        storeId: '5',
        storeName: 'A',
        listId: '',
        menuId: '',
        orderId: '',
        searchText: '',
        isAd: 1,
        isBdeActivity: 0,
      },
    });
    expect(parse('/takeoutstoredetail?storeId=5&isAd=x&storeName=A')).toMatchObject({
      params: { storeName: '', isAd: 0 },
    });
  });

  // Missing and malformed input both count. A `stickyType` of 9 is a number without a kind of its
  // own and reads as normal above, while `x` is no number and is refused.
  const required: [location: string, extra: unknown][] = [
    ['/storeErrorCorrection', undefined],
    ['/complexExcitingDetail?aid=x', undefined],
    ['/complexHome?stickyType=x', undefined],
    ['/refundOrder', 'order-1'],
    ['/refundOrder?type=WAIMAI', undefined],
    ['/orderCancel', { orderId: 1 }],
    ['/takeoutSearch', undefined],
    ['/menuDetail', { first: 'x', second: 0 }],
  ];
  it.each(required)('%s without what it needs is a parameter error', (location, extra) => {
    expect(() => parse(location, extra)).toThrow(RouteParameterError);
  });
});
