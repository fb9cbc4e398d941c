/*
 * Draws a card that works as one large switch for the order's virtual number. The flag lives in
 * the order model's store, not in this component: a click writes the opposite of the value last
 * rendered, and the icon, the status text and the tip below all follow from it.
 */
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import type { OrderCreateModel } from './controller/use_order_create_model';
import styles from './order_create_page.module.css';

export function VirtualNumber({ m }: { m: OrderCreateModel }) {
  const s = useS();
  const on = m.state.virtualSelected;
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="virtual-number"
      onClick={() => m.store.setState({ virtualSelected: !on })}
    >
      <span className={styles.row}>
        <span className={styles.label}>{s.virtualNumberTitle}</span>
        <span>
          {on && s.virtualNumberOpen}
          <img
            src={assetUrl(
              on ? 'assets/common/icon_select_yes.png' : 'assets/common/icon_select_no.png',
            )}
            height={25}
            alt=""
          />
        </span>
      </span>
      <span className={styles.grey}>{on ? s.virtualNumberTips1 : s.virtualNumberTips2}</span>
    </button>
  );
}
