import { queryClient } from '@/api/query_client';
import { specialActivityQuery } from '@/features/grouppurchase/special/data/api_activity';
import {
  firstRequestFields,
  withRequestFields,
} from '@/features/grouppurchase/special/model/floor_filter_choice';
import { SpecialGroupPageInitParams } from '@/features/grouppurchase/special/model/page_init_params';
import type { SpecialGroupParams } from '@/features/grouppurchase/special/model/special_group_params';
import {
  FilterSources,
  queryFetchers,
} from '@/features/grouppurchase/special/widget/filter_bar/filter_sources';
import { FloorFilterSelection } from '@/features/grouppurchase/special/widget/filter_bar/floor_filter_selection';
import { pageRoutePresets } from '@/features/grouppurchase/special/widget/filter_bar/route_presets';
import { heldForLaunch, LAUNCH_CALL_HOLD_MS } from '@/routing/launch_calls';
import { floorPagination, launchFirstDeals } from './floor_deal_list';
import { routeFloorIndex } from './floor_selection';
import { queryPageCallSteps } from './page_call_steps';

/** The filter lists start-up asked for, until the page of that activity takes them. */
let launchedSources: { readonly activityId: string; readonly sources: FilterSources } | undefined;

/** The filter lists start-up asked for this activity, once; undefined for any other. */
export function takeLaunchedSources(activityId: string): FilterSources | undefined {
  const held = launchedSources;
  launchedSources = undefined;
  return held?.activityId === activityId ? held.sources : undefined;
}

/**
 * The page's first calls, sent when start-up succeeds with the module opened on the page, in
 * the page's own order without waiting for its code or renders: the activity under the key the
 * page reads; on its answer the shown floor's filter lists, which the page's filters take, and
 * the strips' calls; once the lists are in, the floor's first deals page with the route's preset
 * filters, which the floor's first load takes. A failed activity asks nothing more.
 */
export async function launchCalls({ params }: { params: SpecialGroupParams }): Promise<void> {
  const { activityId } = params;
  const answer = await queryClient
    .fetchQuery(heldForLaunch(specialActivityQuery(activityId)))
    .catch(() => null);
  if (answer?.kind !== 'data') return;
  const floors = answer.value.floorList;
  const floor = floors[routeFloorIndex(floors, params)];
  let selection: FloorFilterSelection | undefined;
  if (floor) {
    const sources = new FilterSources(queryFetchers(activityId));
    const held = { activityId, sources };
    launchedSources = held;
    setTimeout(() => {
      if (launchedSources === held) launchedSources = undefined;
    }, LAUNCH_CALL_HOLD_MS);
    // The page takes the route's presets again from its own parameters: the same ones.
    const presets = pageRoutePresets(new SpecialGroupPageInitParams(params));
    selection = new FloorFilterSelection(floor.id, sources, presets);
    void selection.build().catch(() => undefined);
  }
  queryPageCallSteps.strips(activityId);
  if (!floor || !selection) return;
  await selection.build();
  const first = firstRequestFields(selection.state.getState(), selection.context());
  launchFirstDeals(
    withRequestFields(floorPagination(activityId, floor.id, params.topGoodsId), first),
  );
}
