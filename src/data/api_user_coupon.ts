/*
 * Lists a user's coupons in two ways: all those matching a filter, and those that can be used on a
 * given order. Each has a plain function that builds the request and a per-user query that gives
 * an empty list on failure. The filtered list runs its arguments through one step that fills in
 * defaults, shared by key and request, so the two cannot drift apart. The order's list fills its
 * defaults separately in body and key, so a change to one needs a look at the other.
 */
import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { Coupon } from '@/model/coupon';
import {
  CouponSortType,
  CouponTicketExpiredState,
  CouponTicketType,
} from '@/model/coupon_query_enums';
import { isJsonObject } from '@/utils/json/decode_error';
import { apiRepository, type ApiRepository } from './api_repository';
import { listOrEmpty, putIfNotEmpty } from './payload_decoders';

/** The coupons of an object's "list"; any decoding failure gives an empty list. */
function couponsOfList(detail: unknown): readonly Coupon[] {
  // An answer that is not an object has no "list" to read and counts as no coupons. Callers
  // therefore cannot tell a malformed answer from an empty one.
  return isJsonObject(detail) ? listOrEmpty(Coupon)(detail.list) : [];
}

export interface UserCouponArgs {
  /** Sent only when not empty. */
  readonly latitude: string;
  readonly longitude: string;
  readonly ticketType?: CouponTicketType;
  readonly ticketState?: CouponTicketExpiredState;
  readonly displayType?: number;
  readonly sortType?: CouponSortType;
  readonly canUseOnly?: boolean;
}

/** The arguments with every default filled in, as they are sent and keyed. */
function userCouponRequest(a: UserCouponArgs) {
  // Only undefined takes a default here: a displayType of 0 or a canUseOnly of false is kept,
  // because ?? does not replace them. Running the result through again changes nothing, which lets
  // the query pass its filled arguments on to userCoupon.
  return {
    latitude: a.latitude,
    longitude: a.longitude,
    ticketType: a.ticketType ?? CouponTicketType.veskCoupon,
    ticketState: a.ticketState ?? CouponTicketExpiredState.unExpired,
    displayType: a.displayType ?? 0,
    sortType: a.sortType ?? CouponSortType.common,
    canUseOnly: a.canUseOnly ?? true,
  };
}

export function userCoupon(
  repo: ApiRepository,
  args: UserCouponArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly Coupon[]>> {
  const { latitude, longitude, ticketType, ticketState, displayType, sortType, canUseOnly } =
    userCouponRequest(args);
  // The enum members are sent by their value, while the query's key uses their name.
  const query: Record<string, unknown> = {
    explorable: 0,
    ticketType: ticketType.value,
    expiredState: ticketState.value,
    displayType,
    sortType: sortType.value,
  };
  // Latitude and longitude are checked separately, so one can be sent without the other when only
  // one is empty.
  putIfNotEmpty(query, 'lon', longitude);
  putIfNotEmpty(query, 'lat', latitude);
  // Asks for everything as a single first page of up to 10000; no later page is requested.
  // canUseOnly travels as 1 or 0, not as a boolean.
  Object.assign(query, {
    withinActivity: 1,
    canUseOnly: canUseOnly ? 1 : 0,
    pageNum: 1,
    pageSize: 10000,
  });
  return repo.client.get(signal, couponsOfList, '/vesk-coupon/coupon/client/queryUserCoupon', {
    queryParameters: query,
  });
}

/**
 * Describes the order the coupons are meant for. The optional fields differ when absent: some go
 * out with a default, such as deliveryAmount as 0, while others, such as brandId, are left out of
 * the body.
 */
export interface CanUseCouponArgs {
  businessType: string;
  goodsInfos: readonly unknown[];
  orderAmount: number;
  involvedActivities: readonly unknown[];
  storeId: string;
  brandId?: string;
  deliveryAmount?: number;
  deliveryType?: string;
  discountActivityMutex?: readonly string[];
  firstExplored?: boolean;
  grantOrderId?: string;
  selectedCoupons?: readonly unknown[];
  subBusinessType?: string;
  ticketType?: CouponTicketType;
}

export function canUseCoupon(
  repo: ApiRepository,
  a: CanUseCouponArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly Coupon[]>> {
  // An absent list and an empty one are treated alike from here on.
  const mutex = a.discountActivityMutex ?? [];
  const body: Record<string, unknown> = {
    explorable: 0,
    ticketType: (a.ticketType ?? CouponTicketType.veskCoupon).value,
  };
  putIfNotEmpty(body, 'storeId', a.storeId);
  putIfNotEmpty(body, 'businessType', a.businessType);
  putIfNotEmpty(body, 'subBusinessType', a.subBusinessType ?? '');
  // deliveryType is set directly, so it is sent even when empty, unlike subBusinessType above.
  Object.assign(body, {
    withinActivity: 1,
    canUseOnly: 1,
    firstExplored: a.firstExplored ?? false,
    deliveryType: a.deliveryType ?? '',
    grantOrderType: 'SUPER_MEMBER',
    useTarget: 'ORDER_SUBMIT',
    deliveryAmount: a.deliveryAmount ?? 0,
    orderAmount: a.orderAmount,
    goodsInfos: a.goodsInfos,
  });
  // The whole list goes into one DISCOUNT entry: a list of two texts still gives a single entry
  // holding both. With an empty list the field is left out, so no entry with nothing in it is
  // sent.
  if (mutex.length > 0) {
    body.involvedActivityConfigs = [
      { activityId: '', activityType: 'DISCOUNT', discountActivityMutex: mutex },
    ];
  }
  // An order with no activities, chosen coupons, granting order or brand sends none of these
  // fields.
  putIfNotEmpty(body, 'involvedActivities', a.involvedActivities);
  putIfNotEmpty(body, 'selectedCoupons', a.selectedCoupons ?? []);
  putIfNotEmpty(body, 'grantOrderId', a.grantOrderId ?? '');
  putIfNotEmpty(body, 'brandId', a.brandId ?? '');
  return repo.client.post(
    signal,
    listOrEmpty(Coupon),
    '/vesk-coupon-api-client/coupon/client/coupon_can_use',
    { postData: body },
  );
}

export const userCouponQuery = (args: UserCouponArgs) => {
  // Defaults are filled in before the key is made, so leaving out displayType and passing 0 give
  // the same key and share one entry.
  const a = userCouponRequest(args);
  return callQuery(
    'userCouponQuery',
    [
      a.latitude,
      a.longitude,
      a.ticketType.name,
      a.ticketState.name,
      a.displayType,
      a.sortType.name,
      a.canUseOnly,
    ],
    (signal) => CallStyle.valueOrEmptyList(userCoupon(apiRepository(), a, signal)),
    { perUser: true },
  );
};

/** Lists are part of the key by value, so a list rebuilt on every render reuses the entry. */
export const canUseCouponQuery = (a: CanUseCouponArgs) =>
  callQuery(
    'canUseCouponQuery',
    [
      a.businessType,
      a.goodsInfos,
      a.orderAmount,
      a.involvedActivities,
      a.storeId,
      a.brandId ?? '',
      a.deliveryAmount ?? 0,
      a.deliveryType ?? '',
      a.discountActivityMutex ?? [],
      a.firstExplored ?? null,
      a.grantOrderId ?? '',
      a.selectedCoupons ?? [],
      a.subBusinessType ?? '',
      (a.ticketType ?? CouponTicketType.veskCoupon).name,
    ],
    (signal) => CallStyle.valueOrEmptyList(canUseCoupon(apiRepository(), a, signal)),
    { perUser: true },
  );
