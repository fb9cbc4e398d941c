import { checkOrder, payCheckFailureText } from '@/data/api_order_pay_check';
import { apiRepository } from '@/data/api_repository';
import type { WritePress } from '@/data/write_road';
import { OrderStateBroadcast } from '@/routing/app_holders';
import { S } from '@/generated/l10n/l10n';
import { PayType, RouterService } from '@/services/router/router_service';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { Toast } from '@/widget/toast';

/**
 * The amount the payment page opens for: the check's, the service's latest; a check that gives
 * none leaves the order's own, so payment never opens for 0 unless the order is 0.
 */
export const amountToPay = (checked: number, orderAmount: number): number =>
  checked > 0 ? checked : orderAmount;

/**
 * Pays an order: the pay check first, then the host's payment page, or, when the order can no
 * longer be paid, the state-changed dialog whose button broadcasts the order so the lists and
 * the detail load again. A failed check toasts why. `stillShown` is asked after the check: a
 * view that left shows nothing. The press holds its guard until the user is back from the
 * payment page, so a tap before it covers the page opens no second one.
 */
export async function payOrder(
  p: WritePress,
  order: { readonly orderId: string; readonly payAmt: number },
  stillShown: () => boolean,
  loadingStatus?: string,
): Promise<void> {
  const { orderId } = order;
  const check = await p.read(() => checkOrder(apiRepository(), { orderId }), {
    loading: loadingStatus,
  });
  if (!stillShown()) return;
  if (check.kind === 'error') {
    Toast.show(payCheckFailureText(check.error));
    return;
  }
  if (check.value.canPay) {
    // The only pay type the host's payment page knows.
    RouterService.instance.openNativePaymentPage(
      orderId,
      PayType.takeout,
      amountToPay(check.value.payAmt, order.payAmt),
    );
    p.holdUntilBack();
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
