/*
 * Shows one order's detail and carries out its buttons. `useOrderDetail` supplies the record, the
 * failure and the refresh, and the record drives a single count-down shared by the state header
 * and the notice. A tapped button travels up through `onTap` to `runDetailButton`, which runs on
 * the page's write road. The page has three faces: a full-page error, a spinner under the header,
 * or the cards.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { usePageWriteRoad } from '@/routing/page_write_road';
import { refusalText } from '@/data/write_call';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppGradientBackground } from '@/widget/app_gradient_background';
import { AppPageError } from '@/widget/app_page_error';
import { AppRefreshHeader, AppRefreshList } from '@/widget/app_refresh_list';
import { AppTopBar } from '@/widget/app_top_bar';
import { CircularProgress } from '@/widget/circular_progress';
import type { ButtonList, OrderDetail } from '@/features/order/model/order_detail';
import { takeoutOrderButtonType } from '@/features/order/model/order_detail_codes';
import type { OrderStringType } from '@/features/order/model/order_string_type';
import { useOrderCountDown, type OrderCountDown } from './count_down';
import { noticeItems } from './notice_items';
import { runDetailButton } from './order_detail_tap';
import { useOrderDetail } from './use_order_detail';
import { OrderDetailButtons, knownButtons, type TapButton } from './widget/order_detail_buttons';
import {
  OrderInfoCard,
  OrderRefundRow,
  OrderSendInfoCard,
  OrderServiceGuarantee,
} from './widget/order_info_cards';
import { OrderNotice } from './widget/order_notice';
import { OrderProducts } from './widget/order_products';
import { OrderStateHeader } from './widget/order_state_header';
import { Env } from '@/env/env';
import styles from './widget/order_detail_cards.module.css';
import { S } from '@/generated/l10n/l10n';
import { HiddenPageHeading } from '@/widget/page_heading';

function Cards({
  detail,
  countDown,
  onTap,
}: {
  detail: OrderDetail;
  /**
   * Null only while there is no detail, and the cards are rendered only with one.
   */
  countDown: OrderCountDown | null;
  onTap: TapButton;
}) {
  // The row depends on what `knownButtons` returns and not on the raw list, so it leaves no empty
  // card when nothing comes back.
  const middle = knownButtons(detail.orderDetailBtnVo.middleButtionList);
  const btn = detail.orderDetailBtnVo;
  // A missing `prioritySendInfo` counts as no priority here. Either this or `requireVirtual` is
  // enough to show the guarantee card.
  const priority = detail.prioritySendInfo?.hasPriority === true;
  return (
    <div className={styles.cards} data-testid="order-detail-cards">
      {noticeItems(detail, Env.h5Host).length > 0 && (
        <OrderNotice detail={detail} countDown={countDown} />
      )}
      {middle.length > 0 && <OrderDetailButtons detail={detail} buttons={middle} onTap={onTap} />}
      {btn.refundProgress && <OrderRefundRow detail={detail} />}
      <OrderProducts detail={detail} onTap={onTap} />
      {detail.sendInfo && <OrderSendInfoCard detail={detail} />}
      {(btn.requireVirtual || priority) && <OrderServiceGuarantee detail={detail} />}
      <OrderInfoCard detail={detail} />
    </div>
  );
}

/** One order's detail in the take-out layout, whatever the order's kind. */
export default function OrderDetailPage({
  orderId,
  orderType,
}: {
  orderId: string;
  orderType: OrderStringType;
}) {
  const { detail, failure, refresh } = useOrderDetail(orderId, orderType);
  const countDown = useOrderCountDown(detail);
  // Tells a running button action, after its waits, whether the page is still mounted. The effect
  // sets it to true again because React's strict mode runs the cleanup once and then the effect
  // anew, which would otherwise leave it false.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const road = usePageWriteRoad();
  // Holds the newest detail for `onTap`, so the callback need not change with each refresh and
  // still never acts on an outdated order.
  const current = useRef(detail);
  current.current = detail;
  const onTap = useCallback(
    (button: ButtonList) => {
      // Read once at the press: the action keeps this detail even if a refresh replaces it while
      // the action is waiting.
      const d = current.current;
      if (!d) return;
      void road.run((p) =>
        runDetailButton(p, takeoutOrderButtonType(button.buttonType), d, () => shown.current),
      );
    },
    [road],
  );
  // Built once per mounted page and kept over re-renders. It has to stay above the early return
  // below, since hooks must run in the same order on each render.
  const header = useMemo(() => AppRefreshHeader(), []);

  // Nothing to show yet and the first fetch failed: the plain full-page error, not the red band.
  if (!detail && failure) {
    return (
      <div className={`${styles.page} ${styles.failedPage}`} data-testid="order-detail-page">
        <HiddenPageHeading>{S.current.orderDetail}</HiddenPageHeading>
        <AppTopBar leading={<AppBarBack />} />
        <div className={styles.failure}>
          <AppPageError retry={() => void refresh()} text={refusalText(failure)} />
        </div>
      </div>
    );
  }
  // Reached with a detail, or with neither detail nor failure yet, which shows the spinner. A
  // refresh that fails while a detail is held also ends here, so the order stays readable.
  return (
    <div className={styles.page} data-testid="order-detail-page">
      <HiddenPageHeading>{S.current.orderDetail}</HiddenPageHeading>
      <div className={styles.background}>
        <AppGradientBackground />
      </div>
      <header className={styles.bar}>
        <div className={styles.toolbar}>
          <AppBarBack backgroundColor="transparent" iconColor="#fff" />
        </div>
        <OrderStateHeader detail={detail} countDown={countDown} />
      </header>
      <AppRefreshList className={styles.list} header={header} onRefresh={refresh}>
        {detail && <Cards detail={detail} countDown={countDown} onTap={onTap} />}
      </AppRefreshList>
      {/* Centred on the whole page, below the red band, where the spinner can be seen. */}
      {!detail && (
        <div className={styles.loading} data-testid="page-loading">
          <CircularProgress />
        </div>
      )}
    </div>
  );
}
