import { laterPart } from '@/routing/later_part';

/** The filter buttons' drop-down: after the first paint, or at a tap. */
export const filterMenu = laterPart(() => import('./filter_menu_part'));
