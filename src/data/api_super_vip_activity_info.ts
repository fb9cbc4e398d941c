/*
 * Reads the coupon pack activity offered for an order, and sends the user's choice of a pack. The
 * read is a per-user query keyed by delivery type, amount and store, and gives null on failure.
 * The choice is a keyed write, whose answer is decoded as an OrderSelectedSuperVipCoupon.
 */
import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { OrderSelectedSuperVipCoupon } from '@/model/coupon';
import { SuperVipActivityInfo } from '@/model/super_vip_activity_info';
import { apiRepository, type ApiRepository } from './api_repository';
import { putIfNotEmpty, recordOrDefault } from './payload_decoders';
import { defineWrite, keyHeader } from './write_road';

export interface SuperVipActivityInfoArgs {
  readonly deliveryType: string;
  readonly orderAmount: number;
  readonly storeId: string;
}

export function superVipActivityInfo(
  repo: ApiRepository,
  { deliveryType, orderAmount, storeId }: SuperVipActivityInfoArgs,
  signal?: AbortSignal,
): Promise<ApiValue<SuperVipActivityInfo>> {
  // Built step by step so that an empty store or delivery type is left out, while the fixed fields
  // and the amount go out even when the amount is 0.
  const query: Record<string, unknown> = {};
  putIfNotEmpty(query, 'storeId', storeId);
  query.businessType = 'WAIMAI';
  query.subBusinessType = 'CANYIN';
  putIfNotEmpty(query, 'deliveryType', deliveryType);
  // The argument is called orderAmount here but travels as orderAmt.
  query.orderAmt = orderAmount;
  query.site = 'SELECT_COUPON';
  return repo.client.get(
    signal,
    recordOrDefault(SuperVipActivityInfo),
    '/vesk-vip-center/superVipActivity/info',
    { queryParameters: query },
  );
}

export interface SuperVipActivityInfoSelectedArgs {
  readonly activityId: string;
  readonly deliveryType: string;
  /** In fen. */
  readonly price: number;
  readonly sellId: string;
  readonly storeId: string;
  /** The write's key ("" for none). */
  readonly idempotencyKey?: string;
}

export function superVipActivityInfoSelected(
  repo: ApiRepository,
  {
    activityId,
    deliveryType,
    price,
    sellId,
    storeId,
    idempotencyKey = '',
  }: SuperVipActivityInfoSelectedArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderSelectedSuperVipCoupon>> {
  // Empty ids are left out of the body, not sent as empty texts; price is sent even when it is 0.
  const body: Record<string, unknown> = {};
  putIfNotEmpty(body, 'storeId', storeId);
  body.businessType = 'WAIMAI';
  body.subBusinessType = 'CANYIN';
  putIfNotEmpty(body, 'deliveryType', deliveryType);
  body.price = price;
  putIfNotEmpty(body, 'activityId', activityId);
  putIfNotEmpty(body, 'sellId', sellId);
  // Fixed at 0: the arguments carry the pack's price but no order amount.
  body.orderAmt = 0;
  return repo.client.post(
    signal,
    recordOrDefault(OrderSelectedSuperVipCoupon),
    '/vesk-vip-center/order/superVipActivity/selected',
    { postData: body, options: keyHeader(idempotencyKey) },
  );
}

/**
 * All three arguments are in the key, so a changed basket amount, say 3000 to 3500, is a new entry
 * with a read of its own.
 */
export const superVipActivityInfoQuery = (a: SuperVipActivityInfoArgs) =>
  callQuery(
    'superVipActivityInfoQuery',
    [a.deliveryType, a.orderAmount, a.storeId],
    (signal) => CallStyle.valueOrNull(superVipActivityInfo(apiRepository(), a, signal)),
    { perUser: true },
  );

/**
 * Sends the pack the user chose; the answer is the order that grants its coupons. One key per
 * pack, store and price: a retry after a lost answer gets the order the first one made.
 */
export const superVipPackWriteOn = (repo: () => ApiRepository) =>
  defineWrite({
    // idempotencyKey comes after the spread, so the key handed in by the write replaces one the
    // caller left in the arguments. repo is called here, at each send, and not when the write is
    // defined.
    send: (a: SuperVipActivityInfoSelectedArgs, idempotencyKey) =>
      superVipActivityInfoSelected(repo(), { ...a, idempotencyKey }),
    keyed: true,
    lasting: 'superVipPack',
  });

/**
 * Passes the function itself, not its result, so loading the module does not build the repository.
 */
export const apiSuperVipActivityInfoSelected = superVipPackWriteOn(apiRepository);
