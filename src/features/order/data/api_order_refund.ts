import { ApiValueX, type ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf, recordOf } from '@/data/payload_decoders';
import { keyHeader } from '@/data/write_road';
import { OrderRefundType, orderRefundState } from '@/features/order/model/order_enums';
import type { OrderStringType } from '@/features/order/model/order_string_type';
import {
  OrderRefundGoodsParam,
  OrderRefundParam,
  OrderRefundPrice,
  OrderRefundReason,
} from '@/features/order/model/order_refund';
import {
  OrderTakeoutRefundInfo,
  TakeoutOrderRefundAmount,
} from '@/features/order/model/order_takeout_refund_info';
import { accepted, byOrderId, ofOrder, orderRead, orderWrite, outcomeOf } from './call_outcome';
import { REASON_PARTIES, REASON_PATH } from './api_order_cancel';
import type { KeyedOrderArgs, OrderIdArgs } from './api_order_detail';
import {
  orderBuffetRefundProcess,
  orderPurchaseRefundProcess,
  orderTakeoutRefundList,
} from './api_order_refund_process';
import { textUnder } from './text_payload';

const REFUND = '/vesk-order-front/orderRefund';

export interface TakeoutRefundArgs {
  readonly orderId: string;
  /** Every entry is sent as it is, 0 copies included. */
  readonly goods: readonly OrderRefundGoodsParam[];
}

/** A take-out application: the chosen goods and the reason. */
export interface TakeoutApplicationArgs extends TakeoutRefundArgs {
  readonly param: OrderRefundParam;
  readonly idempotencyKey?: string;
}

const goodsParamList = (goods: readonly OrderRefundGoodsParam[]) =>
  goods.map((g) => OrderRefundGoodsParam.toJson(g));

export function orderRefundPrice(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderRefundPrice>> {
  return repo.client.post(signal, recordOf(OrderRefundPrice), `${REFUND}/group/calcV3`, {
    postData: { orderId },
  });
}

export function orderRefundReason(
  repo: ApiRepository,
  { type }: { readonly type: OrderRefundType },
  signal?: AbortSignal,
): Promise<ApiValue<readonly OrderRefundReason[]>> {
  // Unlike the cancellation reasons, "launchType" leads.
  return repo.client.get(signal, listOf(OrderRefundReason), REASON_PATH, {
    queryParameters: {
      launchType: 'USER_REFUND,OTHER',
      businessType: OrderRefundType[type],
      type: REASON_PARTIES,
    },
  });
}

export function orderRefundSubmit(
  repo: ApiRepository,
  { param, idempotencyKey = '' }: { readonly param: OrderRefundParam; idempotencyKey?: string },
  signal?: AbortSignal,
): Promise<ApiValue<true>> {
  return repo.client.post(signal, accepted, `${REFUND}/group/applyRefund`, {
    postData: OrderRefundParam.toJson(param),
    options: keyHeader(idempotencyKey),
  });
}

export function orderRevokeRefund(
  repo: ApiRepository,
  { orderId, idempotencyKey = '' }: KeyedOrderArgs,
  signal?: AbortSignal,
): Promise<ApiValue<true>> {
  return repo.client.post(signal, accepted, `${REFUND}/takeout/revokeRefund`, {
    postData: { orderId },
    options: keyHeader(idempotencyKey),
  });
}

export function orderTakeoutApplyRefund(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderTakeoutRefundInfo>> {
  return repo.client.get(
    signal,
    recordOf(OrderTakeoutRefundInfo),
    `${REFUND}/takeout/queryCanRefundGoodsV3`,
    { queryParameters: { orderId } },
  );
}

export function orderRefundCalc(
  repo: ApiRepository,
  { orderId, goods }: TakeoutRefundArgs,
  signal?: AbortSignal,
): Promise<ApiValue<TakeoutOrderRefundAmount>> {
  return repo.client.post(signal, recordOf(TakeoutOrderRefundAmount), `${REFUND}/takeout/calcV3`, {
    postData: { orderId, goodsParamList: goodsParamList(goods) },
  });
}

/** The order id is the call's own; the parameter's `orderId` and `type` are not sent. */
export function orderApplyRefund(
  repo: ApiRepository,
  { orderId, goods, param, idempotencyKey = '' }: TakeoutApplicationArgs,
  signal?: AbortSignal,
): Promise<ApiValue<string>> {
  return repo.client.post(signal, textUnder('refundId'), `${REFUND}/takeout/applyRefund`, {
    postData: {
      orderId,
      goodsParamList: goodsParamList(goods),
      refundReasonId: param.refundReasonId,
      refundReason: param.refundReason,
      refundReasonInput: param.refundReasonInput,
    },
    options: keyHeader(idempotencyKey),
  });
}

/** A failure fails the query: the refund page shows its error view. */
export const orderRefundPriceQuery = (orderId: string) =>
  callQuery(
    orderRead('orderRefundPriceQuery'),
    [orderId],
    async (signal) =>
      ApiValueX.requireValue(await orderRefundPrice(apiRepository(), { orderId }, signal)),
    { perUser: true },
  );

/** No reasons on a failure, and the failure beside it, so the page can offer a retry. */
export const orderRefundReasonQuery = (type: OrderRefundType) =>
  callQuery('orderRefundReasonQuery', [type], (signal) =>
    outcomeOf(
      orderRefundReason(apiRepository(), { type }, signal),
      [] as readonly OrderRefundReason[],
    ),
  );

/** A record without goods on a failure, with the failure beside it. */
export const takeoutRefundInfoQuery = (orderId: string) =>
  callQuery(
    orderRead('takeoutRefundInfoQuery'),
    [orderId],
    (signal) =>
      outcomeOf(
        orderTakeoutApplyRefund(apiRepository(), { orderId }, signal),
        OrderTakeoutRefundInfo.create(),
      ),
    { perUser: true },
  );

/**
 * A lost application the order's refund progress shows (`refundShown`) was taken: `taken` is
 * its answer, its attempt ends, and the next application is new.
 */
const shownAs =
  <A, T>(kind: (a: A) => OrderStringType, orderId: (a: A) => string, taken: T) =>
  async (a: A): Promise<T | null> =>
    (await refundShown(kind(a), orderId(a))) ? taken : null;

/** A take-out application as answered: data is a success, even without a refund id. */
export const apiTakeoutApplication = orderWrite(
  'takeoutRefundApplication',
  (a: TakeoutApplicationArgs, idempotencyKey) =>
    orderApplyRefund(apiRepository(), { ...a, idempotencyKey }),
  ofOrder,
  { reconcile: { read: shownAs(() => 'waimai', ofOrder, ''), atOnce: true } },
);

/** A group-purchase or buffet refund application: the request, and whose order it is. */
export interface WholeRefundArgs {
  readonly param: OrderRefundParam;
  readonly kind: OrderStringType;
}

/** The application as answered: an envelope success whatever its payload, else the error. */
export const apiOrderRefundSubmit = orderWrite(
  'wholeRefundApplication',
  ({ param }: WholeRefundArgs, idempotencyKey) =>
    orderRefundSubmit(apiRepository(), { param, idempotencyKey }),
  (a) => a.param.orderId,
  {
    reconcile: {
      read: shownAs(
        (a: WholeRefundArgs) => a.kind,
        (a) => a.param.orderId,
        true as const,
      ),
      atOnce: true,
    },
  },
);

/** The withdrawal as answered, so a refusal can be told. */
export const apiOrderRevokeRefundAnswer = orderWrite(
  'refundRevoke',
  (orderId: string, idempotencyKey) =>
    orderRevokeRefund(apiRepository(), { orderId, idempotencyKey }),
  byOrderId,
);

/** A refund the service has taken and not yet closed: submitted, or being paid back. */
const isOpen = (refund: { readonly state: string }) => {
  const state = orderRefundState(refund);
  return state === 'submit' || state === 'refunding';
};

/**
 * Whether the order's refund progress shows an application being handled. Only an answer
 * that lists one counts: a refusal or a lost answer of this read tells nothing. An order
 * offers its application only while none is open, so an open one is the one just sent.
 */
async function refundShown(kind: OrderStringType, orderId: string): Promise<boolean> {
  const repo = apiRepository();
  switch (kind) {
    case 'waimai': {
      const refunds = await orderTakeoutRefundList(repo, { orderId });
      return refunds.kind === 'data' && refunds.value.some(isOpen);
    }
    case 'tuangou': {
      const refunds = await orderPurchaseRefundProcess(repo, { orderId });
      return refunds.kind === 'data' && refunds.value.some(isOpen);
    }
    case 'zizhuCan': {
      const latest = await orderBuffetRefundProcess(repo, { orderId });
      return latest.kind === 'data' && isOpen(latest.value);
    }
    case 'unknown':
      return false;
  }
}
