import { CallStyle, callQuery } from '@/api/call_query';
import { ApiValueX } from '@/api/api_value';
import { apiRepository } from '@/data/api_repository';
import { listOrEmpty, recordOf, recordOrDefault } from '@/data/payload_decoders';
import { selectedPointText, signedInUserId } from '@/features/takeout/data/takeout_call_context';
import { AddressInfo } from '@/features/takeout/checkout/model/address_info';
import {
  AddressInHotelArea,
  AddressRemarks,
  OrderAddressRemarks,
} from '@/features/takeout/checkout/model/address_remarks';
import { BookTime } from '@/features/takeout/checkout/model/book_time';
import { SelfPickUpTime } from '@/features/takeout/checkout/model/self_pick_up_time';

const repo = () => apiRepository().client;

/** The user's addresses as one store sees them; empty on any failure. */
export const addressInfoListQuery = (storeId: string) =>
  callQuery('addressInfoListQuery', [storeId], async (signal) => {
    const { lon, lat } = selectedPointText();
    const v = await repo().get(
      signal,
      (detail) => {
        const list = (detail as { list?: unknown } | null)?.list ?? [];
        return listOrEmpty(AddressInfo)(list);
      },
      '/vesk-takeout-restful-api/takeout_address/list',
      { queryParameters: { lon, lat, storeId, userId: signedInUserId() ?? '' } },
    );
    return ApiValueX.valueOrNull(v) ?? [];
  });

export const addressRemarksQuery = (storeId: string) =>
  callQuery('addressRemarksQuery', [storeId], (signal) =>
    CallStyle.valueOrEmptyList(
      repo().get(
        signal,
        listOrEmpty(AddressRemarks),
        '/vesk-takeout-restful-api/takeout_address/remarks',
        {
          queryParameters: { storeId, businessType: 'TAKEOUT', useType: 'ADDRESS' },
        },
      ),
    ),
  );

export const orderAddressRemarksQuery = (addressId: string) =>
  callQuery('orderAddressRemarksQuery', [addressId], async (signal) => {
    const v = await repo().get(
      signal,
      recordOrDefault(OrderAddressRemarks),
      '/vesk-order-front/takeoutOrder/getAddressRemarkInfo',
      { queryParameters: { addressId } },
    );
    return ApiValueX.valueOrNull(v) ?? OrderAddressRemarks.create();
  });

/** Null only when the call failed outright; an error answer is the blank answer. */
export const addressHotelAreaQuery = (lat: string, lon: string) =>
  callQuery('addressHotelAreaQuery', [lat, lon], async (signal) => {
    const here = selectedPointText();
    const v = await repo().post(
      signal,
      recordOf(AddressInHotelArea),
      '/vesk-base-user-center/address/v2/addressInHotelArea',
      { postData: { lon: lon || here.lon, lat: lat || here.lat } },
    );
    if (v.kind === 'data') return v.value;
    return v.error.code === -1 ? null : AddressInHotelArea.create();
  });

export interface BookTimeArgs {
  readonly lat: string;
  readonly lon: string;
  readonly orderAmount: number;
  readonly orderQty: number;
  readonly orderSkuNum: number;
  readonly storeId: string;
}

export const bookTimeQuery = (a: BookTimeArgs) =>
  callQuery('bookTimeQuery', [a], async (signal) => {
    const v = await repo().get(
      signal,
      recordOf(BookTime),
      '/vesk-takeout-restful-api/book_time/list',
      {
        queryParameters: {
          lon: a.lon,
          lat: a.lat,
          orderAmount: a.orderAmount,
          orderQty: a.orderQty,
          orderSkuNum: a.orderSkuNum,
          storeId: a.storeId,
          weight: 0,
        },
      },
    );
    return ApiValueX.valueOrNull(v) ?? BookTime.create();
  });

export const pickUpTimeListQuery = (storeId: string) =>
  callQuery('pickUpTimeListQuery', [storeId], async (signal) => {
    const v = await repo().get(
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
    return ApiValueX.valueOrNull(v) ?? SelfPickUpTime.create();
  });
