/*
 * Shows the order's state as a tappable header, or a running countdown while the order waits for
 * payment. OrderStateHeader is memoized and does not read the seconds itself: CountDownText
 * subscribes to them, so a tick redraws just that text.
 */
import { memo } from 'react';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import type { OrderDetail } from '@/features/order/model/order_detail';
import { orderStateEnum } from '@/features/order/model/order_detail_codes';
import {
  minutesAndSeconds,
  useSecondsLeft,
  type OrderCountDown,
} from '@/features/order/presentation/order_detail/count_down';
import { showTimeLineSheet } from './time_line_sheet';
import styles from './order_detail_cards.module.css';

/** The seconds left as "mm:ss" parts; only this view follows the ticks. */
export function CountDownText({
  countDown,
  format,
}: {
  countDown: OrderCountDown;
  format: (minutes: string, seconds: string) => string;
}) {
  // The caller's format receives both parts as strings, so the same view serves the bare time in
  // the notice and the full sentence in the header.
  const [m, s] = minutesAndSeconds(useSecondsLeft(countDown));
  return <>{format(m, s)}</>;
}

/** The state (or the time left to pay) under the bar; a tap opens the state time line. */
export const OrderStateHeader = memo(function OrderStateHeader({
  detail,
  countDown,
}: {
  detail: OrderDetail | undefined;
  countDown: OrderCountDown | null;
}) {
  // Until the order is loaded there is no orderId to open a time line for, so an empty div with
  // the same class stands here instead of a button.
  if (!detail) return <div className={styles.header} />;
  const paying = orderStateEnum(detail) === 'submitted' && countDown !== null;
  return (
    <button
      type="button"
      className={styles.header}
      onClick={() => showTimeLineSheet(detail.orderId)}
      data-testid="order-state-header"
    >
      <span className={styles.headerText}>
        {paying ? (
          <CountDownText countDown={countDown} format={(m, s) => S.current.waitPay(m, s)} />
        ) : (
          detail.orderStateDesc
        )}
      </span>
      <img src={assetUrl('assets/common/icon_arrow_right_white.png')} alt="" width={12} />
    </button>
  );
});
