import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiValueX } from '@/api/api_value';
import { apiRepository } from '@/data/api_repository';
import { userCoupon } from '@/data/api_user_coupon';
import type { Coupon } from '@/model/coupon';
import {
  CouponSortType,
  CouponTicketExpiredState,
  CouponTicketType,
} from '@/model/coupon_query_enums';
import { requestContext } from '@/api/request_context';
import type { CouponTabType } from '@/routing/contracts/coupon';
import { userKeyPart } from '@/api/user_key';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
import { COUPON_CENTRE_LIST } from '@/features/coupon/data/coupon_writes';

interface DefaultSort {
  /** True: the default order; false: expiring soonest first. */
  readonly value: boolean;
  flip(): void;
}

const DEFAULT_SORT = pageStoreKey<StoreApi<DefaultSort>>('couponDefaultSort');
const newDefaultSort = () =>
  createStore<DefaultSort>((set) => ({
    value: true,
    flip: () => set((s) => ({ value: !s.value })),
  }));

/** The centre's sort: each visit starts with the default order. */
export function useDefaultSort<T>(select: (s: DefaultSort) => T): T {
  return useStore(usePageStore(DEFAULT_SORT, newDefaultSort), select);
}

const LIST_KEY = COUPON_CENTRE_LIST;

const TAB_QUERY: Record<CouponTabType, { ticketType: CouponTicketType; displayType: number }> = {
  platformCoupon: { ticketType: CouponTicketType.veskCoupon, displayType: 0 },
  storeCoupon: { ticketType: CouponTicketType.storeCoupon, displayType: 0 },
  goodsCoupon: { ticketType: CouponTicketType.veskCoupon, displayType: 1 },
};

/** The coordinate texts of the chosen location, else the current one. */
export function selectedCoordinateTexts() {
  return requestContext().selectedCoordinate();
}

async function fetchCoupons(
  o: { ticketType: CouponTicketType; displayType: number },
  sort: CouponSortType,
  expired: boolean,
): Promise<readonly Coupon[]> {
  const { latitude, longitude } = selectedCoordinateTexts();
  const answer = await userCoupon(apiRepository(), {
    latitude,
    longitude,
    ticketType: o.ticketType,
    ticketState: expired ? CouponTicketExpiredState.expired : CouponTicketExpiredState.unExpired,
    displayType: o.displayType,
    sortType: sort,
    canUseOnly: !expired,
  });
  // A failed load is an empty list, without a message.
  return ApiValueX.valueOrNull(answer) ?? [];
}

/** One tab's coupons; a sort flip is a new key (loading), a reload keeps the shown list. */
export function useCouponTabList(tab: CouponTabType) {
  const defaultSort = useDefaultSort((s) => s.value);
  const sort = defaultSort ? CouponSortType.common : CouponSortType.due;
  return useQuery({
    queryKey: [LIST_KEY, tab, sort.name, userKeyPart()],
    queryFn: () => fetchCoupons(TAB_QUERY[tab], sort, false),
    staleTime: 0,
    gcTime: 0,
  });
}

/** The expired coupons of a ticket type; queried again on every opening. */
export function useInvalidCoupons(ticketType: CouponTicketType, displayType: number) {
  return useQuery({
    queryKey: ['invalidCouponList', ticketType.name, displayType, userKeyPart()],
    queryFn: () => fetchCoupons({ ticketType, displayType }, CouponSortType.common, true),
    staleTime: 0,
    gcTime: 0,
  });
}
