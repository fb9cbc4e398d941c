import { currentRouter } from '@/routing/router_holder';
import { ElderlyPeopleEntryTab, popToUseRef } from '@/services/router/elderly_entry_tab';
import { ORDER_STRING_TYPE_TEXT, type OrderStringType } from './model/order_string_type';

// Every page the order screens open inside the module, in one place.

export const OrderNavigation = {
  /** The large-text store page of the order's store; the order id when ordering again. */
  takeoutStore(storeId: string, storeName: string, orderId = ''): void {
    void currentRouter().push('takeawayStoreInfo', {
      query: {
        storeId,
        listId: '',
        orderId,
        menuId: '',
        isBdeActivity: '0',
        isAd: '0',
        searchText: '',
        storeName,
      },
    });
  },

  /** The store search within a category, with its placeholder. */
  takeoutSearch(takeoutPlaceholder: string, clazzId: string): void {
    void currentRouter().push('takeoutSearch', {
      extra: { keyword: null, takeoutPlaceholder, clazzId },
    });
  },

  refundProgress(orderId: string, type: OrderStringType): void {
    void currentRouter().push('refundProgress', {
      query: { type: ORDER_STRING_TYPE_TEXT[type] },
      extra: orderId,
    });
  },

  refundOrder(orderId: string, type: OrderStringType): void {
    void currentRouter().push('refundOrder', {
      query: { type: ORDER_STRING_TYPE_TEXT[type] },
      extra: orderId,
    });
  },

  orderCancel(orderId: string, type: OrderStringType, hasPay: boolean): void {
    void currentRouter().push('orderCancel', {
      extra: { orderId, type: ORDER_STRING_TYPE_TEXT[type], hasPay },
    });
  },

  /** The large-text home with its take-out tab. */
  largeTextHome(): void {
    popToUseRef(ElderlyPeopleEntryTab.takeout);
  },
};
