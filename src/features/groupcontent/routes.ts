import { groupContentRoute } from '@/routing/contracts/groupcontent';
import { placeholderRoute } from '@/routing/page_route';

export const groupContentPage = placeholderRoute(groupContentRoute);
