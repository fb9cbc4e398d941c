import { useCallback } from 'react';
import { UserSession } from '@/services/account/user_session';
import { createWatchedHolder, type WatchedHolder } from '@/utils/watched_holder';

// "Only reviews with content", one switch for the whole app: every store page's reviews tab
// shows the same, so a tap on one restarts the reviews of all open store pages (and likewise
// the dishes' review pages). It is off again once no view shows it, and for a new user.
const storeReviewsIsContent = createWatchedHolder(() => false);
const evaluateIsContent = createWatchedHolder(() => false);

UserSession.onEnd(() => {
  storeReviewsIsContent.set(false);
  evaluateIsContent.set(false);
});

function useContentSwitch(holder: WatchedHolder<boolean>): { on: boolean; flip(): void } {
  const on = holder.useValue();
  const flip = useCallback(() => holder.set(!holder.read()), [holder]);
  return { on, flip };
}

/** The store reviews tab's switch. */
export const useStoreReviewsIsContent = () => useContentSwitch(storeReviewsIsContent);
/** The dish review page's switch. */
export const useEvaluateIsContent = () => useContentSwitch(evaluateIsContent);
