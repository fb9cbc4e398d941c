import { laterPart } from '@/routing/later_part';

/** The buy button's press: after the bar's first paint, or at a press before it. */
export const buyPress = laterPart(() => import('./buy_press_part'));

/** The cart's two sheets: after the bar's first paint, or when one opens before it. */
export const checkoutSheets = laterPart(() => import('./checkout_sheets_part'));
