import { apiError, type ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { S } from '@/generated/l10n/l10n';
import { OrderCreateResult } from '@/model/order_create_result';
import { GroupPayBillCreateOrder } from '@/features/grouppurchase/paybill/model/group_pay_bill_create_order';

export function groupPayBillSubmitOrder(
  repo: ApiRepository,
  { order }: { readonly order: GroupPayBillCreateOrder },
  signal?: AbortSignal,
): Promise<ApiValue<OrderCreateResult>> {
  return repo.client.post(
    signal,
    recordOf(OrderCreateResult),
    '/vesk-purchase/purchase/order/submit-qc-order',
    { postData: GroupPayBillCreateOrder.toJson(order) },
  );
}

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Submits a bill once. Offline it fails at once with the no-connection text. A created order
 * redeems and buys vouchers, so every calculation held is asked again.
 */
export async function submitGroupPayBillOrder(
  order: GroupPayBillCreateOrder,
  repo: ApiRepository = apiRepository(),
): Promise<ApiValue<OrderCreateResult>> {
  if (offline()) return apiError(-1, S.current.netWorkCannotConnectPleaseCheck);
  const value = await groupPayBillSubmitOrder(repo, { order });
  if (value.kind === 'data') {
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: ['groupPayBillInfoQuery'] }),
      queryClient.invalidateQueries({ queryKey: ['selectGroupPayBillInfoQuery'] }),
    ]);
  }
  return value;
}
