import { laterPart } from '@/routing/later_part';

/** The header's swiping: its first frame draws the first entry without it. */
export const headerSwipe = laterPart(() => import('@/widget/carousel/loop_carousel'));

/** The phone numbers' sheet: after the first paint, or at a tap before it. */
export const phoneSheet = laterPart(() => import('@/widget/dialog/phone_call_list_bottom_dialog'));
