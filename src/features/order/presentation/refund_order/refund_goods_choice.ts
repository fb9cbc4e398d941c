import { createStore, type StoreApi } from 'zustand/vanilla';
import { OrderRefundGoodsParam } from '@/features/order/model/order_refund';
import type { CanRefundGoods } from '@/features/order/model/order_takeout_refund_info';

export const PLASTIC_BAG = 'TAKEOUT_PLASTIC_BAG';

export const isPlasticBag = (good: CanRefundGoods) => good.goodsType === PLASTIC_BAG;

/** Per line of the list: whether it is chosen and how many copies; and select-all. */
export interface RefundGoodsChoiceState {
  readonly selected: readonly boolean[];
  readonly counts: readonly number[];
  readonly all: boolean;
}

/**
 * The goods and copies chosen for a refund, one holder per loaded list. A line stays selected
 * exactly while it has a copy chosen. The plastic bag does not count towards choosing
 * everything, but once every other line is chosen in full the bag goes with them, in full.
 */
export class RefundGoodsChoice {
  readonly state: StoreApi<RefundGoodsChoiceState>;

  constructor(readonly goods: readonly CanRefundGoods[]) {
    this.state = createStore<RefundGoodsChoiceState>(() => ({
      selected: goods.map(() => false),
      counts: goods.map(() => 0),
      all: false,
    }));
  }

  /** The line's check: all its copies, or none. */
  toggle(index: number): void {
    const { selected, counts } = this.state.getState();
    const on = !selected[index];
    this.settle(
      with1(selected, index, on),
      with1(counts, index, on ? this.goods[index].copies : 0),
    );
  }

  /**
   * One copy more, up to the line's copies; the first copy selects the line. The bound is
   * applied to the state as it stands, not to what the control last drew, so any number of
   * taps in one task stays within it.
   */
  add(index: number): void {
    const { selected, counts } = this.state.getState();
    if (counts[index] >= this.goods[index].copies) return;
    const count = counts[index] + 1;
    this.settle(count === 1 ? with1(selected, index, true) : selected, with1(counts, index, count));
  }

  /** One copy less, down to none; the last copy clears the line. */
  reduce(index: number): void {
    const { selected, counts } = this.state.getState();
    if (counts[index] <= 0) return;
    const count = counts[index] - 1;
    this.settle(
      count === 0 ? with1(selected, index, false) : selected,
      with1(counts, index, count),
    );
  }

  /** Every line, bags included, in full or not at all; select-all is not worked out again. */
  toggleAll(): void {
    const all = !this.state.getState().all;
    this.state.setState({
      all,
      selected: this.goods.map(() => all),
      counts: this.goods.map((g) => (all ? g.copies : 0)),
    });
  }

  /** The lines with a copy chosen, as the application sends them. */
  chosen(): OrderRefundGoodsParam[] {
    return this.entries().filter((g) => g.copies > 0);
  }

  /** Every line with its chosen copies, 0 included, as the calculation asks. */
  entries(): OrderRefundGoodsParam[] {
    const { counts } = this.state.getState();
    return this.goods.map((g, i) =>
      OrderRefundGoodsParam.create({ goodsOrderId: g.goodsOrderId, copies: counts[i] }),
    );
  }

  /** Select-all from the counts, skipping bags; all chosen forces the last bag in full. */
  private settle(selected: readonly boolean[], counts: readonly number[]): void {
    let all = true;
    let bag = -1;
    for (let i = 0; i < this.goods.length; i++) {
      const good = this.goods[i];
      if (isPlasticBag(good)) {
        bag = i;
        continue;
      }
      if (counts[i] !== good.copies) {
        all = false;
        break;
      }
    }
    if (all && bag >= 0) {
      counts = with1(counts, bag, this.goods[bag].copies);
      selected = with1(selected, bag, true);
    }
    this.state.setState({ selected, counts, all });
  }
}

function with1<T>(list: readonly T[], index: number, value: T): readonly T[] {
  const copy = [...list];
  copy[index] = value;
  return copy;
}

/** The quantity control of a line: up to its copies, and down to them while all is chosen. */
export function quantityBounds(good: CanRefundGoods, count: number, all: boolean) {
  return {
    maximum: good.copies,
    minimum: all ? good.copies : 0,
    hideAtMinimum: count === 0,
  };
}

/** A bag's check does not react while everything is chosen. */
export const isLocked = (good: CanRefundGoods, all: boolean) => all && isPlasticBag(good);
