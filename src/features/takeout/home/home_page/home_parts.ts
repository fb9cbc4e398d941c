import { laterPart } from '@/routing/later_part';

/** The list's paging and calls: loaded by the launch's calls, or by the page when it opens. */
export const homeList = laterPart(() => import('./takeout_home_list'));

/** The store tiles, their exposure marks, the page view and the search: after the first paint. */
export const homeRest = laterPart(() => import('./takeout_home_rest'));
