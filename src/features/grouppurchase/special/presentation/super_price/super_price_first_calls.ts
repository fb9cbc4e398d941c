import { queryClient } from '@/api/query_client';
import { superPriceModuleAdInfoQuery } from '@/features/grouppurchase/special/data/api_super_price';
import { presetSelection } from '@/features/grouppurchase/special/model/drop_down_filters';
import type { SpecialGroupParams } from '@/features/grouppurchase/special/model/special_group_params';
import { loadDropDownLists } from '@/features/grouppurchase/special/presentation/drop_down/drop_down_lists';
import { heldForLaunch } from '@/routing/launch_calls';
import { startFilters } from './super_price_filters';
import { launchFirstPage } from './super_price_list';

/**
 * The page's first calls, sent when start-up succeeds with the module opened on the page, in
 * the page's own order without waiting for its renders: the module ad under the key the page
 * reads; unless it was refused with a message (the page then shows only its error), the three
 * filter lists under theirs; then page 1 with the filters they preset, which the list's first
 * load takes instead of asking again.
 */
export async function superPriceLaunchCalls({
  params,
}: {
  params: SpecialGroupParams;
}): Promise<void> {
  const ad = await queryClient
    .fetchQuery(heldForLaunch(superPriceModuleAdInfoQuery(params.activityId)))
    .catch(() => null);
  if (!ad || (ad.kind === 'error' && ad.error.message)) return;
  const lists = await loadDropDownLists();
  // A list without an activity asks for no deals.
  if (params.activityId === '') return;
  launchFirstPage({
    activityId: params.activityId,
    topGoodsId: params.topGoodsId,
    ...startFilters(presetSelection(lists, params)),
    page: 1,
    isEnd: false,
  });
}
