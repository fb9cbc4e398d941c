/*
 * Shows the customer's previous order with its time, amount and goods, and a button that buys it
 * again. Reporting is left to the caller through two callbacks, and the exposure one watches the
 * button, not the whole block.
 */
import type { MenuLastBuy } from '@/features/takeout/model/takeout_store_menu';
import { useS } from '@/generated/l10n/l10n';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import styles from './elderly_people_order.module.css';

export function LastBuyBlock({
  lastBuy,
  onExposure,
  onClick,
}: {
  lastBuy: MenuLastBuy;
  onExposure: () => void;
  onClick: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.lastBuy} data-testid="last-buy">
      <div className={styles.lastBuyText}>
        <div className={styles.lastBuyTime}>
          <img src={assetUrl('assets/takeout/icon_buy_again_big.png')} alt="" />
          {lastBuy.buyTimeStr}
        </div>
        <div className={styles.lastBuyGoods}>
          ${PriceUtils.formatPriceInFen2Yuan(lastBuy.realPayAmount)} {lastBuy.goodsDetail}
        </div>
      </div>
      <ExposureDetector onExposure={onExposure}>
        <button
          type="button"
          className={styles.oneMore}
          onClick={() => {
            // The caller's callback runs first, so the tap is reported whatever the cart request
            // comes to. The request's promise is not awaited.
            onClick();
            void ShoppingCart.instance.buyAgain(lastBuy.orderId);
          }}
        >
          {s.oneMore}
        </button>
      </ExposureDetector>
    </div>
  );
}
