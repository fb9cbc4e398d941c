import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { payCheckFailureText } from '@/data/api_order_pay_check';
import { orderToPayAgain } from '@/data/order_to_pay_again';
import { S } from '@/generated/l10n/l10n';
import { OrderStateBroadcast } from '@/routing/app_holders';
import { usePageOnTop, useRouter } from '@/routing/page_context';
import { usePageWriteRoad } from '@/routing/page_write_road';
import { PayType, RouterService } from '@/services/router/router_service';
import type { WritePress } from '@/data/write_road';
import { Toast } from '@/widget/toast';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { apiSubmitOrder, presetValues } from '@/features/takeout/checkout/data/api_submit_order';
import { apiOrderVerified } from '@/features/takeout/checkout/data/api_verified';
import { buildSubmitOrder } from '@/features/takeout/checkout/model/submit_order_builder';
import { tableWareText } from '@/features/takeout/checkout/model/table_ware';
import { ValidateOrderMenuModule } from '@/features/takeout/checkout/model/validate_order';
import { showOrderOncePaid } from './after_payment';
import type { OrderCreateState, OrderCreateStore } from './order_create_store';
import { recoverOnConfirmation } from './recovery_steps';
import { paymentOf, submitOrderRoad } from './submit_order';
import type { OrderCouponChoices } from './use_order_coupon_choices';
import type { OrderExtras } from './use_order_extras';
import type { OrderFees, OrderPrices } from './use_order_fees';
import type { OrderRecipient } from './use_order_recipient';
import type { OrderStoreReads } from './use_order_store_reads';
import type { OrderTimes } from './use_order_times';

/** Everything the page holds of the order; the submission reads it as it stands at each step. */
export interface OrderParts {
  readonly store: OrderCreateStore;
  readonly state: OrderCreateState;
  readonly base: OrderStoreReads;
  readonly recipient: OrderRecipient;
  readonly times: OrderTimes;
  readonly extras: OrderExtras;
  readonly fees: OrderFees;
  readonly coupons: OrderCouponChoices;
  readonly prices: OrderPrices;
}

/** The order request from the parts as they stand. */
const orderOf = ({ state, base, recipient, times, extras, fees, coupons, prices }: OrderParts) =>
  buildSubmitOrder({
    storeId: base.storeId,
    listId: base.params.listId,
    now: new Date(),
    sendType: base.sendType,
    holiday: fees.holiday,
    inHotelArea: recipient.hotel?.inHotelArea ?? 0,
    summary: base.summary,
    menuList: base.orderLinesNow().menuList,
    ownBag: state.ownBag,
    pickUp: times.pickUp,
    contact: recipient.contact,
    tablewareText: state.tableware ? tableWareText(state.tableware) : '',
    address: recipient.address,
    slot: times.slot?.selectedTime ?? null,
    boxAmount: base.boxAmount,
    plasticbagAmount: fees.plasticFee?.plasticbagAmount ?? 0,
    platform: coupons.platform,
    store: coupons.storeTicket,
    couponChoice: state.platformCoupon,
    prices,
    remark: state.remark,
    virtualNumber: (extras.virtual?.virtualOpenStatus ?? false) && state.virtualSelected,
    tip: state.tip?.amount ?? 0,
    exchangeItems: state.exchangeChosen,
    addressRemark: recipient.addressRemark,
    remarksOffered: recipient.remarks.length > 0,
  });

type Payment = NonNullable<ReturnType<typeof paymentOf>>;

/** The host's payment page for an order made; the guard is held until the user is back. */
function openPayment(p: WritePress, pay: Payment): void {
  RouterService.instance.openNativePaymentPage(pay.orderId, PayType.takeout, pay.amount, {
    vipOrderId: pay.vipOrderId,
    isFreeOrder: pay.isFreeOrder,
  });
  p.holdUntilBack();
}

/**
 * The submit button's press: the checks, verify, submit, then payment; `busy` while the road's
 * guard is held. `chooseAddress` opens the page's address sheet.
 */
export function useOrderSubmit(parts: OrderParts, chooseAddress: () => void) {
  const router = useRouter();
  const onTop = usePageOnTop();
  // From the payment page's opening until the user is back from it and its order was checked.
  const [paying, setPaying] = useState(false);
  const latest = useRef(parts);
  latest.current = parts;
  const road = usePageWriteRoad();
  const busy = useStore(road.state, (s) => s.busy);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const payAndFollow = (p: WritePress, pay: Payment) => {
    openPayment(p, pay);
    setPaying(true);
    void showOrderOncePaid(pay.orderId, router, onTop).then((left) => {
      if (!left && mounted.current) setPaying(false);
    });
  };

  // The road's guard is taken at the tap, so a second tap before the next render is refused,
  // and held until the payment page is open or the recovery has run.
  const press = async (p: WritePress) => {
    const now = latest.current;
    // The page shows an order already made: a press opens its payment, never a new order.
    if (now.store.getState().submitted) return reopenPayment(p, payAndFollow);
    const packOrderId = now.coupons.packOrder?.orderId ?? '';
    const amount = now.prices.submit;
    const quiet = { failure: 'caller' } as const;
    const answer = await submitOrderRoad({
      sendType: now.base.sendType,
      hasAddress: now.recipient.address !== null,
      addressCount: now.recipient.addresses?.length ?? null,
      slot: now.times.slot?.selectedTime ?? null,
      protocolAgreed: now.state.protocol,
      pickUpTime: now.times.pickUp.selectedTime,
      menuList: now.base.orderLinesNow().menuList,
      chooseAddress,
      addAddress: now.recipient.addAddress,
      toast: (t) => Toast.show(t),
      verify: (lines) =>
        p.send(
          apiOrderVerified,
          ValidateOrderMenuModule.create({
            storeId: latest.current.base.storeId,
            orderParamMenuList: lines,
          }),
          quiet,
        ),
      buildOrder: () => orderOf(latest.current),
      // What is sent, the clock and the place included, is the attempt's: a retry sends it again.
      submit: (order) => p.send(apiSubmitOrder, { order, preset: presetValues() }, quiet),
      mounted: () => mounted.current,
      recover: (error) =>
        recoverOnConfirmation(error, router, now.store, {
          plastic: latest.current.fees.reload.plastic,
          holiday: latest.current.fees.reload.holiday,
          exchange: latest.current.fees.reload.exchange,
          storeDetail: latest.current.base.reloadStoreDetail,
          platformCoupons: latest.current.coupons.reloadPlatformList,
          storeCoupons: latest.current.coupons.reloadStoreList,
        }),
      keepShown: () => now.store.setState({ submitted: true }),
      broadcast: (orderId) => OrderStateBroadcast.set(orderId),
      cleanCart: () => void ShoppingCart.instance.cleanAll(),
    });
    if (!answer || !mounted.current) return;
    const pay = paymentOf(answer, amount, packOrderId);
    if (pay) payAndFollow(p, pay);
  };
  return {
    busy: busy || paying,
    submit: async () => {
      await road.run(press);
    },
  };
}

/**
 * The order the page made, opened again while it may be paid; paid, free or changed, the user
 * is told its state changed.
 */
async function reopenPayment(
  p: WritePress,
  open: (p: WritePress, pay: Payment) => void,
): Promise<void> {
  const made = await orderToPayAgain(p, apiSubmitOrder);
  if (made?.kind === 'error') {
    Toast.show(payCheckFailureText(made.error));
    return;
  }
  const { answer, sent } = made?.value ?? {};
  const pay =
    answer && sent ? paymentOf(answer, sent.order.payAmount, sent.order.superMemberOrderId) : null;
  if (pay) open(p, pay);
  else Toast.show(S.current.orderStateChange);
}
