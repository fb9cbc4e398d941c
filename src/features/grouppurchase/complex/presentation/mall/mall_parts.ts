import { laterPart } from '@/routing/later_part';

/** The city menu and the grid of all malls: after the first paint, or at a tap before it. */
export const mallMenus = laterPart(() => import('./mall_menus'));

/** The cards' swiping, after the first paint. */
export const cardSwipe = laterPart(() => import('./mall_card_swipe'));
