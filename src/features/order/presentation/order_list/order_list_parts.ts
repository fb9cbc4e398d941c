import { laterPart } from '@/routing/later_part';

/**
 * What a tile's taps run (the order's pages, its store, the buttons' actions with their dialogs):
 * loaded once the first tiles have painted, or at the first tap before that.
 */
export const orderListTaps = laterPart(() => import('./order_list_taps'));
