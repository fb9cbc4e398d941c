import {
  businessLicenseRoute,
  editPhoneRoute,
  elderlyPeopleMenuSearchRoute,
  evaluatePageRoute,
  menuDetailRoute,
  takeawayCategoryRoute,
  takeawayStoreInfoRoute,
  takeoutListRoute,
  takeoutOrderCreateRoute,
  takeoutOrderRemarksRoute,
  takeoutRoute,
  takeoutSearchRoute,
  takeoutStoreDetailRoute,
} from '@/routing/contracts/takeout';
import { pageRoute } from '@/routing/page_route';
import type { RouteContract } from '@/routing/route_contract';
import type { TakeoutStoreMenu } from './model/takeout_store_menu';

export const takeoutPage = pageRoute(takeoutRoute, () => import('./home/home_page/takeout_page'));

export const takeoutSearchPage = pageRoute(
  takeoutSearchRoute,
  () => import('./search/search_page/takeout_search_page'),
);

export const takeoutListPage = pageRoute(
  takeoutListRoute,
  () => import('./home/category/takeout_category_page'),
);

export const takeawayCategoryPage = pageRoute(
  takeawayCategoryRoute,
  () => import('./home/all_category/takeout_all_category_page'),
);

export const takeawayStoreInfoPage = pageRoute(
  takeawayStoreInfoRoute,
  () => import('./store/store_page/elderly_people_takeout_store_info_page'),
  { calls: () => import('./store/store_page/store_page_launch_calls') },
);

// The confirmation holds the user's cart, address and what they typed (the remark too): when
// the user leaves, it closes with its remark page.
export const takeoutOrderCreatePage = pageRoute(
  takeoutOrderCreateRoute,
  () => import('./checkout/order_create/elderly_people_takeout_order_create_page'),
  { onUserChange: 'close' },
);

// The dish pages get back the menu records their opener handed over.
type MenuDetailRoute = RouteContract<{ menus: readonly TakeoutStoreMenu[]; index: number }>;
export const menuDetailPage = pageRoute(
  menuDetailRoute as MenuDetailRoute,
  () => import('./store/menu_detail/elderly_people_menu_detail_page'),
);

export const takeoutOrderRemarksPage = pageRoute(
  takeoutOrderRemarksRoute,
  () => import('./checkout/order_create/elderly_people_select_remarks_page'),
  { onUserChange: 'close' },
);

export const takeoutStoreDetailPage = pageRoute(
  takeoutStoreDetailRoute,
  () => import('./store/takeout_and_market/takeout_market_page'),
);

// The phone page edits the signed-in user's contact phone: when the user leaves, it closes.
export const editPhonePage = pageRoute(
  editPhoneRoute,
  () => import('./checkout/order_create/elderly_people_edit_phone_page'),
  { onUserChange: 'close' },
);

export const elderlyPeopleMenuSearchPage = pageRoute(
  elderlyPeopleMenuSearchRoute,
  () => import('./store/menu_search/elderly_people_menu_search_page'),
);

export const evaluatePage = pageRoute(
  evaluatePageRoute,
  () => import('./store/evaluate/elderly_people_evaluate_page'),
);

// The slider check is passed per user: another user passes it again.
export const businessLicensePage = pageRoute(
  businessLicenseRoute,
  () => import('./store/business_license/business_license_page'),
  { onUserChange: 'rebuild' },
);
