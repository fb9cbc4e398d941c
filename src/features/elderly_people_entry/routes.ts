import {
  elderlyPeopleRoute,
  elderUsageNoteRoute,
  toggleElderRoute,
} from '@/routing/contracts/elderly_people_entry';
import { placeholderRoute } from '@/routing/page_route';

export const elderlyPeoplePage = placeholderRoute(elderlyPeopleRoute);

export const toggleElderPage = placeholderRoute(toggleElderRoute);

export const elderUsageNotePage = placeholderRoute(elderUsageNoteRoute);
