import { apiRepository } from '@/data/api_repository';
import { OrderStateBroadcast } from '@/routing/app_holders';
import { S } from '@/generated/l10n/l10n';
import { PayType, RouterService } from '@/services/router/router_service';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { Toast } from '@/widget/toast';
import { checkOrder } from '@/features/order/data/api_order_pay_check';
import { failureText } from './failure_text';
import { underLoading } from './order_action_kit';

/**
 * Pays an order: the pay check first, then the host's payment page for the amount the check
 * gives, or, when the order can no longer be paid, the state-changed dialog whose button
 * broadcasts the order so the lists and the detail load again. A failed check toasts why.
 * `stillShown` is asked after the check: a view that left shows nothing.
 */
export async function payOrder(
  orderId: string,
  stillShown: () => boolean,
  loadingStatus?: string,
): Promise<void> {
  const check = await underLoading(() => checkOrder(apiRepository(), { orderId }), loadingStatus);
  if (!stillShown()) return;
  if (check.kind === 'error') {
    Toast.show(failureText(check.error));
    return;
  }
  if (check.value.canPay) {
    // The only pay type the host's payment page knows; the amount is the service's latest.
    RouterService.instance.openNativePaymentPage(orderId, PayType.takeout, check.value.payAmt);
    return;
  }
  const s = S.current;
  await showAppDialog(s.tips, {
    content: s.orderStateChange,
    first: s.gotIt,
    onPressedFirst: (close) => {
      close();
      OrderStateBroadcast.set(orderId);
    },
  });
}
