import { S } from '@/generated/l10n/l10n';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { orderListRoute } from './contracts/order';
import { currentRouter } from './router_holder';

/**
 * Asked when an order's submission went unanswered and no read could find what it made: the
 * user's orders are one tap away, opened over the page so that back returns to what the user
 * typed, and only the second, explicit choice sends a new order.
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
  if (choice === 'orders') void currentRouter().push(orderListRoute, { state: 'all', over: true });
  return choice ?? null;
}
