import { createStore, type StoreApi } from 'zustand/vanilla';
import { partitionUsable } from '@/model/coupon/activity_constant';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { canUseCoupon } from '@/data/api_user_coupon';
import { Coupon } from '@/model/coupon';
import { CouponTicketType } from '@/model/coupon_query_enums';
import type { SelectedCoupon } from '@/model/coupon/coupon_calculation';
import { usableMaxCoupon } from './takeout_coupon_choice';
import { TakeoutOrderX, type TakeoutCouponOrder } from '@/model/coupon/choice/takeout_order';

export interface StoreCouponList {
  readonly unUsableList: readonly Coupon[];
  readonly usableList: readonly Coupon[];
}

const EMPTY: StoreCouponList = Object.freeze({ unUsableList: [], usableList: [] });

export interface StoreCouponState {
  /** Null before the first value. */
  readonly list: StoreCouponList | null;
  /** The voucher held on the choice page. */
  readonly held: Coupon | null;
}

/** The rules sent with the store-voucher query, always in this order. */
export function storeShareRules(
  o: TakeoutCouponOrder,
  platformCoupons: readonly SelectedCoupon[],
): string[] {
  const rules: string[] = [];
  if (o.discountList.length > 0) rules.push('ZHEKOU');
  if (platformCoupons.length > 0) rules.push('REDPACKET');
  if (o.hasFullCutActivity) rules.push('MANJIAN');
  if (o.hasHandSelActivity) rules.push('MANZENG');
  return rules;
}

/** The store vouchers of the take-out order (at most one is used) and the one held. */
export class StoreCouponChoice {
  readonly store: StoreApi<StoreCouponState>;
  private seq = 0;

  constructor(
    private order: TakeoutCouponOrder,
    private platformCoupons: readonly SelectedCoupon[] = [],
    private readonly repo: ApiRepository = apiRepository(),
  ) {
    this.store = createStore<StoreCouponState>(() => ({ list: null, held: null }));
  }

  get state(): StoreCouponState {
    return this.store.getState();
  }

  /** A new slot or platform choice asks the server again; only the newest answer lands. */
  update(order: TakeoutCouponOrder, platformCoupons: readonly SelectedCoupon[]): Promise<void> {
    this.order = order;
    this.platformCoupons = platformCoupons;
    return this.load().then(() => undefined);
  }

  async load(): Promise<StoreCouponList> {
    const seq = ++this.seq;
    const list = await this.fetch();
    if (seq === this.seq) this.store.setState({ list });
    return list;
  }

  private async fetch(): Promise<StoreCouponList> {
    const o = this.order;
    if (!TakeoutOrderX.isSelfPickup(o) && o.deliverySlot === null) return EMPTY;
    const answer = await canUseCoupon(this.repo, {
      businessType: 'WAIMAI',
      goodsInfos: TakeoutOrderX.goods(o),
      orderAmount: o.priceAfterSelfPickAndFullCut,
      involvedActivities: storeShareRules(o, this.platformCoupons),
      storeId: o.storeId,
      subBusinessType: 'CANYIN',
      // A self pickup has no delivery fee.
      deliveryAmount: TakeoutOrderX.deliveryAmount(o),
      ticketType: CouponTicketType.storeCoupon,
      discountActivityMutex: TakeoutOrderX.mutexList(o),
      deliveryType: TakeoutOrderX.deliveryType(o),
      selectedCoupons: this.platformCoupons.map((s) => ({
        ticketType: 'HONGBAO',
        couponCode: s.coupon.couponCode,
        couponId: s.coupon.couponId,
        count: s.count,
      })),
    });
    const coupons = answer.kind === 'data' ? answer.value : [];
    const [usableList, , unUsableList] = partitionUsable(coupons);
    return Object.freeze({ unUsableList, usableList });
  }

  /** The usable voucher of greatest value; of equal amounts the last one. */
  usableMax(): Coupon | null {
    return usableMaxCoupon(this.state.list?.usableList ?? [], (c) => c.realDiscountAmount);
  }

  init(coupon: Coupon | null): void {
    if (coupon) this.store.setState({ held: coupon });
  }

  /** Tapping the held voucher releases it; tapping another holds that one in its place. */
  selected(coupon: Coupon): void {
    const held = this.state.held;
    this.store.setState({ held: held && Coupon.equals(held, coupon) ? null : coupon });
  }

  clear(): void {
    this.store.setState({ held: null });
  }

  isHeld(coupon: Coupon): boolean {
    const held = this.state.held;
    return held !== null && Coupon.equals(held, coupon);
  }
}
