import { createStore, type StoreApi } from 'zustand/vanilla';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import type { Coupon } from '@/model/coupon';
import type { CouponCalculationResult, SelectedCoupon } from '@/model/coupon/coupon_calculation';
import type { ChoiceOverlay } from '@/data/coupon/choice/choice_overlay';
import { StoreCouponChoice, type StoreCouponList } from '@/data/coupon/choice/store_coupon_choice';
import { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';
import { TakeoutOrderX, type TakeoutCouponOrder } from '@/model/coupon/choice/takeout_order';
import type { SuperVipActivityList } from '@/model/super_vip_activity_info';

/** What the fee and coupon block shows of the order's coupons; null lists are loading. */
export interface OrderCouponsView {
  readonly platformLoading: boolean;
  readonly bestPlatform: Coupon | null;
  /** The usable platform coupons; null before the order has its time and its first list. */
  readonly platformList: readonly Coupon[] | null;
  /** A chosen platform calculation is being worked out again for the order. */
  readonly platformFollowing: boolean;
  /** The coupon pack offered with the order, the offer's first. */
  readonly offeredPack: SuperVipActivityList | null;
  readonly storeList: StoreCouponList | null;
  readonly bestStore: Coupon | null;
}

const EMPTY_VIEW: OrderCouponsView = Object.freeze({
  platformLoading: true,
  bestPlatform: null,
  platformList: null,
  platformFollowing: false,
  offeredPack: null,
  storeList: null,
  bestStore: null,
});

const ids = (coupons: readonly SelectedCoupon[]) =>
  coupons.map((s) => `${s.coupon.couponId}:${s.count}`).join(',');

// Coupon chips are drawn without a loading overlay: the page's own changes ask again quietly.
const quiet: ChoiceOverlay = {
  showLoading: () => {},
  dismissLoading: () => {},
  toast: () => {},
};

/**
 * The confirmation page's coupon lists, best coupons and pack offer, following the order.
 * The platform choice is made only once the order has its time: its pack offer is asked once.
 */
export class OrderCoupons {
  readonly view: StoreApi<OrderCouponsView> = createStore(() => EMPTY_VIEW);
  private platform: TakeoutCouponChoice | null = null;
  private readonly stores: StoreCouponChoice;
  private storeKey: string | null = null;
  private seq = 0;
  private timeMissing = true;
  private following = 0;

  constructor(
    order: TakeoutCouponOrder,
    private readonly repo: ApiRepository = apiRepository(),
  ) {
    this.stores = new StoreCouponChoice(order, [], repo);
    this.stores.store.subscribe(() => this.publish());
  }

  private publish(): void {
    const p = this.platform;
    this.view.setState({
      platformLoading: p ? p.state.list === null : !this.timeMissing,
      bestPlatform: p?.usableMax() ?? null,
      platformList: p?.state.list?.usableList ?? null,
      platformFollowing: this.following > 0,
      offeredPack: p?.packs.state.offer?.superVipActivityList[0] ?? null,
      storeList: this.stores.state.list,
      bestStore: this.stores.usableMax(),
    });
  }

  /** The store vouchers follow the order and the platform coupons in effect. */
  followStore(order: TakeoutCouponOrder, platformCoupons: readonly SelectedCoupon[]): void {
    const key = `${JSON.stringify({ ...order, storeTicket: null })}|${ids(platformCoupons)}`;
    if (key === this.storeKey) return;
    this.storeKey = key;
    void this.stores.update(order, platformCoupons);
  }

  /** Asks the store vouchers again for the same order, after the back end refused one. */
  reloadStoreList(): Promise<void> {
    return this.stores.load().then(() => undefined);
  }

  /** Asks the platform coupons again; nothing while the order has no time to ask them for. */
  reloadPlatformList(): Promise<void> {
    return this.platform
      ? this.platform.core.onlyRefresh().then(() => undefined)
      : Promise.resolve();
  }

  /**
   * The platform list follows the order; a chosen calculation is worked out again for it.
   * Resolves with the new calculation, or null when nothing was chosen or a newer call came.
   */
  async followPlatform(
    order: TakeoutCouponOrder,
    chosen: CouponCalculationResult | null,
  ): Promise<CouponCalculationResult | null> {
    this.following += 1;
    this.publish();
    try {
      return await this.follow(order, chosen);
    } finally {
      this.following -= 1;
      this.publish();
    }
  }

  private async follow(
    order: TakeoutCouponOrder,
    chosen: CouponCalculationResult | null,
  ): Promise<CouponCalculationResult | null> {
    const seq = ++this.seq;
    this.timeMissing = TakeoutOrderX.deliveryDataMissing(order);
    if (!this.platform) {
      if (this.timeMissing) {
        this.publish();
        return null;
      }
      this.platform = new TakeoutCouponChoice(order, this.repo, quiet);
      this.platform.core.store.subscribe(() => this.publish());
      this.platform.packs.store.subscribe(() => this.publish());
    }
    const p = this.platform;
    p.setOrder(order);
    const coupons = chosen?.output.outputSelectedCoupons ?? [];
    if (!chosen || coupons.length === 0) {
      if (p.state.choice.length > 0) p.core.init([]);
      return null;
    }
    p.packs.seed(chosen.output.selectedActivity, chosen.output.selectedSupVipCoupon);
    p.core.init(coupons);
    // A pack offer arriving meanwhile starts the calculation again: wait for the one that lands.
    do await p.core.recalculate();
    while (seq === this.seq && !p.core.calculationSettled());
    return seq === this.seq ? p.state.result : null;
  }
}
