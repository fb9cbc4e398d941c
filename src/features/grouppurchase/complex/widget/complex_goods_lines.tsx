/*
 * Draws goods as compact single lines: type icon, group price, optional discount badge, optional
 * old price, then the name. The list component only maps goods to lines, and each line works out
 * from its own goods which optional parts to show.
 */
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { AppDiscount } from '@/widget/app_discount';
import { StoreGoodsX, type StoreGoods } from '@/features/grouppurchase/complex/model/store_goods';
import styles from './complex_goods_lines.module.css';

function GoodsLine({ goods }: { goods: StoreGoods }) {
  const s = useS();
  // One flag gates both extras, and each has a further condition. Without the discount style,
  // goods with a discount text still show the group price alone; with it, an empty text hides the
  // badge while the old price may still appear.
  const discounted = StoreGoodsX.hasDiscountStyle(goods);
  return (
    <div className={styles.line} data-testid="complex-goods-line">
      <img
        className={styles.icon}
        src={assetUrl(StoreGoodsX.typeIcon(goods))}
        alt=""
        width={16}
        height={16}
      />
      <span className={styles.price}>
        <span className={styles.currency}>$</span>
        {PriceUtils.formatPriceInFen2Yuan(goods.groupPrice)}
      </span>
      {discounted && goods.discount !== '' && (
        <span className={styles.discount}>
          <AppDiscount
            rate={goods.discountRateNum}
            text={goods.discount}
            icon={
              <img
                src={assetUrl('assets/grouppurchase/icon_discount_down.png')}
                alt=""
                height={12}
              />
            }
          />
        </span>
      )}
      {discounted && PriceUtils.showsOldPrice(goods.groupPrice, goods.oldPrice) && (
        <span className={styles.oldPrice}>
          {s.priceFormat(PriceUtils.formatPriceInFen2Yuan(goods.oldPrice))}
        </span>
      )}
      <span className={styles.name}>{goods.name}</span>
    </div>
  );
}

/** A complex's goods in the complex list, one line each; the lines take no tap of their own. */
export function ComplexGoodsLines({ goods }: { goods: readonly StoreGoods[] }) {
  // The index in the key keeps two entries with the same goods id apart: GD1 listed twice gives
  // GD1:0 and GD1:1.
  return (
    <div className={styles.lines}>
      {goods.map((g, i) => (
        <GoodsLine key={`${g.id}:${i}`} goods={g} />
      ))}
    </div>
  );
}
