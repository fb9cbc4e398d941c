import { queryClient } from '@/api/query_client';
import { storeDetailQuery } from '@/data/api_store_detail';
import type { TakeoutStoreInitParams } from '@/model/takeout_store_info';
import { storeDecorationQuery, storeActivityQuery } from '@/features/takeout/data/api_store_header';
import { storeDeliveryQuery } from '@/features/takeout/data/api_store_delivery';
import { storeMenuListQuery } from '@/features/takeout/data/api_store_menu_list';
import { LAUNCH_CALL_HOLD_MS } from '@/routing/launch_calls';

/**
 * The store page's first five calls, under the keys its views read: sent when start-up succeeds
 * with the module opened on the page, without waiting for the page's code, so the answers are
 * on their way before its first render.
 */
export function launchCalls({ params }: { params: TakeoutStoreInitParams }): void {
  const hold = { gcTime: LAUNCH_CALL_HOLD_MS };
  void queryClient.prefetchQuery({ ...storeDetailQuery(params), ...hold });
  void queryClient.prefetchQuery({ ...storeMenuListQuery(params), ...hold });
  void queryClient.prefetchQuery({ ...storeDecorationQuery(params.storeId), ...hold });
  void queryClient.prefetchQuery({ ...storeDeliveryQuery(params.storeId), ...hold });
  void queryClient.prefetchQuery({ ...storeActivityQuery(params.storeId), ...hold });
}
