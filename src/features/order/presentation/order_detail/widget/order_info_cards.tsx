/*
 * Draws the text cards of an order detail: delivery or pick-up, service guarantee, order data and
 * the refund row. Each takes the whole detail and keeps no state; the first three share one titled
 * frame and fill it with label and value rows. Most optional texts give no row when empty. Taps
 * lead out of the cards, to a dialog, a web page, the clipboard or the refund progress page.
 */
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import { H5Urls } from '@/env/h5_urls';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { MillisecondsSinceEpoch } from '@/utils/date_format';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { Toast } from '@/widget/toast';
import type { OrderDetail } from '@/features/order/model/order_detail';
import { OrderNavigation } from '@/features/order/order_navigation';
import { copyText } from '@/features/order/presentation/order_detail/copy_text';
import { sendAddressText } from '@/features/order/presentation/order_detail/send_address_text';
import styles from './order_detail_cards.module.css';

/**
 * The info button exists only when a handler is passed. Its label is the row's title, so the icon
 * inside keeps an empty alt and is not read out as well.
 */
function MessageRow({
  title,
  value,
  onInfo,
}: {
  title: string;
  value: string;
  onInfo?: () => void;
}) {
  return (
    <div className={styles.messageRow}>
      <span className={styles.messageTitle}>
        {title}
        {onInfo && (
          <button type="button" className={styles.info} onClick={onInfo} aria-label={title}>
            <img src={assetUrl('assets/order/icon_order_info.png')} alt="" width={14} height={14} />
          </button>
        )}
      </span>
      <span className={styles.messageValue}>{value}</span>
    </div>
  );
}

function Card({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <div className={styles.card} data-testid={testId}>
      <span className={styles.cardTitle}>{title}</span>
      <div className={styles.divider} />
      {children}
    </div>
  );
}

/**
 * The texts are read from S.current at the tap, not when the module loads, so they follow the
 * locale loaded by then.
 */
const addressTip = () =>
  void showAppDialog(S.current.tips, {
    content: S.current.sendAddressTips,
    first: S.current.gotIt,
    onPressedFirst: (close) => close(),
  });

/** Who delivers, when and where to, or where and when to pick the order up. */
export function OrderSendInfoCard({ detail }: { detail: OrderDetail }) {
  const s = S.current;
  const info = detail.sendInfo;
  if (!info) return null;
  const rows: ReactNode[] = [];
  // The title doubles as the React key, so two rows of this card must not share one.
  const add = (title: string, value: string, onInfo?: () => void) =>
    rows.push(<MessageRow key={title} title={title} value={value} onInfo={onInfo} />);
  // Each row depends on its own text alone, so a missing pick-up time does not hide the number.
  // The address to pick up from belongs to the store, not to sendInfo.
  if (info.sendType === 'ZIQU') {
    if (info.orderSeqNoV2 !== '') add(s.selfPickTitle0, info.orderSeqNoV2);
    if (info.pickTimeStr !== '') add(s.selfPickTitle1, info.pickTimeStr);
    if (detail.storeInfo.merchantAddress !== '')
      add(s.selfPickTitle2, detail.storeInfo.merchantAddress);
    if (info.customerPhone !== '') add(s.selfPickTitle3, info.customerPhone);
  } else {
    if (info.sendTypeDesc !== '') add(s.sendInfoTitle0, info.sendTypeDesc);
    if (info.expectedTimeStr !== '') add(s.sendInfoTitle1, info.expectedTimeStr);
    // The one row without an empty check: sendAddressText puts in brackets and a form of address
    // even when the fields are empty, so testing its result for '' would never hide the row.
    add(s.sendInfoTitle2, sendAddressText(info), addressTip);
    if (info.addressRemark !== '') add(s.sendInfoTitle3, info.addressRemark);
    if (info.riderName !== '') add(s.sendInfoTitle4, info.riderName);
  }
  return (
    <Card title={info.sendType === 'ZIQU' ? s.selfPickInfo : s.sendInfo} testId="order-send-info">
      {rows}
    </Card>
  );
}

/**
 * The frame and title are drawn even when neither row applies, so whether the card belongs on the
 * page is decided by whoever renders it. The first row follows the button record's requireVirtual
 * flag, not whether virtualPhone has text; the second is skipped both when there is no priority
 * record and when its flag is false.
 */
export function OrderServiceGuarantee({ detail }: { detail: OrderDetail }) {
  const s = S.current;
  const priority = detail.prioritySendInfo;
  return (
    <Card title={s.serviceGuarantee} testId="order-service-guarantee">
      {detail.orderDetailBtnVo.requireVirtual && (
        <MessageRow title={s.serviceGuaranteeTitle0} value={detail.virtualPhone} />
      )}
      {priority?.hasPriority && (
        <MessageRow
          title={s.serviceGuaranteeTitle1}
          value={priority.priorityStatus}
          onInfo={() => NativePage.web(H5Urls.prioritySend).open()}
        />
      )}
    </Card>
  );
}

function InfoItem({ title, value, copy }: { title: string; value: string; copy?: boolean }) {
  const copyValue = () => {
    // The success toast depends on copyText resolving to a truthy value; otherwise nothing is
    // shown.
    void copyText(value).then((ok) => ok && Toast.show(S.current.copySuccess));
  };
  return (
    <div className={styles.infoItem}>
      <span className={styles.messageTitle}>{title}</span>
      <span className={styles.infoValue}>{value}</span>
      {copy && (
        <button type="button" className={styles.copy} onClick={copyValue}>
          {S.current.paste}
        </button>
      )}
    </div>
  );
}

/** The order's number, sequence number, time, payment, remark and tableware. */
export function OrderInfoCard({ detail }: { detail: OrderDetail }) {
  // The order number and time are always listed; the other rows need a text. Only the order number
  // and the sequence number offer a copy button.
  const s = S.current;
  return (
    <Card title={s.orderMessage} testId="order-info">
      <InfoItem title={s.orderNo} value={detail.orderId} copy />
      {detail.storeSeqNo !== '' && (
        <InfoItem title={s.orderNumber} value={detail.storeSeqNo} copy />
      )}
      <InfoItem
        title={s.orderTime}
        value={MillisecondsSinceEpoch.formatYYYYMMHHmmssInMilliseconds(detail.createTime)}
      />
      {detail.payMode !== '' && <InfoItem title={s.payMethod} value={detail.payMode} />}
      {detail.remark !== '' && <InfoItem title={s.takeoutOrderRemark} value={detail.remark} />}
      {detail.tableware !== '' && (
        <InfoItem title={s.quantityOfTableware} value={detail.tableware} />
      )}
    </Card>
  );
}

/** The refund's progress; a tap follows it on the progress page. */
export function OrderRefundRow({ detail }: { detail: OrderDetail }) {
  // The whole row is one button, so the arrow is mere decoration with an empty alt. The order type
  // passed on is fixed to 'waimai', so the row suits take-out orders only.
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.refundRow}`}
      onClick={() => OrderNavigation.refundProgress(detail.orderId, 'waimai')}
      data-testid="order-refund-row"
    >
      <span>{S.current.refundProgress}</span>
      <span className={styles.refundState}>
        <span className={styles.red}>{detail.refundProgress}</span>
        <img src={assetUrl('assets/common/icon_arrow_right_gray_1.png')} alt="" height={12} />
      </span>
    </button>
  );
}
