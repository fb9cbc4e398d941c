import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { yuan } from './coupon_marks';
import styles from './choice_page.module.css';

/** The discount of the choice and the confirm button, at the right edge. */
export function ChoiceBottomBar({
  ticketAmount,
  extraLine,
  canConfirm,
  onConfirm,
}: {
  ticketAmount: number;
  extraLine?: ReactNode;
  canConfirm: boolean;
  onConfirm: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.bar}>
      <div className={styles.amount} data-testid="ticket-discount">
        <span>
          {s.ticketDiscount}
          <span style={{ marginLeft: 4 }} className={styles.dollar}>
            $<b>{yuan(ticketAmount)}</b>
          </span>
        </span>
        {extraLine}
      </div>
      <button type="button" className={styles.confirm} disabled={!canConfirm} onClick={onConfirm}>
        {s.confirm}
      </button>
    </div>
  );
}

/** The red "兌換" action of the choice pages' top bar. */
export function ExchangeAction({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      {s.exchangeEnable}
    </button>
  );
}
