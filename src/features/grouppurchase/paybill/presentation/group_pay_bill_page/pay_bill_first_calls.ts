import { queryClient } from '@/api/query_client';
import { LAUNCH_CALL_HOLD_MS } from '@/routing/launch_calls';
import { groupPayBillInfoQuery } from '@/features/grouppurchase/paybill/data/api_group_pay_bill_info';
import { groupPayBillStoreListQuery } from '@/features/grouppurchase/paybill/data/api_group_pay_bill_store_list';
import { GroupPayBillParams } from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import { firstStoreIdOf } from '@/features/grouppurchase/paybill/model/pay_bill_rules';

/**
 * The page's first calls, under the keys its views read: the code's store, and on its answer
 * that store's bill with nothing typed yet. Sent when start-up succeeds with the module opened
 * on the page, so neither waits for a render.
 */
export async function payBillLaunchCalls({
  storeIds,
  code,
}: {
  storeIds: string;
  code: string;
}): Promise<void> {
  const hold = { gcTime: LAUNCH_CALL_HOLD_MS };
  const stores = await queryClient.fetchQuery({
    ...groupPayBillStoreListQuery({ code, storeIds: firstStoreIdOf(storeIds) }),
    ...hold,
  });
  const first = stores[0];
  if (!first) return;
  const params = GroupPayBillParams.create({ storeId: first.storeId });
  void queryClient.prefetchQuery({ ...groupPayBillInfoQuery(params), ...hold });
}
