import { groupContentRoute } from '@/routing/contracts/groupcontent';
import { pageRoute } from '@/routing/page_route';

export const groupContentPage = pageRoute(
  groupContentRoute,
  () => import('./presentation/group_content/group_content_page'),
);
