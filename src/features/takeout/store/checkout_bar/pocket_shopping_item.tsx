/*
 * Draws one line of the cart sheet: picture, name, chosen properties, price and a quantity
 * control. The control changes the cart one unit at a time, and the new count comes back through
 * the merged line passed in as a prop. The upper limit is worked out here, because a dish's
 * purchase limit covers its units across the cart and not just this line.
 */
import { memo } from 'react';
import { S } from '@/generated/l10n/l10n';
import { useCombinedShoppingItemCounts } from '@/features/takeout/cart/cart_hooks';
import type { MergeShoppingItem } from '@/features/takeout/cart/cart_split';
import { ShoppingItemX, lineWith } from '@/features/takeout/cart/model/shopping_item';
import { CartCounts } from '@/features/takeout/cart/cart_counts';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { AppNetworkImage } from '@/widget/app_network_image';
import { AppText } from '@/widget/app_text';
import { ShopCartItemQuantitySelector } from '@/widget/money_input/shop_cart_item_quantity_selector';
import { Toast } from '@/widget/toast';
import { PriceUtils } from '@/utils/price_utils';
import { propertyString } from '@/features/takeout/cart/property_string';
import styles from './cart_sheet.module.css';

const red = { color: 'var(--seed)', fontWeight: 600 };

/**
 * Memoized, so a drag that redraws the list on each move does not redraw lines whose merged object
 * is the same.
 */
export const PocketShoppingItem = memo(function PocketShoppingItem({
  merged,
}: {
  merged: MergeShoppingItem;
}) {
  const line = merged.shoppingItem;
  // Units of this dish counted over the cart by its id, so lines with other properties or in other
  // bags use up the same limit.
  const held = useCombinedShoppingItemCounts(line.id).countByMenuId;
  // The count this line may reach: what it has plus what the limit leaves. With a limit of 5, 4
  // units held and 2 of them here, that is 2 + 5 - 4 = 3, so one more fits.
  const maximum = line.count + ShoppingItemX.maxBuyCount(line) - held;
  // Both buttons pass this copy with a count of 1; passing the line itself would hand over its
  // full count.
  const unit = lineWith(line, { count: 1 });
  // With a discount the lower figure is the main price and the original is struck through beside
  // it; without one the original stands alone.
  const price = merged.hasDiscount ? merged.mergeDiscountPrice : merged.mergeOriginalPrice;
  return (
    <div className={styles.line} data-testid="cart-line">
      <AppNetworkImage url={line.menuHeadPicUrl} width={60} height={60} borderRadius={8} />
      <div className={styles.lineInfo}>
        <div className={styles.lineName}>{line.name}</div>
        <div className={styles.lineProps}>{propertyString(line)}</div>
        <div className={styles.lineBottom}>
          <div className={styles.linePrice}>
            <AppText.price
              price={PriceUtils.formatPriceInFen2Yuan(price)}
              signStyle={{ ...red, fontSize: 18 }}
              integerStyle={{ ...red, fontSize: 24 }}
              fractionStyle={{ ...red, fontSize: 18 }}
            >
              {merged.hasDiscount && (
                <s className={styles.lineStruck}>
                  ${PriceUtils.formatPriceInFen2Yuan(merged.mergeOriginalPrice)}
                </s>
              )}
            </AppText.price>
          </div>
          <div>
            <ShopCartItemQuantitySelector
              itemName={line.name}
              count={line.count}
              minimum={0}
              maximum={maximum}
              hideAtMinimum
              countBackground="#fff"
              onAdd={() =>
                ShoppingCart.instance.addItem(
                  unit,
                  CartCounts.roomOfDish(ShoppingItemX.maxBuyCount(line), line.id),
                )
              }
              onAddBeyondMaximum={() => Toast.show(S.current.reachedMaximumQuantity)}
              onMinus={() => ShoppingCart.instance.removeItem(unit)}
            />
          </div>
        </div>
      </div>
    </div>
  );
});
