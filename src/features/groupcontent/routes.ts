import { groupContentRoute } from '@/routing/contracts/groupcontent';
import { pageRoute } from '@/routing/page_route';

// Likes and collects are the user's: another user sees the contents with their own.
export const groupContentPage = pageRoute(
  groupContentRoute,
  () => import('./presentation/group_content/group_content_page'),
  { onUserChange: 'rebuild' },
);
