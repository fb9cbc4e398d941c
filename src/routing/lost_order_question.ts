import { S } from '@/generated/l10n/l10n';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { ElderlyPeopleEntryTab, popToUseRef } from './elderly_entry_tab';

/**
 * Asked when an order's submission went unanswered and no read could find what it made: the
 * user's orders are one tap away, and only the second, explicit choice sends a new order.
 */
export async function askLostOrder(): Promise<'again' | 'orders' | null> {
  const s = S.current;
  const choice = await showAppDialog<'again' | 'orders'>(s.tips, {
    content: s.lostOrderQuestion,
    first: s.checkOrder,
    onPressedFirst: (close) => close('orders'),
    second: s.resubmit,
    onPressedSecond: (close) => close('again'),
  });
  if (choice === 'orders') popToUseRef(ElderlyPeopleEntryTab.order, { orderStateType: 'all' });
  return choice ?? null;
}
