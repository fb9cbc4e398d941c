import { elderlyPeopleRoute } from '@/routing/contracts/elderly_people_entry';
import { pageRoute } from '@/routing/page_route';

export const elderlyPeoplePage = pageRoute(
  elderlyPeopleRoute,
  () => import('./elderly_people_entry'),
);
