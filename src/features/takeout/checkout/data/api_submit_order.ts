import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { defineWrite, keyHeader } from '@/data/write_road';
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
    { postData: body, options: keyHeader(idempotencyKey) },
  );
}

/**
 * The order as the user made it: every field but the times the builder reads off the clock at
 * each press (the client's time, and the pick-up time of a pick-up "now"). A pick-up slot the
 * user chose is part of it.
 */
export const orderIntent = (order: SubmitOrder) =>
  SubmitOrder.create({
    ...order,
    clientTime: '',
    pickUpArriveDateTime: order.pickUpNow === '1' ? '' : order.pickUpArriveDateTime,
  });

/**
 * Submits the order under one key per order: a submit whose answer never came may have made
 * the order, so the next press of the same order sends what was sent (its clock and place
 * included) and is answered with it. Nothing cached changes: the caller empties the cart and
 * tells the order pages.
 */
export const submitOrderWriteOn = (repo: () => ApiRepository, preset: () => PresetValues) => {
  const presets = new WeakMap<SubmitOrder, PresetValues>();
  return defineWrite({
    send: (order: SubmitOrder, idempotencyKey) => {
      const sent = presets.get(order) ?? preset();
      presets.set(order, sent);
      return submitOrder(repo(), { order, preset: sent, idempotencyKey });
    },
    keyed: orderIntent,
  });
};

export const apiSubmitOrder = submitOrderWriteOn(apiRepository, presetValues);
