import { queryPageCallSteps, type PageCallSteps } from './page_call_steps';
import type { SpecialPageStore } from './special_page_store';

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
