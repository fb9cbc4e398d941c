import { laterPart } from '@/routing/later_part';
import { partForTap } from '@/routing/part_for_tap';
import type * as PayBillDialogs from './pay_bill_dialogs';

/** The page's dialogs: loaded once the bill has painted, or at the first tap before. */
export const payBillDialogs = laterPart(() => import('./pay_bill_dialogs'));

/**
 * Runs `open` with the dialogs once they have loaded; a failed load has told the user, opens
 * nothing and gives undefined.
 */
export async function withDialogs<T>(
  open: (dialogs: typeof PayBillDialogs) => T | Promise<T>,
): Promise<T | undefined> {
  const dialogs = await partForTap(payBillDialogs);
  return dialogs && open(dialogs);
}
