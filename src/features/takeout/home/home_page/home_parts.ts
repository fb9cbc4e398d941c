import { laterPart } from '@/routing/later_part';

/**
 * The list's paging, calls and tiles: loaded beside the first screen, which draws without them,
 * so the launch's calls can leave the moment start-up has succeeded.
 */
export const homeList = laterPart(() => import('./home_list_part'));

/** The page view and the search: after the first paint, or at a tap before it. */
export const homeRest = laterPart(() => import('./takeout_home_rest'));
