import { PriceUtils } from '@/utils/price_utils';
import styles from './price_tag.module.css';

/** A dish's price on one line: the price alone, or the discounted price before the struck one. */
export function buildDiscountPriceWidget(
  price: number,
  showLinePrice: boolean,
  discountPrice: number,
) {
  const yuan = PriceUtils.formatPriceInFen2Yuan;
  if (!showLinePrice) {
    return (
      <div className={`${styles.line} ${styles.red}`} data-testid="price-tag">
        <span className={styles.sign}>$</span>
        <span className={styles.amount}>{yuan(price)}</span>
      </div>
    );
  }
  return (
    <div className={`${styles.line} ${styles.bright}`} data-testid="price-tag">
      <span className={styles.sign}>$</span>
      <span className={styles.amount}>{yuan(discountPrice)}</span>
      <s className={styles.struck}>${yuan(price)}</s>
    </div>
  );
}
