import { useS } from '@/generated/l10n/l10n';
import { PriceUtils } from '@/utils/price_utils';
import styles from './order_create_page.module.css';

export interface SubmitBarProps {
  /** What the order saves, in fen; shown when above zero. */
  readonly saving: number;
  readonly payAmount: number;
  readonly busy: boolean;
  readonly submit: () => Promise<void>;
}

/** The bar at the foot: what is paid, what is saved, and the submit button. */
export function OrderSubmitBtn({ saving, payAmount, busy, submit }: SubmitBarProps) {
  const s = useS();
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
            {PriceUtils.formatPriceInFen2Yuan(payAmount)}
          </span>
        </span>
      </div>
      <button
        type="button"
        className={styles.submitRight}
        data-busy={busy}
        onClick={() => void submit()}
        data-testid="submit-order"
      >
        {s.orderCreate}
      </button>
    </div>
  );
}
