import { queryClient } from '@/api/query_client';
import type { RouteParams } from '@/routing/route_contract';
import type { groupPurchaseComplexRoute } from '@/routing/contracts/grouppurchase/complex';
import { complexInfoQuery } from '@/features/grouppurchase/complex/data/api_complex';
import { floorListQuery } from '@/features/grouppurchase/complex/data/api_complex_floor';
import { heldForLaunch } from '@/routing/launch_calls';

/**
 * The calls the header's first frame waits for, under the keys its views read: the complex, and
 * on its answer the floor tabs. Sent when start-up succeeds with the module opened on the page,
 * so neither waits for a render. The sections' lists are left to the sections: answered before
 * that first frame, they made it draw every section with it (about a second later, measured).
 */
export async function complexHomeLaunchCalls({
  complexId,
}: RouteParams<typeof groupPurchaseComplexRoute>): Promise<void> {
  const info = await queryClient.fetchQuery(heldForLaunch(complexInfoQuery(complexId)));
  if (info.kind !== 'data') return;
  void queryClient.prefetchQuery(heldForLaunch(floorListQuery(info.value.cid)));
}
