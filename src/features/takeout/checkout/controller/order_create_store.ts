import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AddressInfo } from '@/model/address_info';
import type { AddressRemarks } from '@/features/takeout/checkout/model/address_remarks';
import type {
  BookTime,
  SelectedDeliveryDateTime,
} from '@/features/takeout/checkout/model/book_time';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import type { StoreCouponChoice } from '@/features/takeout/checkout/model/coupon_choice';
import type { ExchangeList } from '@/features/takeout/checkout/model/exchange_activity_model';
import type {
  PickUpChoice,
  SelfPickUpTime,
} from '@/features/takeout/checkout/model/self_pick_up_time';
import type { AmountOptionDetail } from '@/features/takeout/checkout/model/tip_reward_config_model';
import type { TableWareChoice } from '@/features/takeout/checkout/model/table_ware';

/** A choice made against one answer: it lapses when that answer is reloaded. */
export interface Against<A, T> {
  readonly answer: A;
  readonly value: T;
}

/** The page's own choices; every visit starts afresh. */
export interface OrderCreateState {
  readonly address: Against<readonly AddressInfo[], AddressInfo> | null;
  /** `chosen`: picked by the user, not the page's default; only such a slot is kept. */
  readonly slot:
    (Against<BookTime, SelectedDeliveryDateTime | null> & { readonly chosen?: boolean }) | null;
  readonly pickUp: Against<SelfPickUpTime, PickUpChoice> | null;
  readonly ownBag: boolean;
  readonly protocol: boolean;
  readonly tip: AmountOptionDetail | null;
  readonly virtualSelected: boolean;
  readonly remark: string;
  readonly tableware: TableWareChoice | null;
  readonly platformCoupon: CouponCalculationResult | null;
  readonly storeCoupon: StoreCouponChoice | null;
  readonly exchangeChosen: readonly ExchangeList[];
  /** Undefined: the remark held for the address applies. */
  readonly addressRemark: Against<string, AddressRemarks | null> | null;
  /** An order was made from the page: it keeps showing that order, whatever the cart does. */
  readonly submitted: boolean;
}

export const initialOrderCreateState = (): OrderCreateState => ({
  address: null,
  slot: null,
  pickUp: null,
  ownBag: false,
  protocol: true,
  tip: null,
  virtualSelected: true,
  remark: '',
  tableware: null,
  platformCoupon: null,
  storeCoupon: null,
  exchangeChosen: [],
  addressRemark: null,
  submitted: false,
});

export type OrderCreateStore = StoreApi<OrderCreateState>;

export const createOrderCreateStore = (): OrderCreateStore =>
  createStore<OrderCreateState>(initialOrderCreateState);

export const OrderCreateContext = createContext<OrderCreateStore | null>(null);

export function useOrderCreateStore(): OrderCreateStore {
  const store = useContext(OrderCreateContext);
  if (!store) throw new Error('outside the order confirmation page');
  return store;
}

export const useOrderCreate = <T>(select: (s: OrderCreateState) => T): T =>
  useStore(useOrderCreateStore(), select);
