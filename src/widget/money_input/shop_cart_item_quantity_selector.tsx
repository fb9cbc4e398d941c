/*
 * Draws a stepper that holds no count of its own: a press passes the current count to a callback,
 * and the number changes only when the caller renders a new one. The limits decide which pictures
 * look grey and which callback a plus press reaches.
 */
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import styles from './shop_cart_item_quantity_selector.module.css';

const icon = (name: string) => assetUrl(`assets/common/${name}.png`);

/**
 * An empty item leaves the verb alone, without a trailing space in the label.
 */
const named = (verb: string, item: string) => (item === '' ? verb : `${verb} ${item}`);

export interface ShopCartItemQuantitySelectorProps {
  /** What is counted, read with the buttons ("增加 馬介休球"). */
  itemName: string;
  count: number;
  maximum: number;
  minimum: number;
  /** Hide minus and the count while the count is at or below the minimum. */
  hideAtMinimum: boolean;
  /**
   * Gets the count before the press, not the reduced one, and is called at the minimum too, so the
   * caller decides what happens there.
   */
  onMinus: (count: number) => void;
  onAdd?: (count: number) => void;
  onAddBeyondMaximum?: (count: number) => void;
  countBackground?: string;
  alignment?: 'start' | 'center';
}

/** Minus, count and plus. The buttons stay pressable at the limits; only their pictures change. */
export function ShopCartItemQuantitySelector({
  itemName,
  count,
  maximum,
  minimum,
  hideAtMinimum,
  onMinus,
  onAdd,
  onAddBeyondMaximum,
  countBackground = 'transparent',
  alignment = 'start',
}: ShopCartItemQuantitySelectorProps) {
  const showMinus = !hideAtMinimum || count > minimum;
  // Steers the picture only. A missing onAdd greys plus even below the maximum.
  const addDisabled = count >= maximum || !onAdd;
  // With a maximum of 5, a press at 4 calls onAdd(4) and a press at 5 calls onAddBeyondMaximum(5).
  // A callback that was not given makes the press do nothing.
  const add = () => (count < maximum ? onAdd?.(count) : onAddBeyondMaximum?.(count));
  return (
    <div className={styles.row} style={{ justifyContent: alignment }}>
      {showMinus && (
        <>
          <button
            type="button"
            className={styles.button}
            aria-label={named(S.current.decrease, itemName)}
            onClick={() => onMinus(count)}
          >
            <img
              alt=""
              src={icon(count === minimum ? 'icon_minus_big_disable' : 'icon_minus_big')}
            />
          </button>
          <span
            className={styles.count}
            style={{ background: countBackground }}
            data-testid="quantity"
          >
            {count}
          </span>
        </>
      )}
      <button
        type="button"
        className={styles.button}
        aria-label={named(S.current.increase, itemName)}
        onClick={add}
      >
        <img alt="" src={icon(addDisabled ? 'icon_add_big_disable' : 'icon_add_big')} />
      </button>
    </div>
  );
}
