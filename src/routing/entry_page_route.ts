/*
 * Ties the launch contract to its page, loaded by dynamic import.
 */
import { entryRoute } from './contracts/entry';
import { pageRoute } from './page_route';

export const entryPage = pageRoute(entryRoute, () => import('./entry_page'));
