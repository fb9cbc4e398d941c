/*
 * Draws the server's buttons of an order detail in two places: a middle card, below the delivery
 * or pick-up lines, and the goods card's bottom bar. Neither place knows what a button does; a tap
 * hands the button to the onTap callback. The components draw whatever list they are given, so a
 * caller that wants unknown types left out passes it through knownButtons first.
 */
import { S } from '@/generated/l10n/l10n';
import { AppNetworkImage } from '@/widget/app_network_image';
import type { ButtonList, OrderDetail } from '@/features/order/model/order_detail';
import { orderStateEnum, takeoutOrderButtonType } from '@/features/order/model/order_detail_codes';
import styles from './order_detail_cards.module.css';

/**
 * A ButtonList is a single button here, despite its name. The whole entry is handed over, so the
 * receiver maps buttonType to an action itself.
 */
export type TapButton = (button: ButtonList) => void;

/** The server's buttons of a list, without those of a type the module does not know. */
export const knownButtons = (list: readonly ButtonList[]): readonly ButtonList[] =>
  list.filter((b) => takeoutOrderButtonType(b.buttonType) !== 'other');

const PER_ROW = 5;

/**
 * Collects the lines first so that the divider is drawn only when there is a line above it.
 */
function SendLines({ detail }: { detail: OrderDetail }) {
  const s = S.current;
  const info = detail.sendInfo;
  const state = orderStateEnum(detail);
  const lines: React.ReactNode[] = [];
  // For ZIQU, the pick-up case, lines appear only while the order is accepted or sending. In other
  // states nothing is shown, since the delivery lines belong to the other branch.
  if (info?.sendType === 'ZIQU') {
    if (state === 'accept' || state === 'sending') {
      if (info.orderSeqNoV2 !== '')
        lines.push(
          <span key="no" className={styles.sendMain}>
            {s.selfPickTitle0}：{info.orderSeqNoV2}
          </span>,
        );
      if (info.pickTimeStr !== '')
        lines.push(
          <span key="time" className={styles.sendSub}>
            {s.selfPickTitle1}：<span className={styles.red}>{info.pickTimeStr}</span>
          </span>,
        );
      if (detail.storeInfo.merchantAddress !== '')
        lines.push(
          <span key="address" className={styles.sendSub}>
            {s.merchantAddress}：{detail.storeInfo.merchantAddress}
          </span>,
        );
    }
  } else if (state !== 'finish' && state !== 'cancel') {
    // An order without sendInfo also lands in this branch, because its sendType is undefined;
    // hence the check on info before each field.
    if (info && info.preArriveTimeStr !== '')
      lines.push(
        <span key="arrive" className={styles.sendMain}>
          {info.preArriveTimeStr}
        </span>,
      );
    if (info && info.sendTypeTitle !== '')
      lines.push(
        <span key="title" className={styles.sendSub}>
          {info.sendTypeTitle}
        </span>,
      );
  }
  if (lines.length === 0) return null;
  return (
    <>
      {lines}
      <div className={styles.sendDivider} />
    </>
  );
}

function ButtonCell({ button, onTap }: { button: ButtonList; onTap: TapButton }) {
  return (
    <button
      type="button"
      className={styles.middleButton}
      onClick={() => onTap(button)}
      data-testid={`detail-button-${button.buttonType}`}
    >
      <AppNetworkImage url={button.buttonImage} width={24} height={24} disableOssProcess />
      <span className={button.showRed ? styles.red : styles.middleTitle}>{button.buttonTitle}</span>
    </button>
  );
}

/** The delivery or pick-up lines and the middle buttons, five to the first row. */
export function OrderDetailButtons({
  detail,
  buttons,
  onTap,
}: {
  detail: OrderDetail;
  buttons: readonly ButtonList[];
  onTap: TapButton;
}) {
  // Only the first row is limited; the second takes all the rest. Seven buttons give rows of 5 and
  // 2, twelve give 5 and 7. Empty rows are dropped, so four buttons give one row and none gives no
  // row.
  const rows = [buttons.slice(0, PER_ROW), buttons.slice(PER_ROW)].filter((r) => r.length > 0);
  return (
    <div className={`${styles.card} ${styles.middleCard}`} data-testid="order-middle-buttons">
      <SendLines detail={detail} />
      {rows.map((row, i) => (
        <div key={i} className={styles.buttonRow}>
          {row.map((b, j) => (
            <ButtonCell key={j} button={b} onTap={onTap} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** The goods card's bottom bar: always 44 high, its buttons in equal shares. */
export function OrderBottomButtons({
  buttons,
  onTap,
}: {
  buttons: readonly ButtonList[];
  onTap: TapButton;
}) {
  // An empty list still draws the bar. A button without an image shows its title alone.
  return (
    <div className={styles.bottomBar} data-testid="order-bottom-buttons">
      {buttons.map((b, i) => (
        <button
          key={i}
          type="button"
          className={styles.bottomButton}
          onClick={() => onTap(b)}
          data-testid={`detail-button-${b.buttonType}`}
        >
          {b.buttonImage !== '' && (
            <AppNetworkImage url={b.buttonImage} width={14} height={14} disableOssProcess />
          )}
          <span className={b.showRed ? styles.red : undefined}>{b.buttonTitle}</span>
        </button>
      ))}
    </div>
  );
}
