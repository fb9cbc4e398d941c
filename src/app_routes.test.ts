import { describe, expect, it } from 'vitest';
import { AppRoute } from '@/routing/app_route';
import { parseLocation } from '@/routing/location';
import { PageRouter } from '@/routing/page_router';
import type { AnyRouteContract } from '@/routing/route_contract';
import { RouteParameterError } from '@/routing/route_params';
import { ENTRY_PAGES, PAGE_ROUTES, ROUTE_TABLE } from './app_routes';

function parse(location: string, extra?: unknown) {
  const { path, query } = parseLocation(location);
  const route = PAGE_ROUTES.find((r) => `/${r.path}` === path);
  if (!route) throw new Error(`no route for ${path}`);
  return route.parse({ query, extra });
}

describe('route table', () => {
  it('holds 51 page routes with unique paths and names', () => {
    expect(PAGE_ROUTES).toHaveLength(51);
    expect(new Set(PAGE_ROUTES.map((r) => r.path)).size).toBe(51);
    expect(new Set(PAGE_ROUTES.map((r) => r.name)).size).toBe(51);
  });

  it('agrees with the named routes: every member but one opens the page of its path', () => {
    const router = new PageRouter(ROUTE_TABLE, '/');
    const unrouted = AppRoute.members(ROUTE_TABLE).filter((m) => {
      const route = router.routeByName(m.name);
      return !route || route.path !== m.path;
    });
    expect(unrouted.map((m) => m.name)).toEqual(['menuSearch']);
    expect(AppRoute.members(ROUTE_TABLE).map((m) => m.name)).toEqual(
      expect.arrayContaining(PAGE_ROUTES.map((r) => r.name)),
    );
  });

  it('has 54 named routes, entry first and notFound last', () => {
    const members = AppRoute.members(ROUTE_TABLE);
    expect(members).toHaveLength(54);
    expect(members[0].name).toBe('entry');
    expect(members.at(-1)?.name).toBe('notFound');
  });

  it('gives every route contract the page of its path, so no push of one ends on the error page', () => {
    const files = import.meta.glob<Record<string, unknown>>('./routing/contracts/**/*.ts', {
      eager: true,
    });
    const contracts = Object.values(files)
      .flatMap((file) => Object.values(file))
      .filter((v): v is AnyRouteContract => typeof v === 'object' && v !== null && 'parse' in v);
    expect(contracts.map((c) => c.name)).toEqual(
      expect.arrayContaining(PAGE_ROUTES.map((r) => r.name)),
    );
    const router = new PageRouter(ROUTE_TABLE, '/');
    const unpaged = contracts.filter((c) => router.routeByName(c.name)?.path !== c.path);
    expect(unpaged.map((c) => c.name)).toEqual([]);
  });

  it('gives every entry fragment one page', () => {
    const fragments = ENTRY_PAGES.map((p) => p.entry!.fragment);
    expect(fragments).toHaveLength(20);
    expect(new Set(fragments).size).toBe(fragments.length);
    expect(fragments.every((f) => f.startsWith('/'))).toBe(true);
  });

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
    ['/toggleElder?isOpen=0', undefined, { isOpen: false }],
    ['/toggleElder?isOpen=', undefined, { isOpen: false }],
    ['/toggleElder', undefined, { isOpen: false }],
    ['/elderlyPeople', { name: 'orderlist' }, { tab: 'orderlist' }],
    ['/elderlyPeople', { name: 'takeaway' }, { tab: 'takeaway' }],
    ['/elderlyPeople', { name: 'profile' }, { tab: undefined }],
    ['/elderlyPeople', 'orderlist', { tab: undefined }],
    ['/elderlyPeople', { originUrl: '/elderlyPeople' }, { tab: undefined }],
    [
      '/invalidCoupon?displayType=abc&ticketType=STORE_COUPON',
      undefined,
      { displayType: 0, ticketType: 'storeCoupon' },
    ],
    ['/couponTicketTab?type=goodsCoupon', undefined, { tab: 'goodsCoupon' }],
    ['/orderDetail?orderType=tuangou', undefined, { orderId: '', orderType: 'tuangou' }],
    [
      '/orderCancel',
      { orderId: 'W1', type: 'WAIMAI', hasPay: true },
      { orderId: 'W1', type: 'waimai', hasPay: true },
    ],
    ['/waimaiAddress', 42, { popToPath: { path: '/' } }],
    ['/waimaiAddress', '', { popToPath: undefined }],
    ['/address', 'back', { popToPath: { path: 'back' } }],
    ['/addAddress?popToPath=&storeId=', undefined, { popToPath: undefined, storeId: '' }],
    ['/addAddress?popToPath=takeout', undefined, { popToPath: { path: 'takeout' } }],
    ['/complexExcitingDetail?aid=15', undefined, { aid: 15, complexName: '' }],
  ];
  it.each(readings)('%s reads its parameters', (location, extra, expected) => {
    expect(parse(location, extra)).toMatchObject(expected);
  });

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

  const required: [location: string, extra: unknown][] = [
    ['/storeErrorCorrection', undefined],
    ['/complexExcitingDetail?aid=x', undefined],
    ['/complexHome?stickyType=x', undefined],
    ['/refundOrder', 'order-1'],
    ['/refundOrder?type=WAIMAI', undefined],
    ['/orderCancel', { orderId: 1 }],
    ['/orderCancel', { orderId: 'W1', type: 'WAIMAI' }],
    ['/orderCancel', { orderId: 'W1', type: 'WAIMAI', hasPay: 'true' }],
    ['/takeoutSearch', undefined],
    ['/menuDetail', { first: 'x', second: 0 }],
  ];
  it.each(required)('%s without what it needs is a parameter error', (location, extra) => {
    expect(() => parse(location, extra)).toThrow(RouteParameterError);
  });
});
