import type { TakeoutStoreInitParams } from '@/model/takeout_store_info';
import type { QueryParams } from '@/routing/location';
import { routeContract } from '@/routing/route_contract';
import { isTextMap, Params, queryOf, requireExtra } from '@/routing/route_params';

export type CategoryType = 'none' | 'title' | 'imageAndTitle';

const PAGE_TYPES: Readonly<Record<CategoryType, number>> = { none: 0, title: 1, imageAndTitle: 2 };

export function categoryTypeFromPageType(pageType: number): CategoryType {
  if (pageType === 1) return 'title';
  if (pageType === 2) return 'imageAndTitle';
  return 'none';
}

/**
 * The store route's reading of its query; `withName` is false where the name is not read.
 * (Only the record's type is imported: the host's router service loads this at start-up.)
 */
export function storeInitParamsFromQuery(
  q: QueryParams,
  withName: boolean,
): TakeoutStoreInitParams {
  return {
    storeId: Params.text(q, 'storeId'),
    storeName: withName ? Params.text(q, 'storeName') : '',
    listId: Params.text(q, 'listId'),
    menuId: Params.text(q, 'menuId'),
    orderId: Params.text(q, 'orderId'),
    searchText: Params.text(q, 'searchText'),
    isAd: Params.intOr(q, 'isAd', 0),
    isBdeActivity: Params.intOr(q, 'isBdeActivity', 0),
  };
}

/** The store pages' query: every key, even empty, in the order the host sends them. */
function storePageQuery(p: TakeoutStoreInitParams, withName: boolean): QueryParams {
  return queryOf({
    storeId: p.storeId,
    listId: p.listId,
    orderId: p.orderId,
    menuId: p.menuId,
    isBdeActivity: p.isBdeActivity,
    isAd: p.isAd,
    searchText: p.searchText,
    storeName: withName ? p.storeName : undefined,
  });
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const takeoutRoute = routeContract({ path: 'takeout', name: 'takeout', parse: () => ({}) });

export const takeoutSearchRoute = routeContract({
  path: 'takeoutSearch',
  name: 'takeoutSearch',
  parse: ({ extra }) => {
    const map = requireExtra(extra, isTextMap, 'extra');
    return {
      keyword: text(map.keyword),
      takeoutPlaceholder: text(map.takeoutPlaceholder),
      clazzId: typeof map.clazzId === 'string' ? map.clazzId : undefined,
    };
  },
});

export const takeoutListRoute = routeContract({
  path: 'takeoutlist',
  name: 'takeoutList',
  parse: ({ query: q }) => ({
    categoryId: Params.text(q, 'categoryId'),
    categoryTitle: Params.optional(q, 'categoryTitle'),
    type: categoryTypeFromPageType(Params.intOr(q, 'pageType', 0)),
    frontCategoryId: Params.optional(q, 'frontCategoryId'),
  }),
  toQuery: (p) =>
    queryOf({
      categoryId: p.categoryId,
      categoryTitle: p.categoryTitle,
      pageType: PAGE_TYPES[p.type],
      frontCategoryId: p.frontCategoryId,
    }),
});

export const takeawayCategoryRoute = routeContract({
  path: 'takeawayCategory',
  name: 'takeawayCategory',
  parse: () => ({}),
});

/** The large-text store page. */
export const takeawayStoreInfoRoute = routeContract({
  path: 'takeawayStoreInfo',
  name: 'takeawayStoreInfo',
  entry: {
    fragment: '/takeawayStoreInfo',
    // the launch reads only the store and the order
    parse: (q) => ({
      params: storeInitParamsFromQuery(queryOf({ storeId: q.storeId, orderId: q.orderId }), false),
    }),
  },
  parse: ({ query }) => ({ params: storeInitParamsFromQuery(query, true) }),
  toQuery: (p) => storePageQuery(p.params, true),
});

/** Order confirmation, for the store whose cart it orders. */
export const takeoutOrderCreateRoute = routeContract({
  path: 'takeoutOrderCreate',
  name: 'takeoutOrderCreate',
  parse: ({ query }) => ({ params: storeInitParamsFromQuery(query, true) }),
  toQuery: (p) => storePageQuery(p.params, true),
});

/**
 * A store's dishes, opened on one of them. The menus are take-out's own records, handed over
 * as the opener holds them (the extra pair { first: menus, second: index }).
 */
export const menuDetailRoute = routeContract({
  path: 'menuDetail',
  name: 'menuDetail',
  parse: ({ extra }) => {
    const pair = requireExtra(
      extra,
      (v): v is { first: readonly object[]; second: number } =>
        isTextMap(v) && Array.isArray(v.first) && Number.isInteger(v.second),
      'extra',
    );
    return { menus: pair.first, index: pair.second };
  },
});

export const takeoutOrderRemarksRoute = routeContract({
  path: 'takeoutOrderRemarks',
  name: 'takeoutOrderRemarks',
  parse: () => ({}),
});

/** The ordinary take-out store page; it does not read the store's name. */
export const takeoutStoreDetailRoute = routeContract({
  path: 'takeoutstoredetail',
  name: 'takeoutstoredetail',
  parse: ({ query }) => ({ params: storeInitParamsFromQuery(query, false) }),
  toQuery: (p) => storePageQuery(p.params, false),
});

export const editPhoneRoute = routeContract({
  path: 'editPhone',
  name: 'editPhone',
  parse: () => ({}),
});

export const elderlyPeopleMenuSearchRoute = routeContract({
  path: 'elderlyPeopleMenuSearch',
  name: 'elderlyPeopleMenuSearch',
  parse: () => ({}),
});

export const evaluatePageRoute = routeContract({
  path: 'evaluatePage',
  name: 'evaluatePage',
  parse: ({ query, extra }) => ({
    itemGoodsId: Params.text(query, 'itemGoodsId'),
    // the chip the page opens on travels as the extra object
    filterType:
      isTextMap(extra) && typeof extra.name === 'string' && typeof extra.filterRule === 'string'
        ? { name: extra.name, filterRule: extra.filterRule }
        : undefined,
  }),
  // "type" goes with the dish's id as the review kind; the page does not read it.
  toQuery: (p) => ({ itemGoodsId: p.itemGoodsId, type: 'AFTER_TAKE_OUT' }),
});

export const businessLicenseRoute = routeContract({
  path: 'businessLicense',
  name: 'businessLicense',
  entry: { fragment: '/businessLicense' },
  parse: ({ query: q }) => ({ storeId: Params.text(q, 'storeId') }),
  toQuery: (p) => ({ storeId: p.storeId }),
});
