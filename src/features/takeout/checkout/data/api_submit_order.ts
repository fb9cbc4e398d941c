import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { selectedPointText } from '@/features/takeout/data/takeout_call_context';
import { readOnce } from '@/features/takeout/data/read_once';
import { DeviceService } from '@/services/device/device_service';
import {
  OrderCreateResult,
  SubmitOrder,
  submitOrderBody,
  type PresetValues,
} from '@/features/takeout/checkout/model/order_create_result';

/** The device and place values of this run. */
export function presetValues(): PresetValues {
  const device = DeviceService.instance;
  const point = selectedPointText();
  return {
    appVersion: device.appVersion,
    os: device.deviceOSName,
    deviceId: device.deviceId,
    latitude: point.lat,
    longitude: point.lon,
  };
}

export function submitOrder(
  repo: ApiRepository,
  order: SubmitOrder,
  preset: PresetValues,
  signal?: AbortSignal,
): Promise<ApiValue<OrderCreateResult>> {
  const body = submitOrderBody(order, preset);
  return repo.client.post(
    signal,
    recordOf(OrderCreateResult),
    '/vesk-takeout-restful-api/takeout_order/v2/submit',
    { postData: body },
  );
}

/** Keyed by the whole request: two equal requests share one call. */
export const submitOrderQuery = (order: SubmitOrder) =>
  readOnce(
    callQuery('submitOrderQuery', [SubmitOrder.toJson(order)], (signal) =>
      submitOrder(apiRepository(), order, presetValues(), signal),
    ),
  );
