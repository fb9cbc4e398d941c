/*
 * Draws the chips with which a user picks an item's SKU and its property options. Both lists read
 * the current choice through the selection hooks and write taps back through menuChoices, keeping
 * no state of their own, so a choice made elsewhere for an equal item shows here too. Chip is the
 * shared button and knows nothing of menus.
 */
import { Fragment } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { PriceUtils } from '@/utils/price_utils';
import {
  TakeoutStoreMenuOptionX,
  TakeoutStoreMenuSku,
  type TakeoutStoreMenu,
} from '@/features/takeout/model/takeout_store_menu';
import { canSellSku, isOptionSelected, propertyHint, type MenuSelection } from './menu_selection';
import {
  menuChoices,
  useSelectedMenuPropertyOptionList,
  useSelectedMenuSku,
} from './selection_holders';
import styles from './elderly_people_sku_dialog.module.css';

function Chip({
  name,
  price,
  chosen,
  enabled,
  onTap,
  testId,
}: {
  name: string;
  /**
   * Null leaves out both divider and amount, whereas 0 would still be drawn as a price. Option
   * chips therefore turn 0 into null, while an option at 200 keeps its amount.
   */
  price: number | null;
  chosen: boolean;
  /**
   * When false the button is natively disabled, so a tap never reaches onTap; this is where an
   * item that cannot be sold is kept from being chosen.
   */
  enabled: boolean;
  onTap: () => void;
  testId: string;
}) {
  // The dollar sign before the amount is printed text, as JSX has no template syntax.
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={chosen}
      disabled={!enabled}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.chipName}>{name}</span>
      {price !== null && (
        <>
          <span className={styles.divider} aria-hidden />
          <span>${PriceUtils.formatPriceInFen2Yuan(price)}</span>
        </>
      )}
    </button>
  );
}

/** The SKU chips; a dialog shows them only for an item of more than one SKU. */
export function ElderlyPeopleSkuLabelList({ menu }: { menu: TakeoutStoreMenu }) {
  const s = useS();
  // Compared by value with each listed SKU, after this menu's menuId is put on a copy of the
  // listed one. A chosen SKU that differs from its list entry in any compared field would leave
  // every chip unpressed.
  const current = useSelectedMenuSku(menu);
  return (
    <div className={styles.block}>
      <div className={styles.heading}>{s.sku}</div>
      <div className={styles.chips}>
        {menu.menuSKUList.map((sku, i) => (
          <Chip
            key={i}
            name={sku.menuSKUName}
            price={sku.menuSKUPrice}
            chosen={TakeoutStoreMenuSku.equals(
              current,
              TakeoutStoreMenuSku.copyWith(sku, { menuId: menu.menuId }),
            )}
            enabled={canSellSku(sku)}
            onTap={() => menuChoices.selectSku(menu, sku)}
            testId="sku-chip"
          />
        ))}
      </div>
    </div>
  );
}

/** Each property with its hint and option chips, on the selection of the given key. */
export function ElderlyPeoplePropertyLabelList({
  menu,
  initialOptions,
}: {
  menu: TakeoutStoreMenu;
  /**
   * Part of the holder's key and compared by identity: pass the same list object on every render,
   * since a new array with equal contents leads to another holder and the earlier choice no longer
   * shows.
   */
  initialOptions?: MenuSelection;
}) {
  // The taps below use the same menu and initialOptions as this read, so they change the very
  // selection shown here.
  const selection = useSelectedMenuPropertyOptionList(menu, initialOptions);
  return (
    <>
      {menu.menuPropertyList.map((p) => {
        const hint = propertyHint(p);
        return (
          <div key={p.propertyId} className={styles.block} data-testid="property-block">
            <div className={styles.heading}>
              {p.propertyName}
              {hint && <span className={styles.hint}>{hint}</span>}
            </div>
            <div className={styles.chips}>
              {p.optionList.map((o) => (
                <Fragment key={o.optionId}>
                  <Chip
                    name={o.optionName}
                    price={o.price > 0 ? o.price : null}
                    chosen={isOptionSelected(selection, p, o)}
                    enabled={TakeoutStoreMenuOptionX.isOnSale(o)}
                    onTap={() => menuChoices.toggle({ menu, initialOptions }, p, o)}
                    testId="option-chip"
                  />
                </Fragment>
              ))}
            </div>
          </div>
        );
      })}
    </>
  );
}
