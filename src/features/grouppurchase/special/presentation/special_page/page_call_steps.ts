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
