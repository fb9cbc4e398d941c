import {
  specialGroupPurchaseCheapRoute,
  specialGroupPurchaseRoute,
} from '@/routing/contracts/grouppurchase/special';
import { placeholderRoute } from '@/routing/page_route';

export const specialGroupPurchasePage = placeholderRoute(specialGroupPurchaseRoute);

export const specialGroupPurchaseCheapPage = placeholderRoute(specialGroupPurchaseCheapRoute);
