import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { OrderSelectedSuperVipCoupon } from '@/model/coupon';
import { SuperVipActivityInfo } from '@/model/super_vip_activity_info';
import { apiRepository, type ApiRepository } from './api_repository';
import { putIfNotEmpty, recordOrDefault } from './payload_decoders';

export function superVipActivityInfo(
  repo: ApiRepository,
  signal: AbortSignal | undefined,
  deliveryType: string,
  orderAmount: number,
  storeId: string,
): Promise<ApiValue<SuperVipActivityInfo>> {
  const query: Record<string, unknown> = {};
  putIfNotEmpty(query, 'storeId', storeId);
  query.businessType = 'WAIMAI';
  query.subBusinessType = 'CANYIN';
  putIfNotEmpty(query, 'deliveryType', deliveryType);
  query.orderAmt = orderAmount;
  query.site = 'SELECT_COUPON';
  return repo.client.get(
    signal,
    recordOrDefault(SuperVipActivityInfo),
    '/vesk-vip-center/superVipActivity/info',
    { queryParameters: query },
  );
}

export function superVipActivityInfoSelected(
  repo: ApiRepository,
  activityId: string,
  signal: AbortSignal | undefined,
  deliveryType: string,
  price: number,
  sellId: string,
  storeId: string,
): Promise<ApiValue<OrderSelectedSuperVipCoupon>> {
  const body: Record<string, unknown> = {};
  putIfNotEmpty(body, 'storeId', storeId);
  body.businessType = 'WAIMAI';
  body.subBusinessType = 'CANYIN';
  putIfNotEmpty(body, 'deliveryType', deliveryType);
  body.price = price;
  putIfNotEmpty(body, 'activityId', activityId);
  putIfNotEmpty(body, 'sellId', sellId);
  body.orderAmt = 0;
  return repo.client.post(
    signal,
    recordOrDefault(OrderSelectedSuperVipCoupon),
    '/vesk-vip-center/order/superVipActivity/selected',
    { postData: body },
  );
}

export const ApiSuperVipActivityInfoFamily = (
  deliveryType: string,
  orderAmount: number,
  storeId: string,
) =>
  callQuery('superVipActivityInfoQuery', [deliveryType, orderAmount, storeId], (signal) =>
    CallStyle.valueOrNull(
      superVipActivityInfo(apiRepository(), signal, deliveryType, orderAmount, storeId),
    ),
  );

export const ApiSuperVipActivityInfoSelectedFamily = (
  activityId: string,
  deliveryType: string,
  price: number,
  sellId: string,
  storeId: string,
) =>
  callQuery(
    'superVipActivityInfoSelectedQuery',
    [activityId, deliveryType, price, sellId, storeId],
    (signal) =>
      superVipActivityInfoSelected(
        apiRepository(),
        activityId,
        signal,
        deliveryType,
        price,
        sellId,
        storeId,
      ),
  );
