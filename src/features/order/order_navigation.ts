import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { orderCancelRoute, refundOrderRoute, refundProgressRoute } from '@/routing/contracts/order';
import { takeawayStoreInfoRoute, takeoutSearchRoute } from '@/routing/contracts/takeout';
import { ElderlyPeopleEntryTab, popToUseRef } from '@/routing/elderly_entry_tab';
import { currentRouter } from '@/routing/router_holder';
import type { OrderStringType } from './model/order_string_type';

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
