import { useEffect, useRef } from 'react';
import { OrderStateBroadcast } from '@/routing/app_holders';
import { useS } from '@/generated/l10n/l10n';
import { apiOrderVerified } from '@/features/takeout/checkout/data/api_verified';
import { ValidateOrderMenuModule } from '@/features/takeout/checkout/model/validate_order';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { useRouter } from '@/routing/page_context';
import { PayType, RouterService } from '@/services/router/router_service';
import { PriceUtils } from '@/utils/price_utils';
import { Toast } from '@/widget/toast';
import { apiSubmitOrder } from '@/features/takeout/checkout/data/api_submit_order';
import { buildSubmitOrder } from '@/features/takeout/checkout/model/submit_order_builder';
import { tableWareText } from '@/features/takeout/checkout/model/table_ware';
import type { OrderCreateModel } from '@/features/takeout/checkout/controller/use_order_create_model';
import { recoverOnConfirmation } from '@/features/takeout/checkout/controller/recovery_steps';
import { paymentOf, submitOrderRoad } from '@/features/takeout/checkout/controller/submit_order';
import { useAddAddress } from './elderly_people_takeout_send_info';
import styles from './order_create_page.module.css';

export function OrderSubmitBtn({
  m,
  chooseAddress,
}: {
  m: OrderCreateModel;
  chooseAddress: () => void;
}) {
  const s = useS();
  const router = useRouter();
  const addAddress = useAddAddress(m.storeId);
  const latest = useRef(m);
  latest.current = m;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const busy = m.state.busy;

  const press = async () => {
    const now = latest.current;
    // The page's store, not this render's copy: a second tap before the next render sees it.
    if (now.store.getState().busy) return;
    const packOrderId = now.packOrder?.orderId ?? '';
    const amount = now.prices.submit;
    const answer = await submitOrderRoad({
      sendType: now.sendType,
      hasAddress: now.address !== null,
      addressCount: now.addresses?.length ?? null,
      slot: now.slot?.selectedTime ?? null,
      protocolAgreed: now.state.protocol,
      pickUpTime: now.pickUp.selectedTime,
      menuList: now.summary.menuList,
      chooseAddress,
      addAddress,
      toast: (t) => Toast.show(t),
      setBusy: (b) => now.store.setState({ busy: b }),
      showLoading: () => Toast.showLoading(),
      dismissLoading: () => Toast.dismissLoading(),
      verify: (lines) =>
        apiOrderVerified(
          ValidateOrderMenuModule.create({
            storeId: latest.current.storeId,
            orderParamMenuList: lines,
          }),
        ),
      buildOrder: () => {
        const x = latest.current;
        return buildSubmitOrder({
          storeId: x.storeId,
          listId: x.params.listId,
          now: new Date(),
          sendType: x.sendType,
          holiday: x.holiday,
          inHotelArea: x.hotel?.inHotelArea ?? 0,
          summary: x.summary,
          ownBag: x.state.ownBag,
          pickUp: x.pickUp,
          contact: x.contact,
          tablewareText: x.state.tableware ? tableWareText(x.state.tableware) : '',
          address: x.address,
          slot: x.slot?.selectedTime ?? null,
          boxAmount: x.boxAmount,
          plasticbagAmount: x.plasticFee?.plasticbagAmount ?? 0,
          platform: x.platform,
          store: x.storeTicket,
          couponChoice: x.state.platformCoupon,
          prices: x.prices,
          remark: x.state.remark,
          virtualNumber: (x.virtual?.virtualOpenStatus ?? false) && x.state.virtualSelected,
          tip: x.state.tip?.amount ?? 0,
          exchangeItems: x.state.exchangeChosen,
          addressRemark: x.addressRemark,
          remarksOffered: x.remarks.length > 0,
        });
      },
      submit: apiSubmitOrder,
      mounted: () => mounted.current,
      recover: (error) =>
        recoverOnConfirmation(error, router, now.store, {
          plastic: latest.current.refetch.plastic,
          holiday: latest.current.refetch.holiday,
          exchange: latest.current.refetch.exchange,
          storeDetail: latest.current.refetch.storeDetail,
        }),
      broadcast: (orderId) => OrderStateBroadcast.set(orderId),
      cleanCart: () => void ShoppingCart.instance.cleanAll(),
    });
    if (!answer || !mounted.current) return;
    const pay = paymentOf(answer, amount, packOrderId);
    if (!pay) return;
    RouterService.instance.openNativePaymentPage(pay.orderId, PayType.takeout, pay.amount, {
      vipOrderId: pay.vipOrderId,
      isFreeOrder: pay.isFreeOrder,
    });
  };

  const saving = m.prices.discount;
  return (
    <div className={styles.submitBar} data-testid="submit-bar">
      <div className={styles.submitLeft}>
        {saving > 0 && (
          <span className={styles.saving} data-testid="saving">
            {s.spare}${PriceUtils.formatPriceInFen2Yuan(saving)}
          </span>
        )}
        <span>
          $
          <span className={styles.payAmount} data-testid="pay-amount">
            {PriceUtils.formatPriceInFen2Yuan(m.prices.submit)}
          </span>
        </span>
      </div>
      <button
        type="button"
        className={styles.submitRight}
        data-busy={busy}
        onClick={() => void press()}
        data-testid="submit-order"
      >
        {s.orderCreate}
      </button>
    </div>
  );
}
