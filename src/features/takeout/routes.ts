import { pageRoute } from '@/routing/page_route';
import { isTextMap, Params, requireExtra } from '@/routing/route_params';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { categoryTypeFromPageType } from './home/model/category_type';
import { storeInitParamsFromQuery } from './store_params';
import type { TakeoutStoreMenu } from './model/takeout_store_menu';

export const takeoutRoute = pageRoute({
  path: 'takeout',
  name: 'takeout',
  parse: () => ({}),
  load: () => import('./home/home_page/takeout_page'),
});

export const takeoutSearchRoute = pageRoute({
  path: 'takeoutSearch',
  name: 'takeoutSearch',
  parse: ({ extra }) => {
    const map = requireExtra(extra, isTextMap, 'extra');
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return {
      keyword: text(map.keyword),
      takeoutPlaceholder: text(map.takeoutPlaceholder),
      clazzId: typeof map.clazzId === 'string' ? map.clazzId : undefined,
    };
  },
  load: () => import('./search/search_page/takeout_search_page'),
});

export const takeoutListRoute = pageRoute({
  path: 'takeoutlist',
  name: 'takeoutList',
  parse: ({ query: q }) => ({
    categoryId: Params.text(q, 'categoryId'),
    categoryTitle: Params.optional(q, 'categoryTitle'),
    type: categoryTypeFromPageType(Params.intOr(q, 'pageType', 0)),
    frontCategoryId: Params.optional(q, 'frontCategoryId'),
  }),
  load: () => import('./home/category/takeout_category_page'),
});

export const takeawayCategoryRoute = pageRoute({
  path: 'takeawayCategory',
  name: 'takeawayCategory',
  parse: () => ({}),
  load: () => import('./home/all_category/takeout_all_category_page'),
});

export const takeawayStoreInfoRoute = pageRoute({
  path: 'takeawayStoreInfo',
  name: 'takeawayStoreInfo',
  entry: {
    fragment: '/takeawayStoreInfo',
    parse: (q) => ({
      params: takeoutStoreInitParams({
        storeId: Params.text(q, 'storeId'),
        orderId: Params.text(q, 'orderId'),
      }),
    }),
  },
  parse: ({ query }) => ({ params: storeInitParamsFromQuery(query, true) }),
  load: () => import('./store/store_page/elderly_people_takeout_store_info_page'),
});

export const takeoutOrderCreateRoute = pageRoute({
  path: 'takeoutOrderCreate',
  name: 'takeoutOrderCreate',
  parse: ({ query }) => ({ params: storeInitParamsFromQuery(query, true) }),
  load: () => import('./checkout/order_create/elderly_people_takeout_order_create_page'),
});

export const menuDetailRoute = pageRoute({
  path: 'menuDetail',
  name: 'menuDetail',
  parse: ({ extra }) => {
    const pair = requireExtra(
      extra,
      (v): v is { first: readonly TakeoutStoreMenu[]; second: number } =>
        isTextMap(v) && Array.isArray(v.first) && Number.isInteger(v.second),
      'extra',
    );
    return { menus: pair.first, index: pair.second };
  },
  load: () => import('./store/menu_detail/elderly_people_menu_detail_page'),
});

export const takeoutOrderRemarksRoute = pageRoute({
  path: 'takeoutOrderRemarks',
  name: 'takeoutOrderRemarks',
  parse: () => ({}),
  load: () => import('./checkout/order_create/elderly_people_select_remarks_page'),
});

export const takeoutStoreDetailRoute = pageRoute({
  path: 'takeoutstoredetail',
  name: 'takeoutstoredetail',
  parse: ({ query }) => ({ params: storeInitParamsFromQuery(query, false) }),
  load: () => import('./store/takeout_and_market/takeout_market_page'),
});

export const editPhoneRoute = pageRoute({
  path: 'editPhone',
  name: 'editPhone',
  parse: () => ({}),
  load: () => import('./checkout/order_create/elderly_people_edit_phone_page'),
});

export const elderlyPeopleMenuSearchRoute = pageRoute({
  path: 'elderlyPeopleMenuSearch',
  name: 'elderlyPeopleMenuSearch',
  parse: () => ({}),
  load: () => import('./store/menu_search/elderly_people_menu_search_page'),
});

export const evaluatePageRoute = pageRoute({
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
  load: () => import('./store/evaluate/elderly_people_evaluate_page'),
});

export const businessLicenseRoute = pageRoute({
  path: 'businessLicense',
  name: 'businessLicense',
  entry: { fragment: '/businessLicense' },
  parse: ({ query: q }) => ({ storeId: Params.text(q, 'storeId') }),
  load: () => import('./store/business_license/business_license_page'),
});
