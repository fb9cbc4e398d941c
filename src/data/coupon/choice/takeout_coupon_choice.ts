import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiRepository } from '@/data/api_repository';
import { canUseCoupon } from '@/data/api_user_coupon';
import { exploreWriteOn } from '@/data/api_explore';
import { writeFailureText } from '@/data/write_call';
import { WriteRoad } from '@/data/write_road';
import type { CouponSuccess } from '@/data/coupon_success';
import { Coupon } from '@/model/coupon';
import { calcDiscount, type SelectedCouponParam } from '@/data/coupon/api_calc_discount';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import { CouponCalculationResultX } from '@/model/coupon/coupon_calculator';
import type { ChoiceOverlay } from './choice_overlay';
import {
  PlatformChoiceCore,
  type CouponListRecord,
  type PlatformChoiceState,
} from './platform_choice_core';
import {
  couponUsable,
  couponUsableDescription,
  reachMaxSelectedCoupons,
  selectedCouponContains,
} from '@/model/coupon/choice/selection_rules';
import { SuperVipPackChoice } from './super_vip_pack_choice';
import { TakeoutOrderX, type TakeoutCouponOrder } from '@/model/coupon/choice/takeout_order';

/** The rules that tell the coupon server which other discounts the order already uses. */
export function platformShareRules(o: TakeoutCouponOrder): string[] {
  const rules: string[] = [];
  if (o.discountList.length > 0) rules.push('ZHEKOU');
  if (o.storeTicket.storeTicket) rules.push('REDPACKET');
  if (o.hasFullCutActivity) rules.push('MANJIAN');
  if (o.hasHandSelActivity) rules.push('MANZENG');
  return rules;
}

/** The amount the server should assume for an expanded or raised coupon; none otherwise. */
function tempDiscountAmount(c: Coupon, packCoupon: Coupon | null): number | undefined {
  if (packCoupon && Coupon.equals(c, packCoupon)) return c.exploreAmount;
  if (c.explorable > 0 && c.exploreAmount > 0) return c.exploreAmount;
  if (c.discountUpInfo?.included) return c.realDiscountAmount;
  return undefined;
}

/** The usable coupon ranked highest by its upgraded discount; the later one on a tie. */
export function usableMaxCoupon(
  usable: readonly Coupon[],
  amount: (c: Coupon) => number,
): Coupon | null {
  let best: Coupon | null = null;
  for (const c of usable) if (!best || amount(c) >= amount(best)) best = c;
  return best;
}

export interface ExploreState {
  /** False while the expand animation of a just expanded coupon is pending. */
  readonly animationDone: boolean;
  /** The list the page shows: it stays as it was while an expand animation is pending. */
  readonly previousList: CouponListRecord | null;
}

/** The platform-coupon choice of the take-out order being confirmed. */
export class TakeoutCouponChoice {
  readonly core: PlatformChoiceCore;
  readonly packs: SuperVipPackChoice;
  readonly explore: StoreApi<ExploreState>;
  private order: TakeoutCouponOrder;
  private readonly exploreWrite = exploreWriteOn(() => this.repo);
  private readonly road: WriteRoad;

  constructor(
    order: TakeoutCouponOrder,
    private readonly repo: ApiRepository,
    private readonly overlay: ChoiceOverlay,
  ) {
    this.order = order;
    this.road = new WriteRoad(overlay);
    this.packs = new SuperVipPackChoice(() => this.order, repo, overlay);
    this.core = new PlatformChoiceCore({
      overlay,
      flagFromEmptyList: true,
      prepare: async () => {
        await this.packs.loadOffer();
      },
      listArgs: () => this.listArgs(),
      fetchList: (args) =>
        canUseCoupon(this.repo, args).then((v) => (v.kind === 'data' ? v.value : [])),
      calcArgs: (choice, count) => this.calcArgs(choice, count),
      fetchCalc: (args, signal) => calcDiscount(this.repo, args, signal),
      baseInput: () => {
        const o = this.order;
        const { chosen, remote } = this.packs.state;
        return {
          totalAmount: o.priceAfterSelfPickAndFullCut,
          storeTicketAmount: o.storeTicket.storeTicketAmount,
          // The total already has the full cut taken off: deducting it again would make the
          // goods room and the amount left disagree.
          favorAmount: 0,
          storeSelectedCoupon: o.storeTicket.storeTicket,
          sendAmount: TakeoutOrderX.deliveryAmount(o),
          selectedActivity: chosen,
          selectedSupVipCoupon: remote,
        };
      },
    });
    this.explore = createStore<ExploreState>(() => ({ animationDone: true, previousList: null }));
    this.core.store.subscribe((next, prev) => {
      if (next.list !== prev.list && this.explore.getState().animationDone) {
        this.explore.setState({ previousList: next.list });
      }
    });
    this.packs.store.subscribe((next, prev) => {
      if (next.chosen !== prev.chosen || next.remote !== prev.remote || next.offer !== prev.offer) {
        this.core.inputsChanged();
      }
    });
  }

  get state(): PlatformChoiceState {
    return this.core.state;
  }

  /** The confirmation page hands in its new cart, slot, pickup time or store voucher. */
  setOrder(order: TakeoutCouponOrder): void {
    this.order = order;
    this.core.inputsChanged();
  }

  private listArgs() {
    const o = this.order;
    if (TakeoutOrderX.deliveryDataMissing(o)) return null;
    const ticket = o.storeTicket.storeTicket;
    return {
      businessType: 'WAIMAI',
      subBusinessType: 'CANYIN',
      goodsInfos: TakeoutOrderX.goods(o),
      orderAmount: o.priceAfterSelfPickAndFullCut,
      involvedActivities: platformShareRules(o),
      storeId: o.storeId,
      deliveryAmount: TakeoutOrderX.deliveryAmount(o),
      discountActivityMutex: TakeoutOrderX.mutexList(o),
      deliveryType: TakeoutOrderX.deliveryType(o),
      selectedCoupons: ticket
        ? [{ ticketType: 'STORE_COUPON', couponCode: ticket.couponCode, couponId: ticket.couponId }]
        : [],
      grantOrderId: this.packs.grantOrderId,
      firstExplored: this.packs.firstExplored,
    };
  }

  private calcArgs(choice: readonly Coupon[], count: (c: Coupon) => number) {
    if (choice.length === 0) return null;
    const o = this.order;
    const packCoupon = this.packs.state.remote?.couponInfo ?? null;
    const coupons: SelectedCouponParam[] = choice.map((c) => {
      const temp = tempDiscountAmount(c, packCoupon);
      return {
        couponCode: c.couponCode,
        couponId: c.couponId,
        ticketType: 'HONGBAO',
        count: count(c),
        ...(temp === undefined ? {} : { tempDiscountAmount: temp }),
      };
    });
    const ticket = o.storeTicket.storeTicket;
    if (ticket) {
      coupons.push({
        couponCode: ticket.couponCode,
        couponId: ticket.couponId,
        ticketType: 'DAIJINQUAN',
        count: 1,
      });
    }
    return {
      storeId: o.storeId,
      goodsInfos: TakeoutOrderX.goods(o, true),
      orderAmount: o.priceAfterSelfPickAndFullCut,
      selectedCoupons: coupons,
      shareRules: platformShareRules(o),
      deliveryAmount: TakeoutOrderX.deliveryAmount(o),
      deliveryType: TakeoutOrderX.deliveryType(o),
      grantOrderId: this.packs.grantOrderId,
      firstExplored: this.packs.firstExplored,
    };
  }

  /** Seeds the choice from the result the choice page was opened with. */
  seed(result: CouponCalculationResult | null): void {
    if (!result) {
      this.core.initDiscount(null);
      this.packs.store.setState({ chosen: null, remote: null });
      return;
    }
    this.core.init(result.output.outputSelectedCoupons);
    this.core.initDiscount(result.input.calcDiscount);
    this.packs.seed(result.output.selectedActivity, result.output.selectedSupVipCoupon);
  }

  /** Set false by a successful expand, true again when its animation ends. */
  setExploreAnimationDone(done: boolean): void {
    this.explore.setState(
      done ? { animationDone: true, previousList: this.state.list } : { animationDone: false },
    );
  }

  // ---- the rules

  usable(coupon: Coupon): boolean {
    return couponUsable(this.core.snapshot(), coupon);
  }

  description(coupon: Coupon): string {
    return couponUsableDescription(this.core.snapshot(), coupon);
  }

  reachMax(coupon: Coupon | null = null, selectedList: readonly Coupon[] | null = null): boolean {
    return reachMaxSelectedCoupons(this.state.choice, coupon, selectedList);
  }

  /** Whether the chosen pack's coupon can be used with the current choice. */
  superVipCouponUsable(): boolean {
    const packCoupon = this.packs.state.remote?.couponInfo;
    if (packCoupon) return this.usable(packCoupon);
    const s = this.core.snapshot();
    if (reachMaxSelectedCoupons(s.choice)) return false;
    if (CouponCalculationResultX.remain(s.result, null) <= 0) return false;
    return !selectedCouponContains(s.choice).hasSelectedCoupon;
  }

  usableMax(): Coupon | null {
    return usableMaxCoupon(this.state.list?.usableList ?? [], (c) => c.upgradedDiscountAmount);
  }

  /** Expands a chosen coupon; none after an error, which is shown. */
  async confirmExplore(coupon: Coupon): Promise<CouponSuccess | null> {
    const args = {
      couponCode: coupon.couponCode,
      couponId: coupon.couponId,
      storeId: this.order.storeId,
    };
    // On the state's road: an expansion whose answer was lost is sent again under its key.
    const answer = await this.road.runFor(null, (p) =>
      p.send(this.exploreWrite, args, { failure: 'caller' }),
    );
    if (answer === null) return null;
    if (answer.kind === 'data') return answer.value;
    this.overlay.toast(writeFailureText(answer.error));
    return null;
  }
}
