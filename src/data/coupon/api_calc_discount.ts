/*
 * Prices an order with its chosen coupons by posting it to the coupon server. One function turns
 * the arguments into the request body, and both the direct call and the query build on it. The
 * query uses the whole body as its key, so two sets of arguments that give the same body share a
 * key, for example one leaving businessType out and one passing 'WAIMAI'.
 */
import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { putIfNotEmpty, recordOf } from '@/data/payload_decoders';
import { CalcDiscount, type GoodsInfo } from '@/model/coupon/calc_discount';

export interface SelectedCouponParam {
  readonly couponCode: string;
  readonly couponId: string;
  /** "HONGBAO" platform coupon, "DAIJINQUAN" store voucher. */
  readonly ticketType: string;
  readonly count: number;
  readonly tempDiscountAmount?: number;
}

export interface CalcDiscountArgs {
  storeId: string;
  goodsInfos: readonly GoodsInfo[];
  orderAmount: number;
  selectedCoupons: readonly SelectedCouponParam[];
  shareRules: readonly string[];
  businessType?: string;
  subBusinessType?: string;
  grantOrderId?: string;
  deliveryType?: string;
  brandId?: string;
  deliveryAmount?: number;
  firstExplored?: boolean;
  reservePayAmt?: boolean;
}

/** The body members in the order the coupon server documents them. */
export function calcDiscountBody(a: CalcDiscountArgs): Record<string, unknown> {
  const body: Record<string, unknown> = { storeId: a.storeId };
  putIfNotEmpty(body, 'businessType', a.businessType ?? 'WAIMAI');
  // Only a missing value gets the default. A caller that passes '' keeps it, and the member is
  // then left out of the body; paying a bill does this so that 'CANYIN' is not sent.
  putIfNotEmpty(body, 'subBusinessType', a.subBusinessType ?? 'CANYIN');
  body.grantOrderType = 'SUPER_MEMBER';
  body.deliveryAmount = a.deliveryAmount ?? 0;
  body.orderAmount = a.orderAmount;
  body.goodsInfos = a.goodsInfos;
  putIfNotEmpty(body, 'selectedCoupons', a.selectedCoupons);
  body.deliveryType = a.deliveryType ?? '';
  putIfNotEmpty(body, 'grantOrderId', a.grantOrderId ?? '');
  // Tested against undefined because false must reach the server: a bill with an amount left to
  // pay sends reservePayAmt: false.
  if (a.reservePayAmt !== undefined) body.reservePayAmt = a.reservePayAmt;
  if (a.firstExplored !== undefined) body.firstExplored = a.firstExplored;
  body.shareRules = a.shareRules;
  putIfNotEmpty(body, 'brandId', a.brandId ?? '');
  return body;
}

export function calcDiscount(
  repo: ApiRepository,
  a: CalcDiscountArgs,
  signal?: AbortSignal,
): Promise<ApiValue<CalcDiscount>> {
  return repo.client.post(
    signal,
    recordOf(CalcDiscount),
    '/vesk-coupon-api-client/coupon/client/calc_discount',
    { postData: calcDiscountBody(a) },
  );
}

/** A computed read: the same order and coupons give the same discount, so it is keyed by them. */
export const calcDiscountQuery = (a: CalcDiscountArgs) =>
  callQuery(
    'calcDiscountQuery',
    [calcDiscountBody(a)],
    (signal) => calcDiscount(apiRepository(), a, signal),
    { perUser: true },
  );
