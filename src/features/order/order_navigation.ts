import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { couponTicketTabRoute } from '@/routing/contracts/coupon';
import { orderCancelRoute, refundOrderRoute, refundProgressRoute } from '@/routing/contracts/order';
import { takeawayStoreInfoRoute, takeoutSearchRoute } from '@/routing/contracts/takeout';
import { ElderlyPeopleEntryTab, popToUseRef } from '@/routing/elderly_entry_tab';
import type { PageRouter } from '@/routing/page_router';
import { currentRouter } from '@/routing/router_holder';
import { ORDER_STRING_TYPE_TEXT, type OrderStringType } from './model/order_string_type';

// Every page the order screens open inside the module, in one place.

export const OrderNavigation = {
  /** The large-text store page of the order's store; the order id when ordering again. */
  takeoutStore(storeId: string, storeName: string, orderId = ''): void {
    void currentRouter().push(takeawayStoreInfoRoute, {
      params: takeoutStoreInitParams({ storeId, storeName, orderId }),
    });
  },

  /** The store search within a category, with its placeholder. */
  takeoutSearch(takeoutPlaceholder: string, clazzId: string): void {
    void currentRouter().push(takeoutSearchRoute, { keyword: '', takeoutPlaceholder, clazzId });
  },

  refundProgress(orderId: string, type: OrderStringType): void {
    void currentRouter().push(refundProgressRoute, { orderId, type });
  },

  /** The refund's progress in place of the page on top; opened afresh when that was the first. */
  refundProgressInstead(orderId: string, type: OrderStringType, router: PageRouter): void {
    if (router.pop()) void router.push(refundProgressRoute, { orderId, type });
    else
      router.goTo(refundProgressRoute, {
        query: { type: ORDER_STRING_TYPE_TEXT[type] },
        extra: orderId,
      });
  },

  /** The platform coupons of the coupon centre, where a refund's coupons went back to. */
  refundedCoupons(router: PageRouter): void {
    void router.push(couponTicketTabRoute, { tab: 'platformCoupon' });
  },

  refundOrder(orderId: string, type: OrderStringType): void {
    void currentRouter().push(refundOrderRoute, { orderId, type });
  },

  orderCancel(orderId: string, type: OrderStringType, hasPay: boolean): void {
    void currentRouter().push(orderCancelRoute, { orderId, type, hasPay });
  },

  /** The large-text home with its take-out tab. */
  largeTextHome(): void {
    popToUseRef(ElderlyPeopleEntryTab.takeout);
  },
};
