import {
  addAddressRoute,
  addressRoute,
  addSearchAddressRoute,
  searchAddressRoute,
  selectAddressAreaRoute,
  waimaiAddressRoute,
} from '@/features/address/routes';
import { aiChatEntryRoute, aiChatRoute } from '@/features/ai/routes';
import { frequentlyStoresRoute } from '@/features/collect/routes';
import {
  couponTicketTabRoute,
  invalidCouponRoute,
  payBillSelectedPlatformCouponRoute,
  selectedPlatformCouponRoute,
  selectedStoreCouponRoute,
} from '@/features/coupon/routes';
import {
  elderlyPeopleRoute,
  elderUsageNoteRoute,
  toggleElderRoute,
} from '@/features/elderly_people_entry/routes';
import { groupContentRoute } from '@/features/groupcontent/routes';
import {
  complexExcitingDetailRoute,
  complexExcitingRoute,
  complexListRoute,
  complexMallRoute,
  groupPurchaseComplexRoute,
} from '@/features/grouppurchase/complex/routes';
import { groupPayBillRoute } from '@/features/grouppurchase/paybill/routes';
import {
  specialGroupPurchaseCheapRoute,
  specialGroupPurchaseRoute,
} from '@/features/grouppurchase/special/routes';
import {
  orderCancelRoute,
  orderDetailRoute,
  orderListRoute,
  refundOrderRoute,
  refundProgressRoute,
} from '@/features/order/routes';
import { profileRoute } from '@/features/profile/routes';
import { storeErrorCorrectionRoute } from '@/features/store/routes';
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
} from '@/features/takeout/routes';
import { entryRoute } from './entry_page_route';
import { errorRoute, notFoundRoute } from './not_found_route';
import type { AnyPageRoute } from './page_route';
import type { RouteTable } from './page_router';

/** The 46 page routes under "/", in table order. */
export const PAGE_ROUTES: readonly AnyPageRoute[] = [
  groupPurchaseComplexRoute,
  complexListRoute,
  complexMallRoute,
  complexExcitingRoute,
  complexExcitingDetailRoute,
  aiChatRoute,
  aiChatEntryRoute,
  specialGroupPurchaseRoute,
  storeErrorCorrectionRoute,
  specialGroupPurchaseCheapRoute,
  groupContentRoute,
  elderlyPeopleRoute,
  profileRoute,
  orderListRoute,
  orderDetailRoute,
  refundOrderRoute,
  orderCancelRoute,
  takeoutRoute,
  takeoutSearchRoute,
  takeoutListRoute,
  takeawayCategoryRoute,
  takeawayStoreInfoRoute,
  takeoutOrderCreateRoute,
  menuDetailRoute,
  takeoutOrderRemarksRoute,
  selectedPlatformCouponRoute,
  selectedStoreCouponRoute,
  couponTicketTabRoute,
  invalidCouponRoute,
  waimaiAddressRoute,
  addressRoute,
  searchAddressRoute,
  addAddressRoute,
  selectAddressAreaRoute,
  takeoutStoreDetailRoute,
  addSearchAddressRoute,
  editPhoneRoute,
  elderlyPeopleMenuSearchRoute,
  toggleElderRoute,
  evaluatePageRoute,
  elderUsageNoteRoute,
  refundProgressRoute,
  groupPayBillRoute,
  payBillSelectedPlatformCouponRoute,
  frequentlyStoresRoute,
  businessLicenseRoute,
];

export const ROUTE_TABLE: RouteTable = {
  entry: entryRoute,
  notFound: notFoundRoute,
  error: errorRoute,
  pages: PAGE_ROUTES,
};
