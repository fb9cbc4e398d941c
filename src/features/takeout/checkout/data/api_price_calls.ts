/*
 * Fetches the fees and offers that depend on the order: the plastic bag fee, the holiday service
 * amount, the return coupon and the exchange activity. Each endpoint function returns an
 * `ApiValue` that keeps a failure visible, and its query runs it through `orderPageCall`, keyed by
 * the same values it sends, so changed parameters ask again. Most queries fall back to a default
 * record through `orDefault`; the return coupon falls back to null, because having no offer is a
 * normal answer there.
 */
import { CallStyle } from '@/api/call_query';
import { orderPageCall } from './order_page_call';
import { ApiValueX, type ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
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

export function plasticFeeAmount(
  repo: ApiRepository,
  params: PlasticParamsMenuModule,
  signal?: AbortSignal,
): Promise<ApiValue<PlasticFee>> {
  // The parameters travel as a JSON body. Although this is a POST, `plasticFeeAmountQuery` treats
  // the answer as a keyed read.
  return repo.client.post(
    signal,
    recordOf(PlasticFee),
    '/vesk-takeout-restful-api/store_plastic_bag/amount',
    { postData: PlasticParamsMenuModule.toJson(params) },
  );
}

export function holidayServiceAmount(
  repo: ApiRepository,
  { dateTime, storeId }: { readonly dateTime: string; readonly storeId: string },
  signal?: AbortSignal,
): Promise<ApiValue<HolidayServiceAmountModel>> {
  return repo.client.get(
    signal,
    recordOf(HolidayServiceAmountModel),
    '/vesk-takeout-restful-api/store_holiday/amount_percent',
    { queryParameters: { storeId, dateTime } },
  );
}

/** An empty payload or one that does not read is no offer. */
function returnCouponOf(detail: unknown): ReturnCoupon | null {
  // An empty array has no keys either, so `[]` counts as no offer just like `{}` and null.
  if (detail === null || typeof detail !== 'object' || Object.keys(detail).length === 0) {
    return null;
  }
  // The failed decode is turned into null here instead of being raised, so callers see an
  // unreadable offer the same way as an absent one.
  const r = ReturnCoupon.fromJson(detail);
  return r.ok ? r.value : null;
}

export function returnCoupon(
  repo: ApiRepository,
  { amount, storeId }: { readonly amount: number; readonly storeId: string },
  signal?: AbortSignal,
): Promise<ApiValue<ReturnCoupon | null>> {
  // At this level a null value means no offer and an error means the call failed;
  // `returnCouponQuery` folds both into null.
  return repo.client.get(signal, returnCouponOf, '/vesk-takeout-restful-api/return_coupon/detail', {
    queryParameters: { amount, storeId },
  });
}

export function exchangeActivity(
  repo: ApiRepository,
  params: ExchangeActivityParamsModule,
  signal?: AbortSignal,
): Promise<ApiValue<ExchangeActivityModel>> {
  return repo.client.post(
    signal,
    recordOf(ExchangeActivityModel),
    '/vesk-takeout-restful-api/exchange_activity/v2/detail',
    { postData: ExchangeActivityParamsModule.toJson(params) },
  );
}

// The fee and offer reads never fail: a failed or unreadable answer is the all-default record.

const orDefault = async <T>(def: { create(): T }, v: Promise<ApiValue<T>>) =>
  ApiValueX.valueOrNull(await v) ?? def.create();

/**
 * The key holds the JSON form that `plasticFeeAmount` also posts, so a field that is sent cannot
 * be missing from the key.
 */
export const plasticFeeAmountQuery = (params: PlasticParamsMenuModule) =>
  orderPageCall('plasticFeeAmountQuery', [PlasticParamsMenuModule.toJson(params)], (signal) =>
    orDefault(PlasticFee, plasticFeeAmount(apiRepository(), params, signal)),
  );

/**
 * `dateTime` enters the key as text, so two spellings of the same moment are separate calls.
 */
export const holidayServiceAmountQuery = (dateTime: string, storeId: string) =>
  orderPageCall('holidayServiceAmountQuery', [dateTime, storeId], (signal) =>
    orDefault(
      HolidayServiceAmountModel,
      holidayServiceAmount(apiRepository(), { dateTime, storeId }, signal),
    ),
  );

/** The offer for a payable amount; null on an error, an empty payload or one that does not read. */
export const returnCouponQuery = (amount: number, storeId: string) =>
  orderPageCall('returnCouponQuery', [amount, storeId], (signal) =>
    CallStyle.valueOrNull(returnCoupon(apiRepository(), { amount, storeId }, signal)),
  );

/**
 * Keyed by its posted JSON, like the plastic fee: adding a field to `toJson` changes the request
 * and the key together.
 */
export const exchangeActivityQuery = (params: ExchangeActivityParamsModule) =>
  orderPageCall('exchangeActivityQuery', [ExchangeActivityParamsModule.toJson(params)], (signal) =>
    orDefault(ExchangeActivityModel, exchangeActivity(apiRepository(), params, signal)),
  );
