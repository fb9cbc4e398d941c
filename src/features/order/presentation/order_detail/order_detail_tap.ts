import { OrderStateBroadcast } from '@/routing/app_holders';
import { S } from '@/generated/l10n/l10n';
import { phoneCall } from '@/utils/phone_call';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { PhoneCallListBottomDialog } from '@/widget/dialog/phone_call_list_bottom_dialog';
import { apiFinishWaiMaiOrder, apiUrgeOrder } from '@/features/order/data/api_order_actions';
import { apiCancelOrderAnswer } from '@/features/order/data/api_order_cancel';
import { apiOrderRevokeRefundAnswer } from '@/features/order/data/api_order_refund';
import type { OrderDetail } from '@/features/order/model/order_detail';
import {
  orderStateEnum,
  type TakeoutOrderButtonType,
} from '@/features/order/model/order_detail_codes';
import { OrderNavigation } from '@/features/order/order_navigation';
import { askToConfirm, sendWrite } from '@/features/order/widget/order_action_kit';
import { payOrder } from '@/features/order/widget/order_pay';

async function urge(d: OrderDetail, shown: () => boolean): Promise<void> {
  const answer = await sendWrite(() => apiUrgeOrder(d.orderId));
  if (!shown() || answer?.kind !== 'data' || answer.value === '') return;
  await showAppDialog(answer.value, { first: S.current.ok, onPressedFirst: (close) => close() });
}

/** A refused cancel keeps the detail and says why; an accepted one asks for the reason. */
async function cancel(d: OrderDetail): Promise<void> {
  const s = S.current;
  if (!(await askToConfirm(s.tips, s.confirmCancelMessage, s.wait, s.confirmCancel))) return;
  const answer = await sendWrite(() => apiCancelOrderAnswer(d.orderId));
  if (answer?.kind !== 'data') return;
  OrderStateBroadcast.set(d.orderId);
  OrderNavigation.orderCancel(d.orderId, 'waimai', orderStateEnum(d) !== 'submitted');
}

async function confirmReceipt(d: OrderDetail, shown: () => boolean): Promise<void> {
  const s = S.current;
  if (!(await askToConfirm(s.kindlyReminder, s.confirmMessage, s.cancel, s.confirmButton0))) return;
  const answer = await sendWrite(() => apiFinishWaiMaiOrder(d.orderId));
  if (shown() && answer?.kind === 'data') OrderStateBroadcast.set(d.orderId);
}

/** The detail loads again whatever the answer: a refusal may mean the state moved on. */
async function revokeRefund(d: OrderDetail): Promise<void> {
  const s = S.current;
  if (!(await askToConfirm(s.tips, s.revokeRefundMessage, s.cancel, s.confirm))) return;
  if (await sendWrite(() => apiOrderRevokeRefundAnswer(d.orderId)))
    OrderStateBroadcast.set(d.orderId);
}

function callRider(d: OrderDetail): void {
  const phone = d.sendInfo?.riderPhone ?? '';
  if (phone !== '') PhoneCallListBottomDialog.show([phoneCall(phone)]);
}

/** Runs a detail button by its type; `shown` tells whether the page is still on screen. */
export async function runDetailButton(
  type: TakeoutOrderButtonType,
  d: OrderDetail,
  shown: () => boolean,
): Promise<void> {
  switch (type) {
    case 'toPay':
      return payOrder(d.orderId, shown, S.current.loading);
    case 'cancel':
      return cancel(d);
    case 'showUrgeBt':
      return urge(d, shown);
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
      return confirmReceipt(d, shown);
    case 'applyRefund':
      return OrderNavigation.refundOrder(d.orderId, 'waimai');
    case 'revokeRefund':
      return revokeRefund(d);
    case 'askStore':
    case 'other':
      return;
  }
}
