/*
 * Checks that the routes' query writers and readers agree. Each case's parameters are written by
 * `toQuery` into a location, split again into a query and handed to `parse`, which must give back
 * an equal object. What a page receives as its extra is not in the query, so it is passed to
 * `parse` separately. A last test gathers the contracts that have a writer and fails for those
 * without a case in the table.
 */
import { describe, expect, it } from 'vitest';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { buildLocation, parseLocation } from '@/routing/location';
import type { AnyRouteContract } from '@/routing/route_contract';
import { addAddressRoute } from './address';
import { aiChatRoute } from './ai';
import { couponTicketTabRoute, invalidCouponRoute } from './coupon';
import { toggleElderRoute } from './profile';
import { groupContentRoute } from './groupcontent';
import {
  complexExcitingDetailRoute,
  complexExcitingRoute,
  complexListRoute,
  complexMallRoute,
  groupPurchaseComplexRoute,
} from './grouppurchase/complex';
import { groupPayBillRoute } from './grouppurchase/paybill';
import {
  specialGroupParamsFromQuery,
  specialGroupPurchaseCheapRoute,
  specialGroupPurchaseRoute,
  specialGroupPurchaseSearchRoute,
} from './grouppurchase/special';
import { orderDetailRoute, refundOrderRoute, refundProgressRoute } from './order';
import { storeErrorCorrectionRoute } from './store';
import {
  businessLicenseRoute,
  evaluatePageRoute,
  takeawayStoreInfoRoute,
  takeoutListRoute,
  takeoutOrderCreateRoute,
  takeoutStoreDetailRoute,
} from './takeout';

/** What the route reads back from the location its writer gives, the extra beside it. */
function readBack(route: AnyRouteContract, params: object, extra?: unknown) {
  // Contract paths here have no leading slash, so it is added. `toQuery` is optional on a
  // contract, so a case for a route without one would fail here.
  const location = buildLocation(`/${route.path}`, route.toQuery!(params));
  // Going through the location text turns every value into a string, as a real URL would: `isOpen:
  // true` is written as "1" and must come back as true, not as "1".
  return route.parse({ query: parseLocation(location).query, extra });
}

/**
 * Characters with a meaning of their own in a URL: "&" splits pairs, "=" splits key from value,
 * "#" starts the fragment, "+" can read as a space and "%" starts an escape. A writer that left
 * one unescaped would cut or change the value.
 */
const TRICKY = '粥 & 麵?a=1#b+c%';
/**
 * Made by the query reader itself, so the expected object has the shape that reader gives.
 */
const special = specialGroupParamsFromQuery({ activityId: 'A1', districtTitle: TRICKY, sort: '2' });

// route, the parameters a page pushes, the extra they travel with (not in the query)
const cases: [AnyRouteContract, object, unknown?][] = [
  [aiChatRoute, { initialAskQuestion: TRICKY }],
  [aiChatRoute, {}],
  [
    addAddressRoute,
    { popToPath: { path: 'takeout' }, storeId: '10001', address: { addressId: 'A1' } },
    { addressId: 'A1' },
  ],
  // an empty store stays empty, an absent one absent
  [addAddressRoute, { storeId: '' }],
  [addAddressRoute, { storeId: '7' }],
  [couponTicketTabRoute, { tab: 'platformCoupon' }],
  [couponTicketTabRoute, { tab: 'storeCoupon' }],
  [couponTicketTabRoute, { tab: 'goodsCoupon' }],
  [invalidCouponRoute, { ticketType: 'storeCoupon', displayType: 3 }],
  [invalidCouponRoute, { ticketType: 'veskCoupon', displayType: -1 }],
  [toggleElderRoute, { isOpen: true }],
  [toggleElderRoute, { isOpen: false }],
  [groupContentRoute, { storeId: 's1', excludeIds: ['a', 'b'], selectId: 'x', sceneType: TRICKY }],
  [groupContentRoute, { storeId: '', excludeIds: [], selectId: '', sceneType: 'POI_LIST' }],
  [groupPurchaseComplexRoute, { complexId: '12', stickyType: 'store', topAid: '5' }],
  [
    groupPurchaseComplexRoute,
    {
      complexId: '',
      stickyType: 'groupPurchase',
      topGroupId: 'g',
      topExclusiveId: 'e',
      topAid: 'a',
      topStoreId: 's',
    },
  ],
  [groupPurchaseComplexRoute, { complexId: '1', stickyType: 'normal' }],
  [complexListRoute, { params: { cityCode: '853', sort: TRICKY } }],
  [complexListRoute, { params: {} }],
  [complexMallRoute, { cityCode: '853' }],
  [complexExcitingRoute, { complexId: '3', complexName: TRICKY }],
  [complexExcitingDetailRoute, { aid: 0, complexName: '' }],
  [complexExcitingDetailRoute, { aid: -15, complexName: '澳門' }],
  [groupPayBillRoute, { storeIds: '1,2', code: TRICKY }],
  [specialGroupPurchaseRoute, { params: special }],
  [specialGroupPurchaseCheapRoute, { params: special }],
  [specialGroupPurchaseSearchRoute, { activityId: 'ACT1', keyword: TRICKY }],
  [orderDetailRoute, { orderId: 'o1', orderType: 'waimai' }],
  [orderDetailRoute, { orderId: 'o2', orderType: 'zizhuCan' }],
  [orderDetailRoute, { orderId: '', orderType: 'unknown' }],
  [refundOrderRoute, { type: 'tuangou', orderId: 'o3' }, 'o3'],
  [refundOrderRoute, { type: 'unknown', orderId: 'o4' }, 'o4'],
  [refundProgressRoute, { type: 'waimai', orderId: 'o5' }, 'o5'],
  [storeErrorCorrectionRoute, { storeId: '5', businessType: 'CATERING' }],
  [storeErrorCorrectionRoute, { storeId: '' }],
  [takeoutListRoute, { categoryId: 'C1', categoryTitle: TRICKY, type: 'title' }],
  [takeoutListRoute, { categoryId: '', type: 'imageAndTitle', frontCategoryId: 'F' }],
  [takeoutListRoute, { categoryId: 'C2', type: 'none' }],
  [
    takeawayStoreInfoRoute,
    {
      params: takeoutStoreInitParams({
        storeId: '10001',
        storeName: TRICKY,
        listId: 'L1',
        menuId: 'm',
        orderId: 'o',
        searchText: '粥',
        isAd: 1,
        isBdeActivity: -2,
      }),
    },
  ],
  [takeawayStoreInfoRoute, { params: takeoutStoreInitParams() }],
  [takeoutStoreDetailRoute, { params: takeoutStoreInitParams({ storeId: 's', isBdeActivity: 1 }) }],
  [
    takeoutOrderCreateRoute,
    { params: takeoutStoreInitParams({ storeId: 's', storeName: TRICKY, isAd: 1 }) },
  ],
  [
    evaluatePageRoute,
    { itemGoodsId: 'D1', filterType: { name: '有圖', filterRule: 'HAVE_MEDIA' } },
    { name: '有圖', filterRule: 'HAVE_MEDIA' },
  ],
  [evaluatePageRoute, { itemGoodsId: '' }],
  [businessLicenseRoute, { storeId: TRICKY }],
];

// The route's name comes first in each row because it fills the %s of the test title, and the
// parameters fill %o.
describe('query writers', () => {
  it.each(cases.map(([route, params, extra]) => [route.name, params, route, extra] as const))(
    '%s reads back %o',
    (_, params, route, extra) => {
      // `toEqual` ignores keys whose value is undefined, so a case may leave out an absent
      // optional: `{ itemGoodsId: '' }` matches a result that also has `filterType: undefined`.
      expect(readBack(route, params, extra)).toEqual(params);
    },
  );

  it('cover every route that writes its query', () => {
    // The glob takes in contract files in subfolders too, so a new one is covered without an
    // import here. Test files are excluded, which keeps this file from loading itself.
    const files = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], {
      eager: true,
    });
    // Exports that are not contracts, such as the parameter readers, are functions and drop out at
    // the `typeof` check.
    const writers = Object.values(files)
      .flatMap((file) => Object.values(file))
      .filter((v): v is AnyRouteContract => typeof v === 'object' && v !== null && 'toQuery' in v);
    // Routes are compared by identity, which works because the imports above and the glob give the
    // same module objects.
    const tested = new Set(cases.map(([route]) => route));
    // Comparing names with an empty list makes a failure print the routes that still need a case.
    expect(writers.filter((w) => !tested.has(w)).map((w) => w.name)).toEqual([]);
  });
});
