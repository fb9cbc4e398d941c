/*
 * Draws one goods line of the take-out refund form and passes the user's taps on to a shared
 * `RefundGoodsChoice`. The line reads its own check and count, plus the `all` flag, from the
 * choice's store, and works out its lock and quantity bounds from them on each render. Taps go
 * back through `toggle`, `reduce` and `add`; the store then changes and the line redraws, so it
 * keeps no state of its own.
 */
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { ShopCartItemQuantitySelector } from '@/widget/money_input/shop_cart_item_quantity_selector';
import { RemotePicture } from '@/widget/remote_picture';
import { isLocked, quantityBounds, type RefundGoodsChoice } from './refund_goods_choice';
import styles from './takeout_refund.module.css';

/** One goods line: its check, picture, name and copies, and the copies to refund. */
export function TakeoutRefundGoodsTile({
  choice,
  index,
  refunded,
}: {
  choice: RefundGoodsChoice;
  /**
   * Addresses `choice.goods` as well as the store's `selected` and `counts`, so the three lists
   * must keep the same order and length.
   */
  index: number;
  /**
   * Swaps the quantity selector for a label and sets the data attribute. It does not lock the
   * check: that follows from `isLocked` alone.
   */
  refunded: boolean;
}) {
  const s = useS();
  const good = choice.goods[index];
  // Picks a single entry, not the whole list: zustand compares the picked value, so a change to
  // another line's check does not redraw this one.
  const selected = useStore(choice.state, (x) => x.selected[index]);
  const count = useStore(choice.state, (x) => x.counts[index]);
  const all = useStore(choice.state, (x) => x.all);
  // The check is marked with `aria-disabled`, which does not stop clicks as `disabled` would, so
  // the click handler has to test `locked` itself.
  const locked = isLocked(good, all);
  // Depends on the current count, so it is worked out anew after each step. A line with one copy
  // gets no selector, and the bounds then go unused.
  const bounds = quantityBounds(good, count, all);
  return (
    <div
      className={styles.tile}
      data-testid="refund-goods-tile"
      data-goods-order-id={good.goodsOrderId}
      data-refunded={refunded || undefined}
    >
      <button
        type="button"
        className={styles.check}
        role="checkbox"
        aria-checked={selected}
        aria-disabled={locked || undefined}
        aria-label={good.goodsName}
        onClick={() => !locked && choice.toggle(index)}
      >
        <img
          className={selected && locked ? styles.locked : undefined}
          src={assetUrl(`assets/common/${selected ? 'icon_select_yes' : 'icon_select_no'}.png`)}
          alt=""
        />
      </button>
      <div className={styles.picture}>
        <AppNetworkImage url={good.goodsIcon} width={50} height={50} borderRadius={4} />
      </div>
      <div className={styles.lines}>
        <div className={styles.nameLine}>
          {good.goodsDiscountIcon !== '' && (
            <RemotePicture className={styles.badge} src={good.goodsDiscountIcon} />
          )}
          <span className={styles.name}>{good.goodsName}</span>
        </div>
        {good.params !== '' && <span className={styles.small}>{good.params}</span>}
        <div className={styles.countLine}>
          <span>x{good.copies}</span>
          {refunded ? (
            <span>{s.alreadyRefundStr}</span>
          ) : (
            good.copies > 1 && (
              <ShopCartItemQuantitySelector
                itemName={good.goodsName}
                count={count}
                maximum={bounds.maximum}
                minimum={bounds.minimum}
                hideAtMinimum={bounds.hideAtMinimum}
                onMinus={() => choice.reduce(index)}
                onAdd={() => choice.add(index)}
                countBackground="transparent"
                alignment="start"
              />
            )
          )}
        </div>
      </div>
    </div>
  );
}
