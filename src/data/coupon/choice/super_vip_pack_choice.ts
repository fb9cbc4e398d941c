import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiRepository } from '@/data/api_repository';
import { superVipActivityInfo, superVipPackWriteOn } from '@/data/api_super_vip_activity_info';
import { writeFailureText } from '@/data/write_call';
import { WriteRoad } from '@/data/write_road';
import type { OrderSelectedSuperVipCoupon } from '@/model/coupon';
import { SuperVipActivityList, type SuperVipActivityInfo } from '@/model/super_vip_activity_info';
import type { ChoiceOverlay } from './choice_overlay';
import { TakeoutOrderX, type TakeoutCouponOrder } from '@/model/coupon/choice/takeout_order';

export interface SuperVipPackState {
  /** The pack offer for the order; null when none or not yet known. */
  readonly offer: SuperVipActivityInfo | null;
  /** The pack in focus on the card strip. */
  readonly focus: SuperVipActivityList | null;
  /** The pack the user chose. */
  readonly chosen: SuperVipActivityList | null;
  /** The server's answer to the last pack choice; kept when the pack is un-chosen. */
  readonly remote: OrderSelectedSuperVipCoupon | null;
}

export interface PackChoiceOutcome {
  readonly animateToIndex: boolean | null;
  readonly coupon: OrderSelectedSuperVipCoupon | null;
}

const NOTHING: PackChoiceOutcome = Object.freeze({ animateToIndex: null, coupon: null });

export const isPackMode = (offer: SuperVipActivityInfo | null) =>
  offer !== null && offer.expandStore === 1 && offer.firstExpand === 1;

/** The super-VIP coupon packs offered with a take-out order, and the one chosen. */
export class SuperVipPackChoice {
  readonly store: StoreApi<SuperVipPackState>;
  private offerWait: Promise<SuperVipActivityInfo | null> | undefined;
  private readonly choosePack = superVipPackWriteOn(() => this.repo);
  private readonly road: WriteRoad;

  constructor(
    private readonly order: () => TakeoutCouponOrder,
    private readonly repo: ApiRepository,
    private readonly overlay: ChoiceOverlay,
  ) {
    this.road = new WriteRoad(overlay);
    this.store = createStore<SuperVipPackState>(() => ({
      offer: null,
      focus: null,
      chosen: null,
      remote: null,
    }));
  }

  get state(): SuperVipPackState {
    return this.store.getState();
  }

  /** The offer, asked once per lifetime of this state; none while delivery data is missing. */
  loadOffer(): Promise<SuperVipActivityInfo | null> {
    this.offerWait ??= (async () => {
      const o = this.order();
      if (TakeoutOrderX.deliveryDataMissing(o)) return null;
      const answer = await superVipActivityInfo(this.repo, {
        deliveryType: TakeoutOrderX.deliveryType(o),
        orderAmount: o.priceAfterSelfPickAndFullCut,
        storeId: o.storeId,
      });
      const offer = answer.kind === 'data' ? answer.value : null;
      const list = offer?.superVipActivityList ?? [];
      this.store.setState({ offer, focus: isPackMode(offer) ? (list[0] ?? null) : null });
      return offer;
    })();
    return this.offerWait;
  }

  /** First expand: the offer is in pack mode. Known once the offer is loaded. */
  get firstExplored(): boolean {
    return isPackMode(this.state.offer);
  }

  /** The order that grants the pack's coupons, while a pack is chosen. */
  get grantOrderId(): string {
    const { chosen, remote } = this.state;
    return chosen && remote ? remote.orderId : '';
  }

  initFocus(pack: SuperVipActivityList | null): void {
    if (pack) this.store.setState({ focus: pack });
  }

  focusOn(pack: SuperVipActivityList): void {
    if (isPackMode(this.state.offer)) this.store.setState({ focus: pack });
  }

  /** Seeds the chosen pack and the server's answer from a result the page was opened with. */
  seed(chosen: SuperVipActivityList | null, remote: OrderSelectedSuperVipCoupon | null): void {
    this.store.setState({ chosen, remote });
    this.initFocus(chosen);
  }

  clear(): void {
    this.store.setState({ chosen: null });
  }

  /** Chooses the pack with the server, or un-chooses it when it is the chosen one. */
  async selected(pack: SuperVipActivityList): Promise<PackChoiceOutcome> {
    this.focusOn(pack);
    const { chosen } = this.state;
    if (chosen && SuperVipActivityList.equals(chosen, pack)) {
      this.clear();
      return NOTHING;
    }
    const o = this.order();
    if (TakeoutOrderX.deliveryDataMissing(o)) return NOTHING;
    const args = {
      activityId: pack.activityId,
      deliveryType: TakeoutOrderX.deliveryType(o),
      price: pack.price,
      sellId: pack.sellId,
      storeId: o.storeId,
    };
    // On the state's road: a choice whose answer was lost is sent again under its key.
    const answer = await this.road.runFor(null, (p) =>
      p.send(this.choosePack, args, { failure: 'caller' }),
    );
    // Another choice is on its way.
    if (answer === null) return NOTHING;
    if (answer.kind === 'error') {
      this.overlay.toast(writeFailureText(answer.error));
      this.clear();
      return { animateToIndex: false, coupon: null };
    }
    this.store.setState({ remote: answer.value, chosen: pack });
    return { animateToIndex: true, coupon: answer.value };
  }
}
