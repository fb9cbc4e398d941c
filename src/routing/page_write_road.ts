import { WriteRoad, type PressSession } from '@/data/write_road';
import { UserSession } from '@/services/account/user_session';
import { appOverlay } from '@/widget/app_overlay';
import { pageStoreKey, usePageStore } from './page_store';

/** The session of the signed-in user: it ends with a sign-out or another user signing in. */
const userSession = (): PressSession => ({
  stays: UserSession.bind(),
  onEnd: (listener) => UserSession.onEnd(listener),
});

/**
 * A new road on the app's loading overlay, toast and question about a lost order; a press ends
 * when the session of the user it began for ends, its overlay with it.
 */
export const newWriteRoad = () =>
  new WriteRoad({ ...appOverlay, askLostOrder }, { session: userSession });

// Asked only after a lost answer: its dialog's code stays out of every page's launch.
const askLostOrder = async () => (await import('./lost_order_question')).askLostOrder();

const PAGE_ROAD = pageStoreKey<WriteRoad>('writeRoad');

/**
 * The write road of the page this view belongs to: every view of one page entry shares its
 * guard, so a tile that is drawn again keeps it; a view outside the stack has one of its own.
 */
export function usePageWriteRoad(): WriteRoad {
  return usePageStore(PAGE_ROAD, newWriteRoad);
}
