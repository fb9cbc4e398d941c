import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { sendWrite } from '@/data/write_call';
import { selectedPointText } from '@/features/takeout/data/takeout_call_context';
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

export interface SubmitOrderArgs {
  readonly order: SubmitOrder;
  readonly preset: PresetValues;
  /** The same for every retry of one attempt; signed with the request. */
  readonly idempotencyKey: string;
}

/** Signed with the request: the gateway signs every "x-ca-" header. */
export const IDEMPOTENCY_HEADER = 'x-ca-idempotency-key';

export function submitOrder(
  repo: ApiRepository,
  { order, preset, idempotencyKey }: SubmitOrderArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderCreateResult>> {
  const body = submitOrderBody(order, preset);
  return repo.client.post(
    signal,
    recordOf(OrderCreateResult),
    '/vesk-takeout-restful-api/takeout_order/v2/submit',
    { postData: body, options: { headers: { [IDEMPOTENCY_HEADER]: idempotencyKey } } },
  );
}

/**
 * Submits the order: every call sends its own request, and a submission never waits for the
 * network to come back. Nothing cached changes: the caller empties the cart and tells the
 * order pages.
 */
export const apiSubmitOrder = (order: SubmitOrder, idempotencyKey: string) =>
  sendWrite(() => submitOrder(apiRepository(), { order, preset: presetValues(), idempotencyKey }));
