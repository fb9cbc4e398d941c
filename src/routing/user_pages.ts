import { UserSession, useUserSession } from '@/services/account/user_session';
import { useMaybePage } from './page_context';
import type { OnUserChange } from './page_route';
import type { PageRouter } from './page_router';

/**
 * The page stack's part when a user leaves: the lowest page opened with that user's values
 * closes, with every page above it (they were opened from it). Gives the stop.
 */
export function followUserSessionInPages(router: PageRouter): () => void {
  return UserSession.onEnd(() => {
    const at = router.entries.findIndex((e, i) => i > 0 && e.route.onUserChange === 'close');
    if (at > 0) router.closeFrom(at);
  });
}

/**
 * The key a page body is built under: a page that is rebuilt for a new user gets a new key
 * when a session ends, so it starts again with nothing of the user who left.
 */
export function usePageBuildKey(onUserChange: OnUserChange | undefined): number {
  const session = useUserSession();
  return onUserChange === 'rebuild' ? session : 0;
}

/**
 * True while the page shows the user it was opened for: what the opener gave it for that user
 * (a question to ask at once) is not used again for another.
 */
export function useOpenedForThisUser(): boolean {
  const page = useMaybePage();
  const session = useUserSession();
  return !page || page.entry.session === session;
}
