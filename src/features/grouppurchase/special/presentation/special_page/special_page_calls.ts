import { queryClient } from '@/api/query_client';
import type { ApiValue } from '@/api/api_value';
import {
  complexEntranceQuery,
  specialActivityQuery,
} from '@/features/grouppurchase/special/data/api_activity';
import { remindCouponUnusedOrdersQuery } from '@/features/grouppurchase/special/data/api_remind_unused_orders';
import { superPriceActivityListQuery } from '@/features/grouppurchase/special/data/api_super_price';
import type { Activity } from '@/features/grouppurchase/special/model/activity';
import { LAUNCH_CALL_HOLD_MS } from '@/routing/launch_calls';
import type { SpecialPageStore } from './special_page_store';

/** What the page's views need once they show an activity; none of it waits for them. */
export interface PageCallSteps {
  /** The activity's answer, under the key the page reads. */
  activity(activityId: string): Promise<ApiValue<Activity>>;
  /** The strips' calls: reminders, complexes and the super-price deals. */
  strips(activityId: string): void;
}

// Held until the views that read them mount, which can take longer than an unwatched answer lives.
const hold = { gcTime: LAUNCH_CALL_HOLD_MS };

export const queryPageCallSteps: PageCallSteps = {
  activity: (activityId) => queryClient.ensureQueryData(specialActivityQuery(activityId)),
  strips: (activityId) => {
    void queryClient.prefetchQuery({ ...remindCouponUnusedOrdersQuery(), ...hold });
    void queryClient.prefetchQuery({ ...complexEntranceQuery(), ...hold });
    void queryClient.prefetchQuery({ ...superPriceActivityListQuery({ activityId }), ...hold });
  },
};

/**
 * The page's calls from the answers that name them: once the activity has come, the strips'
 * calls and the shown floor's filter lists go out together, and that floor's first page as soon
 * as its filters are there. A failed activity asks nothing more (its page shows the error). The
 * returned function drops what has not started yet, for a page that leaves first.
 */
export function startPageCalls(
  store: SpecialPageStore,
  activityId: string,
  steps: PageCallSteps = queryPageCallSteps,
): () => void {
  let live = true;
  void steps
    .activity(activityId)
    .then((answer) => {
      if (!live || answer.kind !== 'data') return;
      steps.strips(activityId);
      store.startShownFloor(answer.value.floorList);
    })
    .catch(() => undefined);
  return () => {
    live = false;
  };
}
