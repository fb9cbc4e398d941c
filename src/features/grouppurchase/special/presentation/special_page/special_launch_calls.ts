// The special-offer page's first calls, in a module of their own with no view in it: start-up
// loads it beside the page's code and sends them from it, so the activity and, on its answer,
// the strips' calls leave without waiting for the page's code or its first render.
import { queryClient } from '@/api/query_client';
import { specialActivityQuery } from '@/features/grouppurchase/special/data/api_activity';
import type { SpecialGroupParams } from '@/features/grouppurchase/special/model/special_group_params';
import { heldForLaunch } from '@/routing/launch_calls';
import { queryPageCallSteps } from './special_page_calls';

export function launchCalls({ params: { activityId } }: { params: SpecialGroupParams }): void {
  queryClient.fetchQuery(heldForLaunch(specialActivityQuery(activityId))).then(
    (answer) => {
      if (answer.kind === 'data') queryPageCallSteps.strips(activityId);
    },
    () => {}, // the page asks again and shows what failed
  );
}
