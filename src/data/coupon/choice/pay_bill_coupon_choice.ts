/*
 * Connects the bill page to the shared platform-coupon logic by telling the core how to build and
 * send its two requests. The core first waits for the store's brand id, then asks for the list and
 * the calculation, both built from the current parameters. Arguments of null mean that no request
 * is sent. New parameters must come in through setParams, which makes the core compare its
 * requests again and recompute the result.
 */
import type { ApiRepository } from '@/data/api_repository';
import { canUseCoupon } from '@/data/api_user_coupon';
import type { Coupon } from '@/model/coupon';
import { calcDiscount } from '@/data/coupon/api_calc_discount';
import type { GoodsInfo } from '@/model/coupon/calc_discount';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import type { ChoiceOverlay } from '@/data/coupon/choice/choice_overlay';
import {
  PlatformChoiceCore,
  type PlatformChoiceState,
} from '@/data/coupon/choice/platform_choice_core';
import { couponUsable, payBillDiscountLimit } from '@/model/coupon/choice/selection_rules';

// What the pay-the-bill page hands in: the vouchers on offer and its bill calculation (fen).

export interface PayBillVoucher {
  readonly groupId: string;
  readonly price: number;
  /** How many of it the order buys. */
  readonly selectedCount: number;
}

export interface PayBillInfo {
  readonly available: readonly PayBillVoucher[];
  /**
   * While this is null the order amount counts as 0 and the calculation does not ask to reserve.
   */
  readonly calculation: { readonly newVoucherCost: number; readonly lastAmount: number } | null;
}

export interface PayBillSelectedPlatformCouponInitParams {
  readonly storeId: string;
  /** Null when the voucher information failed to load. */
  readonly groupPayBillInfo: PayBillInfo | null;
}

/** The brand id of the first store of the pay-the-bill store list; null for an empty list. */
export type BrandLookup = (storeId: string) => Promise<string | null>;

/**
 * Sent with both requests, as involvedActivities for the list and as shareRules for the
 * calculation. Frozen because both share this one array.
 */
export const PAY_BILL_SHARE_RULES: readonly string[] = Object.freeze(['ONE_CLICK_PAY']);

/**
 * Vouchers with a count of 0 are left out, and the others are priced for their whole count: two at
 * 3000 give one entry of 6000.
 */
function boughtVouchers(info: PayBillInfo): GoodsInfo[] {
  return info.available
    .filter((v) => v.selectedCount !== 0)
    .map((v) => ({ goodsId: v.groupId, goodsAmount: v.price * v.selectedCount }));
}

const orderAmountOf = (info: PayBillInfo | null) => info?.calculation?.newVoucherCost ?? 0;

/** The platform-coupon choice of paying a shop's bill. */
export class PayBillCouponChoice {
  readonly core: PlatformChoiceCore;
  private brandId: string | null = null;
  private brandWait: Promise<void> | undefined;

  constructor(
    private params: PayBillSelectedPlatformCouponInitParams,
    private readonly lookupBrand: BrandLookup,
    private readonly repo: ApiRepository,
    overlay: ChoiceOverlay,
  ) {
    this.core = new PlatformChoiceCore({
      overlay,
      flagFromEmptyList: false,
      // The list and the calculation each call this, often at the same time; keeping the promise
      // lets them share one brand lookup per store.
      prepare: () => (this.brandWait ??= this.loadBrand()),
      listArgs: () => this.listArgs(),
      // An answer that carries no data becomes an empty list here without a toast, while a failed
      // calculation does show one.
      fetchList: (args) =>
        canUseCoupon(this.repo, args).then((v) => (v.kind === 'data' ? v.value : [])),
      calcArgs: (choice, count) => this.calcArgs(choice, count),
      fetchCalc: (args, signal) => calcDiscount(this.repo, args, signal),
      // Read anew at each recomputation, so the result follows setParams. The core already calls
      // it while it is being constructed, which works because the parameter properties are
      // assigned before this body runs.
      baseInput: () => ({
        totalAmount: orderAmountOf(this.params.groupPayBillInfo),
        storeTicketAmount: 0,
        favorAmount: 0,
        storeSelectedCoupon: null,
        sendAmount: 0,
        selectedActivity: null,
        selectedSupVipCoupon: null,
      }),
    });
  }

  get state(): PlatformChoiceState {
    return this.core.state;
  }

  /** The pay-the-bill page sets new parameters after each load of its voucher information. */
  setParams(params: PayBillSelectedPlatformCouponInitParams): void {
    // The old wait must go before inputsChanged runs, because that call starts both requests and
    // they would otherwise go on with the former store's brand. For the same store the brand is
    // kept.
    if (params.storeId !== this.params.storeId) this.brandWait = undefined;
    this.params = params;
    this.core.inputsChanged();
  }

  private async loadBrand(): Promise<void> {
    this.brandId = await this.lookupBrand(this.params.storeId);
  }

  private listArgs() {
    const info = this.params.groupPayBillInfo;
    // The core then publishes an empty list without asking the server.
    if (!info || this.brandId === null) return null;
    const goods = boughtVouchers(info);
    return {
      businessType: 'TUANGOU',
      goodsInfos: goods.length > 0 ? goods : [{ goodsId: 'emptyId', goodsAmount: 0 }],
      orderAmount: orderAmountOf(info),
      involvedActivities: PAY_BILL_SHARE_RULES,
      storeId: this.params.storeId,
      brandId: this.brandId,
      firstExplored: false,
    };
  }

  private calcArgs(choice: readonly Coupon[], count: (c: Coupon) => number) {
    const info = this.params.groupPayBillInfo;
    if (choice.length === 0 || !info || this.brandId === null) return null;
    const goods = boughtVouchers(info);
    // The list falls back to a placeholder entry when nothing is bought, but a calculation without
    // goods is not asked for at all.
    if (goods.length === 0) return null;
    // Reserving is asked for only when the bill calculation is known and leaves exactly 0 to pay;
    // a missing calculation gives false.
    return {
      storeId: this.params.storeId,
      goodsInfos: goods,
      orderAmount: orderAmountOf(info),
      selectedCoupons: choice.map((c) => ({
        couponCode: c.couponCode,
        couponId: c.couponId,
        ticketType: 'HONGBAO',
        count: count(c),
      })),
      shareRules: PAY_BILL_SHARE_RULES,
      businessType: 'TUANGOU',
      subBusinessType: '',
      brandId: this.brandId,
      reservePayAmt: info.calculation !== null && info.calculation.lastAmount === 0,
    };
  }

  /** Seeds the choice from the result the page was opened with. */
  seed(result: CouponCalculationResult | null): void {
    if (!result) return;
    // The choice has to be set before its calculation. Changing the choice discards a seeded
    // calculation, so the reverse order would lose it. The recalculation started here first waits
    // for the brand, then finds the seeded calculation and adopts it without a request.
    this.core.init(result.output.outputSelectedCoupons);
    this.core.initDiscount(result.input.calcDiscount);
  }

  usable(coupon: Coupon): boolean {
    // The limit is worked out from the coupons chosen at this moment, so the answer can change
    // with each choice.
    return couponUsable(this.core.snapshot(), coupon, payBillDiscountLimit(this.state.choice));
  }

  /** Paying a bill shows no usage line. */
  description(): string {
    return '';
  }
}
