import { laterPart } from '@/routing/later_part';

/**
 * What the page's taps draw or run (the filters' drop-down menus, the share): loaded once the
 * first screen has painted, or at the first tap before that.
 */
export const superPriceTaps = laterPart(() => import('./super_price_taps'));
