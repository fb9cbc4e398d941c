/*
 * Ties each profile route contract to a dynamic import of the module whose default export is its
 * page, so page code is loaded apart from this table.
 */
import { elderUsageNoteRoute, profileRoute, toggleElderRoute } from '@/routing/contracts/profile';
import { pageRoute } from '@/routing/page_route';

export const profilePage = pageRoute(
  profileRoute,
  () => import('./presentation/profile_page/profile_page'),
);

export const toggleElderPage = pageRoute(
  toggleElderRoute,
  () => import('./presentation/toggle_elder/toggle_elder_page'),
);

export const elderUsageNotePage = pageRoute(
  elderUsageNoteRoute,
  () => import('./presentation/toggle_elder/elder_usage_note_page'),
);
