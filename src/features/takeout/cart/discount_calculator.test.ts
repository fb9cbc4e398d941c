/*
 * Pins down the store's order-wide reductions, first through the calculator alone and then through
 * the cart summary built on a split. The calculator cases run on inputs from one builder that
 * defaults to a one-item delivery cart with every reduction available, so each case states only
 * what it changes. The summary cases start from real lines passed through splitCart, which also
 * covers withheld reductions and store records that are not in yet.
 */
import { describe, expect, it } from 'vitest';
import { ActivityList, Redpacket, TakeoutStoreActivity } from '@/model/takeout_store_activity';
import { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { splitCart } from './cart_split';
import {
  DiscountCalculator,
  shoppingCartActualPrice,
  shoppingCartFullCut,
  type DiscountCalculationInput,
} from './discount_calculator';
import { discountedLine, line, sku } from './test_support/cart_fixtures';

const fullCut = (reachAmount: number, cut: number) =>
  ActivityList.create({ activityType: 'FULLCUT', reachAmount, fullCut: cut });
const gift = (reachAmount: number) => ActivityList.create({ activityType: 'HANDSEL', reachAmount });
const selfPick = (discount: number) =>
  ActivityList.create({ activityType: 'SELF_PICKUP_ACTIVITY', discount });
/**
 * Held by the user unless `over` says otherwise; the spread comes last so that a case can replace
 * isGet.
 */
const packet = (goalAmount: number, favorAmount: number, over: Partial<Redpacket> = {}) =>
  Redpacket.create({ goalAmount, favorAmount, isGet: 1, ...over });

/**
 * One price stands for both the total and the dish price, with no box fee, unless a case sets them
 * apart. `rest` is spread last, so explicit fields win over these defaults, and leaving out
 * `packets` gives a null red packet list.
 */
function input(
  over: Partial<DiscountCalculationInput> & { activities?: ActivityList[]; packets?: Redpacket[] },
) {
  const { activities = [], packets, ...rest } = over;
  const price = rest.currentTotalPrice ?? 0;
  return {
    currentTotalPrice: price,
    currentTotalMenuPrice: price,
    currentTotalBoxPrice: 0,
    totalItemCount: 1,
    isSelfPick: false,
    isFullCutAvailable: true,
    isSelfPickAvailable: true,
    isStoreTicketAvailable: true,
    storeInfo: TakeoutStoreInfo.create({ activityList: activities }),
    storeActivity: TakeoutStoreActivity.create({ redpacket: packets ?? null }),
    sendAmountInfo: { amountInfoList: [] },
    ...rest,
  };
}

const calc = (over: Parameters<typeof input>[0]) => new DiscountCalculator(input(over)).calculate();

describe('full cut', () => {
  // Listed lowest first, so 5200 reaches the 5000 tier only because the calculator sorts by
  // threshold before it searches.
  const tiers = [fullCut(3000, 500), fullCut(5000, 1000)];
  it.each([
    [3500, 3000, 500, 3000],
    [5200, 5000, 1000, 4200],
    [2000, null, 0, 2000],
  ])('price %d reaches tier %s, saving %d, leaving %d', (price, reach, saved, after) => {
    const r = calc({ currentTotalPrice: price, activities: tiers });
    expect([
      r.selectedFullCutActivity?.reachAmount ?? null,
      r.fullCutAmount,
      r.priceAfterFullCut,
    ]).toEqual([reach, saved, after]);
  });

  // 3500 would reach the 3000 tier in both cases, so the missing cut comes from the item count or
  // the flag, not from the price.
  it('an empty cart or a withheld full cut selects no tier', () => {
    expect(
      calc({ currentTotalPrice: 3500, totalItemCount: 0, activities: tiers })
        .selectedFullCutActivity,
    ).toBeNull();
    expect(
      calc({ currentTotalPrice: 3500, isFullCutAvailable: false, activities: tiers }).fullCutAmount,
    ).toBe(0);
  });
});

describe('self-pickup discount', () => {
  it('takes 90 % of the dish price, rounding halves away from zero, never of the boxes', () => {
    // Only the 1005 of dishes is discounted: 905 plus the untouched 200 for boxes leaves 1105, and
    // the saving is 1005 - 905 = 100.
    const r = calc({
      currentTotalPrice: 1205,
      currentTotalMenuPrice: 1005,
      currentTotalBoxPrice: 200,
      isSelfPick: true,
      activities: [selfPick(90)],
    });
    // 1005 x 0.9 = 904.5 -> 905
    expect([r.priceAfterSelfPick, r.selfPickAmount]).toEqual([1105, 100]);
  });

  // The rows cover exact halves (1050 at 5 percent is 52.5, paid as 53), the smallest amounts, and
  // both ends of the percentage range. In the last row the product is beyond the integers a number
  // holds exactly, so it passes only while the multiplication is done in BigInt.
  it.each([
    [2750, 35, 963],
    [1005, 90, 905],
    [1050, 5, 53],
    [999, 50, 500],
    [1, 50, 1],
    [1, 49, 0],
    [2750, 100, 2750],
    [2750, 0, 0],
    [900719925474099, 99, 891712726219358],
  ])(
    'pays for %d fen at %d percent exactly %d fen, an exact half rounding up',
    (menu, pct, paid) => {
      const r = calc({ currentTotalPrice: menu, isSelfPick: true, activities: [selfPick(pct)] });
      expect([r.priceAfterSelfPick, r.selfPickAmount]).toEqual([paid, menu - paid]);
    },
  );

  it('applies only on self-pickup', () => {
    const r = calc({ currentTotalPrice: 1005, activities: [selfPick(90)] });
    expect([r.selectedSelfPickActivity, r.priceAfterSelfPick, r.selfPickAmount]).toEqual([
      null,
      1005,
      0,
    ]);
  });
});

describe('red packets', () => {
  const packets = [packet(3000, 300), packet(5000, 800, { isGet: 0 })];
  // At 6000 both goals are reached and the higher one is selected although the user does not hold
  // it, so the saving is 0 and not the 300 of the lower packet.
  it.each([
    [4000, 3000, 300],
    [6000, 5000, 0],
    [1000, null, 0],
  ])('price %d selects the packet of goal %s saving %d', (price, goal, saved) => {
    const r = calc({ currentTotalPrice: price, packets });
    expect([r.selectedStoreTicket?.goalAmount ?? null, r.storeTicketAmount]).toEqual([goal, saved]);
  });

  it('never selects packets for new users or of activity type 23', () => {
    // Both goals lie far below the price, so only the filter on isNewUser and activityType can
    // keep these packets out.
    const r = calc({
      currentTotalPrice: 9000,
      packets: [packet(1000, 100, { isNewUser: 1 }), packet(1000, 100, { activityType: 23 })],
    });
    expect(r.selectedStoreTicket).toBeNull();
  });
});

describe('gift and minimum order', () => {
  // This is a delivery cart, so the price compared with the gifts stays 4000: it reaches 3000 but
  // not 5000.
  it('the highest gift reached after the self-pickup discount', () => {
    expect(
      calc({ currentTotalPrice: 4000, activities: [gift(3000), gift(5000)] })
        .selectedHandSelActivity?.reachAmount,
    ).toBe(3000);
  });

  it('a delivery cart below the minimum order computes nothing; on self-pickup it does', () => {
    // The smallest step is listed second, so the minimum of 2000 must be searched for and not read
    // from the first entry. 1500 falls below it, although it would reach the full cut at 1000.
    const below = {
      currentTotalPrice: 1500,
      activities: [fullCut(1000, 100)],
      sendAmountInfo: { amountInfoList: [{ fullAmount: 2500 }, { fullAmount: 2000 }] },
    };
    expect(calc(below)).toMatchObject({
      priceAfterSelfPick: 0,
      priceAfterFullCut: 0,
      fullCutAmount: 0,
      selectedFullCutActivity: null,
    });
    // Self-pickup skips the minimum order, and with no self-pickup activity the price stays 1500,
    // which reaches the 1000 tier.
    expect(calc({ ...below, isSelfPick: true }).fullCutAmount).toBe(100);
  });
});

describe('cart summary', () => {
  const store = TakeoutStoreInfo.create({
    activityList: [fullCut(3000, 500)],
    discountActivityMutex: ['FULL_CUT'],
  });
  // The packet's goal equals the tier's threshold, so the order of the reductions matters: 3500
  // less the cut of 500 is exactly 3000, which still reaches the packet.
  const stores = {
    storeInfo: store,
    storeActivity: TakeoutStoreActivity.create({ redpacket: [packet(3000, 300)] }),
    sendAmountInfo: { amountInfoList: [] },
  };
  const ordinary = line({
    id: 'o',
    count: 1,
    selectedSku: sku({ menuId: 'o', menuSKUId: 'so', menuSKUPrice: 3500 }),
  });
  const discounted = discountedLine('d');

  it('actual price: split total 3500 less full cut 500 and red packet 300 gives 2700', () => {
    const split = splitCart([ordinary], null);
    const summary = shoppingCartFullCut(stores, [ordinary], split, 1);
    expect([
      summary.fullCutAmount,
      summary.storeTicketAmount,
      shoppingCartActualPrice(split, summary),
    ]).toEqual([500, 300, 2700]);
  });

  it('a discounted unit withholds the full cut the store excludes', () => {
    const lines = [discounted, ordinary];
    // The ordinary line alone costs 3500, enough for the 3000 tier, so the zero comes from the
    // discounted unit together with the store's mutex entry.
    const summary = shoppingCartFullCut(stores, lines, splitCart(lines, null), 1);
    expect(summary.fullCutAmount).toBe(0);
  });

  // One null record is enough, even though the price would reach both the full cut and the packet.
  it('is empty until the three store records are in', () => {
    const summary = shoppingCartFullCut(
      { ...stores, storeActivity: null },
      [ordinary],
      splitCart([ordinary], null),
      1,
    );
    expect([summary.fullCutAmount, summary.storeTicketAmount]).toEqual([0, 0]);
  });
});
