/*
 * Draws the price side of the cart bar: the amount to pay, the full price struck through when it
 * differs, the delivery fee and the self-pick switch. Prices come from the cart hooks, and
 * deliveryFee turns the delivery record and the total into the fee texts. The switch changes the
 * send type, and a send type of 2 takes the fee row away.
 */
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { useS } from '@/generated/l10n/l10n';
import { TakeoutStoreInfoX } from '@/features/takeout/model/takeout_store_info_x';
import {
  TakeoutStoreSendAmountX,
  type TakeoutStoreSendAmount,
} from '@/features/takeout/model/takeout_store_send_amount';
import {
  useSendType,
  useShoppingCartActualPrice,
  useShoppingCartOrdinalTotalPrice,
  useShoppingCartTotalPrice,
} from '@/features/takeout/cart/cart_hooks';
import type { TakeoutStoreActivity } from '@/model/takeout_store_activity';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import styles from './elderly_people_price.module.css';

const yuan = PriceUtils.formatPriceInFen2Yuan;

/** The delivery fee shown and the one struck through (0: none) for a goods total. */
export function deliveryFee(
  delivery: TakeoutStoreSendAmount,
  total: number,
): { shown: number; struck: number } {
  const fee = TakeoutStoreSendAmountX.getSendAmountByTotalAmount(delivery, total);
  const cut = TakeoutStoreSendAmountX.getFullCutSendAmountByTotalAmount(delivery, total);
  // A fee of 500 with a cut of 200 shows 300 and strikes 500; a cut of 700 shows 0, never a
  // negative fee. When either is below 1, the fee is shown as it is with nothing struck.
  if (cut >= 1 && fee >= 1) return { shown: Math.max(0, fee - cut), struck: fee };
  return { shown: fee, struck: 0 };
}

export function ElderlyPeoplePrice({
  storeInfo,
  delivery,
  storeActivity,
}: {
  storeInfo: TakeoutStoreInfo;
  delivery: TakeoutStoreSendAmount | null;
  storeActivity: TakeoutStoreActivity | null;
}) {
  const s = useS();
  const [sendType, toggle] = useSendType();
  const actual = useShoppingCartActualPrice({ storeActivity, sendAmountInfo: delivery });
  const full = useShoppingCartOrdinalTotalPrice().totalItemAndBoxPrice;
  const total = useShoppingCartTotalPrice().totalPrice;
  // Null hides the whole row, both before the delivery record has loaded and for send type 2. A
  // fee of 0 is still an object, so it is drawn as a zero amount. The lookup uses the total price,
  // not either of the two amounts drawn above it.
  const fee = delivery && sendType !== 2 ? deliveryFee(delivery, total) : null;
  // This tests the store's own sendType, not the cart's: a store set to 2 gets no switch, whatever
  // the cart holds.
  const showSwitch = TakeoutStoreInfoX.allowOrder(storeInfo) && storeInfo.sendType !== 2;
  return (
    <div className={styles.row}>
      <div className={styles.column}>
        <div className={styles.main} data-testid="checkout-price">
          <span className={styles.sign}>$</span>
          <span className={styles.amount}>{yuan(actual)}</span>
          {full !== actual && <s className={styles.struck}>${yuan(full)}</s>}
        </div>
        {fee && (
          <div className={styles.fee} data-testid="delivery-fee">
            <span>
              {s.sendAmount} ${yuan(fee.shown)}
            </span>
            {fee.struck > 0 && <s className={styles.struck}>${yuan(fee.struck)}</s>}
          </div>
        )}
      </div>
      {showSwitch && (
        <button
          type="button"
          className={styles.selfPick}
          onClick={toggle}
          data-testid="self-pick"
          aria-pressed={sendType === 2}
        >
          <img
            src={assetUrl(
              sendType === 2
                ? 'assets/common/icon_select_yes_white.png'
                : 'assets/common/icon_select_no_white.png',
            )}
            alt=""
          />
          <span>{s.selfPick}</span>
        </button>
      )}
    </div>
  );
}
