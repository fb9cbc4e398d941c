import { writeFailureText } from '@/data/write_call';
import type { WritePress } from '@/data/write_road';
import { S } from '@/generated/l10n/l10n';
import { phoneCall } from '@/utils/phone_call';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { PhoneCallListBottomDialog } from '@/widget/dialog/phone_call_list_bottom_dialog';
import { Toast } from '@/widget/toast';
import { apiFinishWaiMaiOrder, apiUrgeOrder } from '@/features/order/data/api_order_actions';
import { apiCancelOrderAnswer } from '@/features/order/data/api_order_cancel';
import { apiOrderRevokeRefundAnswer } from '@/features/order/data/api_order_refund';
import type { OrderDetail } from '@/features/order/model/order_detail';
import {
  orderStateEnum,
  type TakeoutOrderButtonType,
} from '@/features/order/model/order_detail_codes';
import { OrderNavigation } from '@/features/order/order_navigation';
import { askToConfirm } from '@/features/order/widget/ask_to_confirm';
import { payOrder } from '@/features/order/widget/order_pay';

// Every write here changes the order: whatever its answer, the detail loads again once and
// the order lists hear of it (the writes' own rule), so the page ends on what the back end holds.

async function urge(p: WritePress, d: OrderDetail, shown: () => boolean): Promise<void> {
  const answer = await p.send(apiUrgeOrder, d.orderId);
  if (!shown() || answer.kind !== 'data' || answer.value === '') return;
  await showAppDialog(answer.value, { first: S.current.ok, onPressedFirst: (close) => close() });
}

/**
 * A refused cancel says why; an accepted one, or a lost one the detail shows done, asks for the
 * reason. One the detail cannot tell is told as maybe done: the detail shows what the back
 * end holds.
 */
async function cancel(p: WritePress, d: OrderDetail): Promise<void> {
  const s = S.current;
  if (!(await askToConfirm(s.tips, s.confirmCancelMessage, s.wait, s.confirmCancel))) return;
  const answer = await p.send(apiCancelOrderAnswer, d.orderId, { failure: 'caller' });
  if (answer.kind === 'error') {
    Toast.show(writeFailureText(answer.error, s.cancelMaybeDone));
    return;
  }
  OrderNavigation.orderCancel(d.orderId, 'waimai', orderStateEnum(d) !== 'submitted');
}

async function confirmReceipt(p: WritePress, d: OrderDetail): Promise<void> {
  const s = S.current;
  if (!(await askToConfirm(s.kindlyReminder, s.confirmMessage, s.cancel, s.confirmButton0))) return;
  await p.send(apiFinishWaiMaiOrder, d.orderId);
}

async function revokeRefund(p: WritePress, d: OrderDetail): Promise<void> {
  const s = S.current;
  if (!(await askToConfirm(s.tips, s.revokeRefundMessage, s.cancel, s.confirm))) return;
  await p.send(apiOrderRevokeRefundAnswer, d.orderId);
}

function callRider(d: OrderDetail): void {
  const phone = d.sendInfo?.riderPhone ?? '';
  if (phone !== '') PhoneCallListBottomDialog.show([phoneCall(phone)]);
}

/**
 * Runs a detail button by its type, on the page's write road; `shown` tells whether the page
 * is still on screen.
 */
export async function runDetailButton(
  p: WritePress,
  type: TakeoutOrderButtonType,
  d: OrderDetail,
  shown: () => boolean,
): Promise<void> {
  switch (type) {
    case 'toPay':
      return payOrder(p, d, shown, S.current.loading);
    case 'cancel':
      return cancel(p, d);
    case 'showUrgeBt':
      return urge(p, d, shown);
    case 'askRider':
      return callRider(d);
    case 'callStore':
      PhoneCallListBottomDialog.show(d.storeInfo.storePhone.map((p) => phoneCall(p)));
      return;
    case 'tofirstPage':
      return OrderNavigation.largeTextHome();
    case 'oneMoreOrder':
      return OrderNavigation.takeoutStore(d.storeInfo.storeId, d.storeInfo.storeName, d.orderId);
    case 'confirmFinish':
      return confirmReceipt(p, d);
    case 'applyRefund':
      return OrderNavigation.refundOrder(d.orderId, 'waimai');
    case 'revokeRefund':
      return revokeRefund(p, d);
    case 'askStore':
    case 'other':
      return;
  }
}
