import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { GroupOrderDetailModel } from '@/features/grouppurchase/paybill/model/group_order_detail';

export function getGroupOrderDetail(
  repo: ApiRepository,
  { orderId }: { readonly orderId: string },
  signal?: AbortSignal,
): Promise<ApiValue<GroupOrderDetailModel>> {
  return repo.client.get(
    signal,
    recordOf(GroupOrderDetailModel),
    '/vesk-order-front/veskOrder/member/queryGroupBuyingOrderDetailV3',
    { queryParameters: { orderId } },
  );
}

/** A paid order's one-click-pay detail; the failure is passed on. */
export const groupOrderDetailQuery = (orderId: string) =>
  callQuery(
    'groupOrderDetailQuery',
    [orderId],
    (signal) => getGroupOrderDetail(apiRepository(), { orderId }, signal),
    { perUser: true },
  );
