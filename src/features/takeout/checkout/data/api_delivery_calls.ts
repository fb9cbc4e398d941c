/*
 * Calls the delivery and pick-up endpoints and wraps them as queries for the order page. Each
 * plain function sends one request through the repository's client and decodes the payload into an
 * `ApiValue`; the matching `...Query` function gives the call its name and key parts, passes the
 * abort signal down and turns a failure into a fallback value. The hooks therefore mostly receive
 * empty lists or blank records instead of errors, and can't tell a failed call from an empty
 * answer.
 */
import { CallStyle } from '@/api/call_query';
import { orderPageCall } from './order_page_call';
import { ApiValueX, type ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOrEmpty, recordOf, recordOrDefault } from '@/data/payload_decoders';
import { selectedPointText, type PointText } from '@/features/takeout/data/takeout_call_context';
import { AddressInfo } from '@/model/address_info';
import {
  AddressInHotelArea,
  AddressRemarks,
  OrderAddressRemarks,
} from '@/features/takeout/checkout/model/address_remarks';
import { BookTime } from '@/features/takeout/checkout/model/book_time';
import { SelfPickUpTime } from '@/features/takeout/checkout/model/self_pick_up_time';

export interface AddressInfoListArgs {
  readonly storeId: string;
  /**
   * `addressInfoListQuery` sends an empty text here when there is no signed-in user id.
   */
  readonly userId: string;
  /**
   * Longitude and latitude as text; the query reads the selected point when it runs, not when it
   * is created.
   */
  readonly point: PointText;
}

export function addressInfoList(
  repo: ApiRepository,
  { storeId, userId, point }: AddressInfoListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly AddressInfo[]>> {
  return repo.client.get(
    signal,
    (detail) => {
      // The addresses sit under `list` inside the payload. A null payload or a missing or null
      // `list` becomes an empty array before decoding.
      const list = (detail as { list?: unknown } | null)?.list ?? [];
      return listOrEmpty(AddressInfo)(list);
    },
    '/vesk-takeout-restful-api/takeout_address/list',
    { queryParameters: { lon: point.lon, lat: point.lat, storeId, userId } },
  );
}

export function addressRemarks(
  repo: ApiRepository,
  { storeId }: { readonly storeId: string },
  signal?: AbortSignal,
): Promise<ApiValue<readonly AddressRemarks[]>> {
  // The business and use types are fixed, so the answer is asked for by store alone and does not
  // depend on the address.
  return repo.client.get(
    signal,
    listOrEmpty(AddressRemarks),
    '/vesk-takeout-restful-api/takeout_address/remarks',
    { queryParameters: { storeId, businessType: 'TAKEOUT', useType: 'ADDRESS' } },
  );
}

export function orderAddressRemarks(
  repo: ApiRepository,
  { addressId }: { readonly addressId: string },
  signal?: AbortSignal,
): Promise<ApiValue<OrderAddressRemarks>> {
  return repo.client.get(
    signal,
    recordOrDefault(OrderAddressRemarks),
    '/vesk-order-front/takeoutOrder/getAddressRemarkInfo',
    { queryParameters: { addressId } },
  );
}

export function addressHotelArea(
  repo: ApiRepository,
  { point }: { readonly point: PointText },
  signal?: AbortSignal,
): Promise<ApiValue<AddressInHotelArea>> {
  // Unlike the other calls here this is a POST, with the point in the body and not in the query
  // string.
  return repo.client.post(
    signal,
    recordOf(AddressInHotelArea),
    '/vesk-base-user-center/address/v2/addressInHotelArea',
    { postData: { lon: point.lon, lat: point.lat } },
  );
}

/**
 * The place and the size of the order that the slots are asked for. `bookTimeQuery` uses the whole
 * object as its key part, so each field here helps tell one request from another.
 */
export interface BookTimeArgs {
  readonly lat: string;
  readonly lon: string;
  readonly orderAmount: number;
  readonly orderQty: number;
  readonly orderSkuNum: number;
  readonly storeId: string;
}

export function bookTime(
  repo: ApiRepository,
  a: BookTimeArgs,
  signal?: AbortSignal,
): Promise<ApiValue<BookTime>> {
  // `weight` is sent as 0 for every order; the amount and the counts come from the arguments.
  return repo.client.get(signal, recordOf(BookTime), '/vesk-takeout-restful-api/book_time/list', {
    queryParameters: {
      lon: a.lon,
      lat: a.lat,
      orderAmount: a.orderAmount,
      orderQty: a.orderQty,
      orderSkuNum: a.orderSkuNum,
      storeId: a.storeId,
      weight: 0,
    },
  });
}

export function pickUpTimeList(
  repo: ApiRepository,
  { storeId }: { readonly storeId: string },
  signal?: AbortSignal,
): Promise<ApiValue<SelfPickUpTime>> {
  // Only the store id varies: the date, amount and counts are sent as 0, so changes in the cart
  // don't alter this request.
  return repo.client.get(
    signal,
    recordOf(SelfPickUpTime),
    '/vesk-takeout-restful-api/pick_up_time/list',
    {
      queryParameters: {
        arriveDate: 0,
        orderAmount: 0,
        orderQty: 0,
        orderSkuNum: 0,
        pickUpOrderSendTypeEnum: 'PICK_SELF',
        storeId,
      },
    },
  );
}

/** The user's addresses as one store sees them; empty on any failure. */
export const addressInfoListQuery = (storeId: string, userId: string | null) =>
  orderPageCall('addressInfoListQuery', [storeId, userId], (signal) =>
    CallStyle.valueOrEmptyList(
      addressInfoList(
        apiRepository(),
        { storeId, userId: userId ?? '', point: selectedPointText() },
        signal,
      ),
    ),
  );

export const addressRemarksQuery = (storeId: string) =>
  orderPageCall('addressRemarksQuery', [storeId], (signal) =>
    CallStyle.valueOrEmptyList(addressRemarks(apiRepository(), { storeId }, signal)),
  );

export const orderAddressRemarksQuery = (addressId: string) =>
  orderPageCall('orderAddressRemarksQuery', [addressId], async (signal) => {
    // A failed call gives a blank record, so `useOrderRecipient` still gets data and can go on to
    // work out its default remark.
    const v = await orderAddressRemarks(apiRepository(), { addressId }, signal);
    return ApiValueX.valueOrNull(v) ?? OrderAddressRemarks.create();
  });

/** Null only when the call failed outright; an error answer is the blank answer. */
export const addressHotelAreaQuery = (lat: string, lon: string) =>
  orderPageCall('addressHotelAreaQuery', [lat, lon], async (signal) => {
    const here = selectedPointText();
    // Each coordinate falls back by itself: with lon '10.5' and lat '' the request carries 10.5
    // and the selected point's latitude.
    const point = { lon: lon || here.lon, lat: lat || here.lat };
    const v = await addressHotelArea(apiRepository(), { point }, signal);
    if (v.kind === 'data') return v.value;
    // Code -1 is the outright failure and gives null, which the order request then counts as 0 for
    // `inHotelArea`. Any other error code gives the blank record.
    return v.error.code === -1 ? null : AddressInHotelArea.create();
  });

export const bookTimeQuery = (a: BookTimeArgs) =>
  orderPageCall('bookTimeQuery', [a], async (signal) => {
    // Failure gives a new blank `BookTime`, not null, so `useOrderTimes` stops loading and treats
    // it as an answer like any other.
    const v = await bookTime(apiRepository(), a, signal);
    return ApiValueX.valueOrNull(v) ?? BookTime.create();
  });

export const pickUpTimeListQuery = (storeId: string) =>
  orderPageCall('pickUpTimeListQuery', [storeId], async (signal) => {
    // As with the slots, a failure becomes a blank record, and the pick-up effect then looks for
    // its first time in that.
    const v = await pickUpTimeList(apiRepository(), { storeId }, signal);
    return ApiValueX.valueOrNull(v) ?? SelfPickUpTime.create();
  });
