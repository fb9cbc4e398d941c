import { SETTLE_MS } from '@/data/until_back';
import type { WritePress } from '@/data/write_road';
import { S } from '@/generated/l10n/l10n';
import { NativePage } from '@/services/native_page/native_page';
import { Toast } from '@/widget/toast';
import { apiFinishWaiMaiOrder } from '@/features/order/data/api_order_actions';
import { apiAnotherBuffetOrder, apiAnotherGroupOrder } from '@/features/order/data/api_order_again';
import { apiOrderRevokeRefundAnswer } from '@/features/order/data/api_order_refund';
import type { Order } from '@/model/order';
import { orderStringTypeFromString } from '@/features/order/model/order_string_type';
import { OrderNavigation } from '@/features/order/order_navigation';
import { askToConfirm } from '@/features/order/widget/ask_to_confirm';
import { payOrder } from '@/features/order/widget/order_pay';
import type { OrderListButtonType } from './order_list_buttons';
import { openOrderInfo } from './order_list_open';

const kindOf = (order: Order) => orderStringTypeFromString(order.orderType);

// Every write here changes an order: whatever its answer, the lists reload once (the writes'
// own rule), so they end on what the back end holds.

/** Confirming is asked first; the answer's own message tells a refusal. */
async function confirmReceipt(p: WritePress, order: Order): Promise<void> {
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
  const answer = await p.send(apiFinishWaiMaiOrder, order.orderId);
  if (answer.kind === 'data') Toast.show(s.confirmSuccessfulReceipt);
}

async function revokeRefund(p: WritePress, order: Order): Promise<void> {
  const s = S.current;
  if (!(await askToConfirm(s.tips, s.revokeRefundMessage, s.cancel, s.confirm))) return;
  const answer = await p.send(apiOrderRevokeRefundAnswer, order.orderId);
  if (answer.kind === 'data') Toast.show(s.revokeSuccess);
}

/**
 * Take-out opens its store; a deal or buffet asks the service for a new order of it, which the
 * lists then take in. Each tap once the one before has been answered and the lists show it is a
 * new order; a tap after a lost answer is that same order again.
 */
async function orderAgain(p: WritePress, order: Order, listsReloaded: () => Promise<unknown>) {
  const kind = kindOf(order);
  if (kind === 'waimai') {
    OrderNavigation.takeoutStore(order.storeId, order.storeName, order.orderId);
    return;
  }
  const call =
    kind === 'tuangou' ? apiAnotherGroupOrder : kind === 'zizhuCan' ? apiAnotherBuffetOrder : null;
  if (!call) return;
  const answer = await p.send(call, { orderId: order.orderId });
  if (answer.kind !== 'data') return;
  // The guard is let go once the lists show the order made, and not before the settle time:
  // the quick second tap of a double tap lands on it, a later tap orders again.
  await Promise.all([listsReloaded(), new Promise((settled) => setTimeout(settled, SETTLE_MS))]);
}

/** What a tile's button reads of the page: whether the tile is still on screen, the lists. */
export interface OrderListButtonPage {
  readonly stillShown: () => boolean;
  /** Settles once every open tab has taken in its last reload. */
  readonly listsReloaded: () => Promise<unknown>;
}

/** Runs one button of a tile, on the page's write road. */
export async function runOrderListButton(
  p: WritePress,
  type: OrderListButtonType,
  order: Order,
  { stillShown, listsReloaded }: OrderListButtonPage,
): Promise<void> {
  switch (type) {
    case 'toPay':
      return payOrder(p, order, stillShown);
    case 'oneMoreOrder':
      return orderAgain(p, order, listsReloaded);
    case 'confirmFinish':
      return confirmReceipt(p, order);
    case 'evaluate':
      NativePage.orderReview(order.orderId, order.storeId).open();
      return;
    case 'revokeRefund':
      return revokeRefund(p, order);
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
