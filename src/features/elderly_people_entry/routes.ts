/*
 * Ties the large-text home's contract to a dynamically imported page module.
 */
import { elderlyPeopleRoute } from '@/routing/contracts/elderly_people_entry';
import { pageRoute } from '@/routing/page_route';

export const elderlyPeoplePage = pageRoute(
  elderlyPeopleRoute,
  () => import('./presentation/elderly_people_entry/elderly_people_entry'),
);
