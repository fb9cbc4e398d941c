/*
 * Works out which of a store's order-wide reductions a cart reaches and what each one saves.
 * shoppingCartFullCut turns the split cart and the store records into the calculator's input,
 * withholding reductions that the store excludes once a discounted unit is in the cart. The
 * calculator then passes the price from step to step: self-pickup discount first, then full cut,
 * then red packet, with the gift judged on the price after the self-pickup discount. The resulting
 * amounts are finally taken off the split total to give the cart's actual price.
 */
import type { ActivityList, Redpacket, TakeoutStoreActivity } from '@/model/takeout_store_activity';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { TakeoutStoreInfoX } from '@/features/takeout/model/takeout_store_info_x';
import { CartCounts } from './cart_counts';
import { ShoppingCartSplitListX, type ShoppingCartSplitList } from './cart_split';
import { shoppingCartTotalPrice, type SendType } from './cart_totals';
import type { ShoppingItem } from './model/shopping_item';

/** What the calculator needs of the store's delivery terms: the smallest step is the minimum order. */
export interface SendAmountSteps {
  readonly amountInfoList: readonly { readonly fullAmount: number }[];
}

/**
 * Prices are integer fen with the discount prices already applied, and the total is expected to
 * equal menu plus box: the self-pickup step rebuilds the price from those two parts, while the
 * other paths start from the total.
 */
export interface DiscountCalculationInput {
  readonly currentTotalPrice: number;
  readonly currentTotalMenuPrice: number;
  readonly currentTotalBoxPrice: number;
  readonly totalItemCount: number;
  readonly isSelfPick: boolean;
  readonly isFullCutAvailable: boolean;
  readonly isSelfPickAvailable: boolean;
  readonly isStoreTicketAvailable: boolean;
  readonly storeInfo: TakeoutStoreInfo;
  readonly storeActivity: TakeoutStoreActivity;
  readonly sendAmountInfo: SendAmountSteps;
}

export interface DiscountCalculationResult {
  readonly selectedSelfPickActivity: ActivityList | null;
  readonly priceAfterSelfPick: number;
  readonly selfPickAmount: number;
  readonly selectedFullCutActivity: ActivityList | null;
  readonly priceAfterFullCut: number;
  readonly fullCutAmount: number;
  readonly selectedHandSelActivity: ActivityList | null;
  readonly selectedStoreTicket: Redpacket | null;
  readonly storeTicketAmount: number;
}

/**
 * Shared by every cart below the minimum order, hence frozen. Its prices are 0 and not the cart's
 * price, so they cannot stand in for a total.
 */
const NOTHING: DiscountCalculationResult = Object.freeze({
  selectedSelfPickActivity: null,
  priceAfterSelfPick: 0,
  selfPickAmount: 0,
  selectedFullCutActivity: null,
  priceAfterFullCut: 0,
  fullCutAmount: 0,
  selectedHandSelActivity: null,
  selectedStoreTicket: null,
  storeTicketAmount: 0,
});

/** Activities of one type, highest threshold first; a stable sort keeps the store's order on ties. */
const byReachDesc = (activities: readonly ActivityList[], type: string) =>
  activities.filter((a) => a.activityType === type).sort((a, b) => b.reachAmount - a.reachAmount);

/**
 * `fen` × `percent` ÷ 100 to the nearest fen, halves away from zero, in integers: the
 * floating-point product lies just below some exact halves (2750 × 0.35 is 962.4999…).
 */
function percentOfFen(fen: number, percent: number): number {
  // BigInt throws on a fractional number, so both factors are cut to whole numbers first; the
  // product is then exact at any size.
  const product = BigInt(Math.trunc(fen)) * BigInt(Math.trunc(percent));
  const negative = product < 0n;
  const size = negative ? -product : product;
  // BigInt division drops the remainder, so adding 50 first rounds to nearest: 96250 becomes 96300
  // / 100 = 963, while 49 becomes 99 / 100 = 0. Working on the size without its sign makes
  // negative halves round away from zero too.
  const rounded = (size + 50n) / 100n;
  return Number(negative ? -rounded : rounded);
}

/** The store's order-wide reductions: self-pickup discount, gift, full cut and red packet. */
export class DiscountCalculator {
  constructor(private readonly input: DiscountCalculationInput) {}

  /**
   * The order of the steps is part of the result, because each threshold is compared with what the
   * earlier reductions left. A delivery cart of 5200 with a cut of 1000 at 5000 goes on to the red
   * packets at 4200, so a packet with goal 5000 is no longer reached.
   */
  calculate(): DiscountCalculationResult {
    const i = this.input;
    const steps = i.sendAmountInfo.amountInfoList;
    // Without steps there is no minimum; the length check matters because Math.min of nothing is
    // Infinity, which would put every price below it.
    if (i.totalItemCount > 0 && steps.length > 0 && !i.isSelfPick) {
      const minimum = Math.min(...steps.map((s) => s.fullAmount));
      if (i.currentTotalPrice < minimum) return NOTHING;
    }
    const selfPick = this.calculateSelfPick();
    const handSel = this.calculateHandSel(selfPick.price);
    const fullCut = this.calculateFullCut(selfPick.price);
    const ticket = this.calculateStoreTicket(fullCut.price);
    return {
      selectedSelfPickActivity: selfPick.activity,
      priceAfterSelfPick: selfPick.price,
      selfPickAmount: selfPick.amount,
      selectedFullCutActivity: fullCut.activity,
      priceAfterFullCut: fullCut.price,
      fullCutAmount: fullCut.amount,
      selectedHandSelActivity: handSel,
      selectedStoreTicket: ticket.packet,
      storeTicketAmount: ticket.amount,
    };
  }

  /**
   * Takes the first self-pickup activity in the store's order; it has no threshold to reach.
   * `discount` is the percentage still paid, not the part taken off: 90 on dishes of 1005 leaves
   * 905 and saves 100. Box fees are added back in full.
   */
  private calculateSelfPick() {
    const i = this.input;
    const activity = i.storeInfo.activityList.find(
      (a) => a.activityType === 'SELF_PICKUP_ACTIVITY',
    );
    if (i.currentTotalPrice > 0 && i.isSelfPick && i.isSelfPickAvailable && activity) {
      const paid = percentOfFen(i.currentTotalMenuPrice, activity.discount);
      return {
        activity,
        price: i.currentTotalBoxPrice + paid,
        amount: i.currentTotalMenuPrice - paid,
      };
    }
    return { activity: null, price: i.currentTotalPrice, amount: 0 };
  }

  /**
   * Selects a gift without changing the price, so a full cut never costs the customer a gift
   * already reached.
   */
  private calculateHandSel(price: number): ActivityList | null {
    const i = this.input;
    if (i.storeInfo.activityList.length === 0 || i.totalItemCount <= 0) return null;
    return (
      byReachDesc(i.storeInfo.activityList, 'HANDSEL').find((a) => a.reachAmount <= price) ?? null
    );
  }

  private calculateFullCut(price: number) {
    const i = this.input;
    const tiers = byReachDesc(i.storeInfo.activityList, 'FULLCUT');
    // With the tiers sorted highest first, the first one reached is the highest; tiers do not add
    // up. A price equal to the threshold counts as reached.
    const reached = tiers.find((a) => price >= a.reachAmount);
    if (!i.isFullCutAvailable || i.totalItemCount < 1 || !reached) {
      return { activity: null, price, amount: 0 };
    }
    return { activity: reached, price: price - reached.fullCut, amount: reached.fullCut };
  }

  /**
   * Expects the price after the full cut. Its amount is not fed into any later step.
   */
  private calculateStoreTicket(price: number) {
    const i = this.input;
    const none = { packet: null, amount: 0 };
    const packets = i.storeActivity.redpacket ?? [];
    if (!i.isStoreTicketAvailable || packets.length === 0 || i.totalItemCount < 1) return none;
    // filter makes a new array, so the sort leaves the store's own list in its order. Among
    // packets with the same goal the larger favorAmount comes first.
    const usable = packets
      .filter((p) => p.isNewUser !== 1 && p.activityType !== 23)
      .sort((a, b) => b.goalAmount - a.goalAmount || b.favorAmount - a.favorAmount);
    // The search stops at the highest goal reached, whether or not the user holds that packet.
    const packet = usable.find((p) => price >= p.goalAmount);
    if (!packet) return none;
    // A packet the user does not hold is shown as reached but saves nothing.
    return { packet, amount: packet.isGet === 1 ? packet.favorAmount : 0 };
  }
}

/** The cart summary: the store's reductions on it. */
export interface ShoppingCartFullCut {
  readonly selectedStoreTicket: Redpacket | null;
  readonly selectedFullCutActivity: ActivityList | null;
  readonly selectedHandSelActivity: ActivityList | null;
  readonly selectedSelfPickActivity: ActivityList | null;
  readonly selfPickAmount: number;
  readonly fullCutAmount: number;
  readonly storeTicketAmount: number;
  readonly priceAfterSelfPick: number;
  /**
   * Still before the red packet, whose saving is only in storeTicketAmount.
   */
  readonly priceAfterSelfPickAndFullCut: number;
}

/**
 * shoppingCartActualPrice subtracts the three amounts and does not read the zero prices, so with
 * this summary the cart keeps its split total.
 */
export const emptyShoppingCartFullCut: ShoppingCartFullCut = Object.freeze({
  selectedStoreTicket: null,
  selectedFullCutActivity: null,
  selectedHandSelActivity: null,
  selectedSelfPickActivity: null,
  selfPickAmount: 0,
  fullCutAmount: 0,
  storeTicketAmount: 0,
  priceAfterSelfPick: 0,
  priceAfterSelfPickAndFullCut: 0,
});

export interface StoreData {
  readonly storeInfo: TakeoutStoreInfo | null;
  readonly storeActivity: TakeoutStoreActivity | null;
  readonly sendAmountInfo: SendAmountSteps | null;
}

type CompleteStoreData = { readonly [K in keyof StoreData]: NonNullable<StoreData[K]> };

/**
 * As a type guard it lets callers use the three records without further null checks.
 */
export const hasStoreData = (store: StoreData): store is CompleteStoreData =>
  store.storeInfo !== null && store.storeActivity !== null && store.sendAmountInfo !== null;

/** Empty until all three store records are in. */
export function shoppingCartFullCut(
  store: StoreData,
  lines: readonly ShoppingItem[],
  split: ShoppingCartSplitList,
  sendType: SendType,
): ShoppingCartFullCut {
  if (!hasStoreData(store)) return emptyShoppingCartFullCut;
  const { storeInfo, storeActivity, sendAmountInfo } = store;
  // Totals come from the split, so thresholds are measured against what the units cost after
  // discount prices, box fees included.
  const totals = shoppingCartTotalPrice(split);
  // One unit at the discount price is enough to withhold an excluded reduction from the whole
  // cart. Lines that could have had a discount but got none from the budget do not count.
  const hasDiscounted = split.discountList.length > 0;
  const result = new DiscountCalculator({
    currentTotalPrice: totals.totalPrice,
    currentTotalMenuPrice: totals.totalMenuPrice,
    currentTotalBoxPrice: totals.totalBoxPrice,
    totalItemCount: CartCounts.inAllPockets(lines),
    isSelfPick: sendType === 2,
    isFullCutAvailable: !(hasDiscounted && TakeoutStoreInfoX.isFullCutMutex(storeInfo)),
    isSelfPickAvailable: !(hasDiscounted && TakeoutStoreInfoX.isSelfPickMutex(storeInfo)),
    isStoreTicketAvailable: !(hasDiscounted && TakeoutStoreInfoX.isStoreTicketMutex(storeInfo)),
    storeInfo,
    storeActivity,
    sendAmountInfo,
  }).calculate();
  return {
    selectedStoreTicket: result.selectedStoreTicket,
    selectedFullCutActivity: result.selectedFullCutActivity,
    selectedHandSelActivity: result.selectedHandSelActivity,
    selectedSelfPickActivity: result.selectedSelfPickActivity,
    selfPickAmount: result.selfPickAmount,
    fullCutAmount: result.fullCutAmount,
    storeTicketAmount: result.storeTicketAmount,
    priceAfterSelfPick: result.priceAfterSelfPick,
    priceAfterSelfPickAndFullCut: result.priceAfterFullCut,
  };
}

/** The cart's price after the store's reductions; coupons and delivery fees aside. */
export const shoppingCartActualPrice = (
  split: ShoppingCartSplitList,
  summary: ShoppingCartFullCut,
): number =>
  ShoppingCartSplitListX.totalPrice(split) -
  summary.selfPickAmount -
  summary.fullCutAmount -
  summary.storeTicketAmount;
