import { CallStyle, callQuery } from '@/api/call_query';
import { ApiValueX } from '@/api/api_value';
import { apiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import {
  HolidayServiceAmountModel,
  PlasticFee,
  PlasticParamsMenuModule,
} from '@/features/takeout/checkout/model/plastic_fee';
import { ReturnCoupon } from '@/features/takeout/checkout/model/return_coupon';
import {
  ExchangeActivityModel,
  ExchangeActivityParamsModule,
} from '@/features/takeout/checkout/model/exchange_activity_model';

// The fee and offer calls never fail: a failed or unreadable answer is the all-default record.

const orDefault = async <T>(
  def: { create(): T },
  v: Promise<import('@/api/api_value').ApiValue<T>>,
) => ApiValueX.valueOrNull(await v) ?? def.create();

export const plasticFeeAmountQuery = (params: PlasticParamsMenuModule) =>
  callQuery('plasticFeeAmountQuery', [PlasticParamsMenuModule.toJson(params)], (signal) =>
    orDefault(
      PlasticFee,
      apiRepository().client.post(
        signal,
        recordOf(PlasticFee),
        '/vesk-takeout-restful-api/store_plastic_bag/amount',
        { postData: PlasticParamsMenuModule.toJson(params) },
      ),
    ),
  );

export const holidayServiceAmountQuery = (dateTime: string, storeId: string) =>
  callQuery('holidayServiceAmountQuery', [dateTime, storeId], (signal) =>
    orDefault(
      HolidayServiceAmountModel,
      apiRepository().client.get(
        signal,
        recordOf(HolidayServiceAmountModel),
        '/vesk-takeout-restful-api/store_holiday/amount_percent',
        { queryParameters: { storeId, dateTime } },
      ),
    ),
  );

/** The offer for a payable amount; null on an error, an empty payload or one that does not read. */
export const returnCouponQuery = (amount: number, storeId: string) =>
  callQuery('returnCouponQuery', [amount, storeId], (signal) =>
    CallStyle.valueOrNull(
      apiRepository().client.get(
        signal,
        (detail) => {
          if (detail === null || typeof detail !== 'object' || Object.keys(detail).length === 0) {
            return null;
          }
          const r = ReturnCoupon.fromJson(detail);
          return r.ok ? r.value : null;
        },
        '/vesk-takeout-restful-api/return_coupon/detail',
        { queryParameters: { amount, storeId } },
      ),
    ).then((v) => v ?? null),
  );

export const exchangeActivityQuery = (params: ExchangeActivityParamsModule) =>
  callQuery('exchangeActivityQuery', [ExchangeActivityParamsModule.toJson(params)], (signal) =>
    orDefault(
      ExchangeActivityModel,
      apiRepository().client.post(
        signal,
        recordOf(ExchangeActivityModel),
        '/vesk-takeout-restful-api/exchange_activity/v2/detail',
        { postData: ExchangeActivityParamsModule.toJson(params) },
      ),
    ),
  );
