import { laterPart } from '@/routing/later_part';

/** The "more" menu, sharing and the chat: after the first paint, or at a tap before it. */
export const storeActions = laterPart(() => import('./store_actions_part'));

/** The reviews and information tabs: after the first paint, or when one is first shown. */
export const storeTabs = laterPart(() => import('./store_tabs_part'));
