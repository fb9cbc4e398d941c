import { OrderStateBroadcast } from '@/routing/app_holders';
import { S } from '@/generated/l10n/l10n';
import { NativePage } from '@/services/native_page/native_page';
import { Toast } from '@/widget/toast';
import { apiFinishWaiMaiOrder } from '@/features/order/data/api_order_actions';
import { apiAnotherBuffetOrder, apiAnotherGroupOrder } from '@/features/order/data/api_order_again';
import { apiOrderRevokeRefundAnswer } from '@/features/order/data/api_order_refund';
import type { Order } from '@/features/order/model/order';
import { orderStringTypeFromString } from '@/features/order/model/order_string_type';
import { OrderNavigation } from '@/features/order/order_navigation';
import { askToConfirm, sendWrite } from '@/features/order/widget/order_action_kit';
import { payOrder } from '@/features/order/widget/order_pay';
import type { OrderListButtonType } from './order_list_buttons';
import { openOrderInfo } from './order_list_open';

const kindOf = (order: Order) => orderStringTypeFromString(order.orderType);

/** Confirming is asked first; the answer's own message tells a refusal. */
async function confirmReceipt(order: Order): Promise<void> {
  const s = S.current;
  if (kindOf(order) !== 'waimai') return;
  if (
    !(await askToConfirm(
      s.kindlyReminder,
      s.confirmOrderDescription,
      s.cancel,
      s.confirmReceiveMeal,
    ))
  )
    return;
  const answer = await sendWrite(() => apiFinishWaiMaiOrder(order.orderId));
  if (answer?.kind !== 'data') return;
  Toast.show(s.confirmSuccessfulReceipt);
  OrderStateBroadcast.set(order.orderId);
}

async function revokeRefund(order: Order): Promise<void> {
  const s = S.current;
  if (!(await askToConfirm(s.tips, s.revokeRefundMessage, s.cancel, s.confirm))) return;
  const answer = await sendWrite(() => apiOrderRevokeRefundAnswer(order.orderId));
  if (answer?.kind !== 'data') return;
  Toast.show(s.revokeSuccess);
  OrderStateBroadcast.set(order.orderId);
}

/** Take-out opens its store; a deal or buffet asks the service for a new order of it. */
async function orderAgain(order: Order): Promise<void> {
  const kind = kindOf(order);
  if (kind === 'waimai') {
    OrderNavigation.takeoutStore(order.storeId, order.storeName, order.orderId);
    return;
  }
  const call =
    kind === 'tuangou' ? apiAnotherGroupOrder : kind === 'zizhuCan' ? apiAnotherBuffetOrder : null;
  if (!call) return;
  const answer = await sendWrite(() => call(order.orderId));
  // A new order was placed: the lists take it in.
  if (answer?.kind === 'data' && answer.value.available) OrderStateBroadcast.set(order.orderId);
}

/** Runs one button of a tile; `stillShown` tells whether the tile is still on screen. */
export async function runOrderListButton(
  type: OrderListButtonType,
  order: Order,
  stillShown: () => boolean,
): Promise<void> {
  switch (type) {
    case 'toPay':
      return payOrder(order.orderId, stillShown);
    case 'oneMoreOrder':
      return orderAgain(order);
    case 'confirmFinish':
      return confirmReceipt(order);
    case 'evaluate':
      NativePage.orderReview(order.orderId, order.storeId).open();
      return;
    case 'revokeRefund':
      return revokeRefund(order);
    case 'refundProgress':
      OrderNavigation.refundProgress(order.orderId, kindOf(order));
      return;
    case 'orderDetail':
    case 'couponCode':
      openOrderInfo(order);
      return;
    case 'storeRecommend':
      OrderNavigation.takeoutSearch(`${S.current.nearby}${order.clazzName}`, order.twoLevelClazzId);
      return;
    case 'wantBuyPtGoods':
      return;
  }
}
