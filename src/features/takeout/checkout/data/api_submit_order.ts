import type { ApiValue } from '@/api/api_value';
import { withOrderId } from '@/api/envelope';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { createdOrder, lookForOrder, waitsForPayment } from '@/data/placed_orders';
import { defineWrite, keyHeader } from '@/data/write_road';
import { selectedPointText } from '@/features/takeout/data/takeout_call_context';
import { DeviceService } from '@/services/device/device_service';
import {
  OrderCreateResult,
  OrderCreateResultX,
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

/** What one submission sends: the order, and the device and place values of its moment. */
export interface SubmitOrderSent {
  readonly order: SubmitOrder;
  readonly preset: PresetValues;
}

/**
 * Submits the order under one key per order (the order without its clock):
 * a submit whose answer never came may have made the order, so the next press of the same order
 * sends what was sent (its clock and place included) or, where the back end keeps no keys,
 * finds it among the user's orders (a take-out order of its store for its amount), else asks
 * the user. Nothing cached changes: the caller empties the cart and tells the order pages.
 */
export const submitOrderWriteOn = (repo: () => ApiRepository) =>
  defineWrite({
    send: async ({ order, preset }: SubmitOrderSent, idempotencyKey) =>
      withOrderId(await submitOrder(repo(), { order, preset, idempotencyKey })),
    intent: ({ order }) => orderIntent(order),
    keyed: true,
    lasting: 'takeoutSubmit',
    order: {
      orderOf: (r) => r.orderId,
      payment: {
        amount: ({ order }) => order.payAmount,
        free: OrderCreateResultX.isFreeOrder,
        waits: (orderId, amount) => waitsForPayment(orderId, amount, repo()),
      },
    },
    reconcile: {
      read: ({ order }, startedAt, known) =>
        lookForOrder(
          { orderType: 'WAIMAI', storeId: order.storeId, payAmt: order.payAmount },
          startedAt,
          known,
          createdOrder,
          repo(),
        ),
    },
  });

export const apiSubmitOrder = submitOrderWriteOn(apiRepository);
