/*
 * Pairs three route contracts with their pages. Each page is given as a function around a dynamic
 * import, so its module is requested only when that function is called.
 */
import {
  specialGroupPurchaseCheapRoute,
  specialGroupPurchaseRoute,
  specialGroupPurchaseSearchRoute,
} from '@/routing/contracts/grouppurchase/special';
import { pageRoute } from '@/routing/page_route';

export const specialGroupPurchasePage = pageRoute(
  specialGroupPurchaseRoute,
  () => import('./presentation/special_page/special_group_purchase_page'),
);

export const specialGroupPurchaseCheapPage = pageRoute(
  specialGroupPurchaseCheapRoute,
  () => import('./presentation/super_price/super_price_page'),
);

export const specialGroupPurchaseSearchPage = pageRoute(
  specialGroupPurchaseSearchRoute,
  () => import('./presentation/deal_search/deal_search_page'),
);
