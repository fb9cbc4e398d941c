import type { ApiValue } from '@/api/api_value';
import { withOrderId } from '@/api/envelope';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { createdOrder, lookForOrder, waitsForPayment } from '@/data/placed_orders';
import { defineWrite, keyHeader } from '@/data/write_road';
import { OrderCreateResult } from '@/model/order_create_result';
import { GroupPayBillCreateOrder } from '@/features/grouppurchase/paybill/model/group_pay_bill_create_order';

export function groupPayBillSubmitOrder(
  repo: ApiRepository,
  {
    order,
    idempotencyKey = '',
  }: { readonly order: GroupPayBillCreateOrder; readonly idempotencyKey?: string },
  signal?: AbortSignal,
): Promise<ApiValue<OrderCreateResult>> {
  return repo.client.post(
    signal,
    recordOf(OrderCreateResult),
    '/vesk-purchase/purchase/order/submit-qc-order',
    { postData: GroupPayBillCreateOrder.toJson(order), options: keyHeader(idempotencyKey) },
  );
}

const isFree = (r: OrderCreateResult) => r.freeOrder === 'Y';

/** What a bill's submission sends, and the user's choice it was made for. */
export interface PayBillSent {
  readonly order: GroupPayBillCreateOrder;
  /**
   * The store, the amounts typed, the vouchers and the red packets picked: what the back end
   * computes for them may change between presses, the choice does not.
   */
  readonly choice: unknown;
}

// An attempt kept by the build before this one holds the order alone.
const orderOf = (sent: PayBillSent): GroupPayBillCreateOrder =>
  sent.order ?? (sent as unknown as GroupPayBillCreateOrder);

/**
 * Submits a bill, one order per bill: a submission whose answer never came may have made the
 * order, so the next press of the same bill sends it again under its key or, where the back end
 * keeps no keys, finds it among the user's orders (a bill is a group-purchase order of its
 * store for what is left to pay), else asks the user. Its payment page opens again for the same
 * bill while the order waits for that amount. After any answer every calculation held is asked
 * again (a created order redeems and buys vouchers); after a lost one the screen stays on what
 * was sent.
 */
export const submitGroupPayBillOrder = defineWrite({
  send: async (sent: PayBillSent, idempotencyKey) =>
    withOrderId(
      await groupPayBillSubmitOrder(apiRepository(), { order: orderOf(sent), idempotencyKey }),
    ),
  intent: (sent) => sent.choice,
  keyed: true,
  lasting: 'payBill',
  invalidates: () => [
    { queryKey: ['groupPayBillInfoQuery'] },
    { queryKey: ['selectGroupPayBillInfoQuery'] },
  ],
  reload: 'answered',
  order: {
    orderOf: (r) => r.orderId,
    payment: {
      amount: (sent) => orderOf(sent).finalPayAmount,
      free: isFree,
      waits: waitsForPayment,
    },
  },
  reconcile: {
    read: (sent, startedAt, known) =>
      lookForOrder(
        {
          orderType: 'TUANGOU',
          storeId: orderOf(sent).storeId,
          payAmt: orderOf(sent).finalPayAmount,
        },
        startedAt,
        known,
        createdOrder,
      ),
  },
});
