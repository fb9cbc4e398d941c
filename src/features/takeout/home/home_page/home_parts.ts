import { laterPart } from '@/routing/later_part';

/** The list's paging, calls and tiles: loaded once the first screen, drawn without them, has painted. */
export const homeList = laterPart(() => import('./home_list_part'));

/** The page view and the search: after the first paint, or at a tap before it. */
export const homeRest = laterPart(() => import('./takeout_home_rest'));
