/*
 * Draws the header over one bag's lines in the cart sheet, with a mark that makes this bag the
 * selected one. Selection and fee are read from the cart through hooks, and the buttons call the
 * cart directly, so the header keeps no state of its own.
 */
import { useS } from '@/generated/l10n/l10n';
import { usePocketBoxPrice, usePocketSelected } from '@/features/takeout/cart/cart_hooks';
import type { ShoppingPocket } from '@/features/takeout/cart/model/shopping_item';
import { pocketLabel } from '@/features/takeout/cart/model/pocket_label';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import styles from './cart_sheet.module.css';

/**
 * The fee and the hint share one place: the hint shows only for the trailing empty bag and only
 * while no fee does. The clear button sits on bag 'one' alone, since it empties the whole cart and
 * needs to appear once.
 */
export function PocketLabelHeader({ bag, isLast }: { bag: ShoppingPocket; isLast: boolean }) {
  const s = useS();
  const selected = usePocketSelected() === bag;
  // In fen; below 1 there is nothing to charge and the fee is left out.
  const fee = usePocketBoxPrice(bag);
  return (
    <div className={styles.header}>
      <div className={styles.headerLeft}>
        <button
          type="button"
          className={styles.mark}
          onClick={() => ShoppingCart.instance.setPocketSelected(bag)}
          aria-pressed={selected}
          aria-label={pocketLabel(bag)}
          data-testid={`select-${bag}`}
        >
          <img
            src={assetUrl(
              selected ? 'assets/common/icon_select_yes.png' : 'assets/common/icon_select_no.png',
            )}
            alt=""
          />
        </button>
        <span aria-hidden>{pocketLabel(bag)}</span>
        {fee >= 1 ? (
          <span>
            （<span className={styles.grey}>{s.lunchBoxFee}</span>
            <span className={styles.fee}>${PriceUtils.formatPriceInFen2Yuan(fee)}</span>）
          </span>
        ) : (
          isLast && <span>{s.shoppingPocketAddItemTips}</span>
        )}
      </div>
      {bag === 'one' && (
        <div className={styles.headerRight}>
          <img src={assetUrl('assets/takeout/icon_shopping_delete.png')} alt="" />
          <button
            type="button"
            className={styles.clear}
            onClick={() => void ShoppingCart.instance.cleanAll()}
          >
            {s.clearShoppingCartText}
          </button>
        </div>
      )}
    </div>
  );
}
