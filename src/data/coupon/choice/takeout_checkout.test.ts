// @vitest-environment node
// A scripted take-out checkout: the cart, a slot and a store voucher drive the coupon choices
// against the stand-in, and the request log shows what was sent.
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { SuperVipActivityInfo } from '@/model/super_vip_activity_info';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { CouponCalculationResultX } from '@/model/coupon/coupon_calculator';
import { byId, fixtureOrder, recordingOverlay } from './choice_test_kit';
import { StoreCouponChoice } from './store_coupon_choice';
import { TakeoutCouponChoice } from './takeout_coupon_choice';
import type { TakeoutCouponOrder } from '@/model/coupon/choice/takeout_order';

/**
 * Store vouchers and platform coupons are both asked for at this path and differ in ticketType, so
 * a test that makes both queries tells them apart by their place in the log.
 */
const CAN_USE = '/vesk-coupon-api-client/coupon/client/coupon_can_use';
const CALC = '/vesk-coupon-api-client/coupon/client/calc_discount';
const PACK = '/vesk-vip-center/order/superVipActivity/selected';

beforeAll(async () => {
  // The text for a blocked coupon is compared literally in Chinese further down, so the strings
  // are loaded before any test runs.
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

/**
 * Each test calls this for itself: several assertions read the log by position or compare the
 * whole event list, so a choice shared between tests would break them. Anything else built on
 * s.repo writes to the same log as the returned choice.
 */
function setup(order: TakeoutCouponOrder = fixtureOrder()) {
  const s = inProcessStandIn();
  const { overlay, events } = recordingOverlay();
  const choice = new TakeoutCouponChoice(order, s.repo, overlay);
  // The log is read anew at each call, so bodies must be called after the action under test;
  // at(-1) is then the request that action sent last.
  const bodies = async (path: string) =>
    (await s.requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  return { s, choice, events, bodies };
}

describe('a take-out checkout with a store voucher', () => {
  it('picks the best voucher, then prices platform coupons with it', async () => {
    const { s, bodies, events } = setup();
    const order = fixtureOrder();

    // The store vouchers, priced against the cart and the slot.
    const vouchers = new StoreCouponChoice(order, [], s.repo);
    // usableMax reads the list from the store, which is null until a load lands, so the load has
    // to be awaited first.
    const list = await vouchers.load();
    expect(list.usableList.map((c) => c.couponId)).toEqual(['CP5002', 'CP5012']);
    const best = vouchers.usableMax()!;
    // CP5002 stands before CP5012 and still wins, so its realDiscountAmount is strictly larger: on
    // a tie the >= in usableMaxCoupon would hand the place to the later one.
    expect(best.couponId).toBe('CP5002');
    // The order amount is the sum of the goods, 3200 + 2800 = 6000. With no platform coupons
    // passed in and no full cut or gift activity on the order, storeShareRules yields just ZHEKOU.
    expect((await bodies(CAN_USE))[0]).toMatchObject({
      ticketType: 'STORE_COUPON',
      storeId: '10001',
      deliveryAmount: 1200,
      deliveryType: 'NORMAL',
      orderAmount: 6000,
      goodsInfos: [
        { goodsId: 'M100', goodsAmount: 3200 },
        { goodsId: 'M200', goodsAmount: 2800 },
      ],
      involvedActivities: ['ZHEKOU'],
      involvedActivityConfigs: [
        {
          activityId: '',
          activityType: 'DISCOUNT',
          discountActivityMutex: ['FULL_CUT', 'STORE_REDPACKET'],
        },
      ],
    });

    // The platform coupons of the order using that voucher.
    const withVoucher = fixtureOrder({
      storeTicket: { storeTicket: best, storeTicketAmount: 800 },
    });
    // The choice from setup has an order without a voucher, so a second one is built. It uses the
    // same repository, which is why its list query appears at index 1, after the voucher query.
    const { choice } = {
      choice: new TakeoutCouponChoice(withVoucher, s.repo, recordingOverlay().overlay),
    };
    // The prepare hook waits for the pack offer before listArgs runs. Without that order
    // firstExplored would still be false in the body checked below, because it is derived from the
    // loaded offer.
    const record = await choice.core.loadList();
    const platformBody = (await bodies(CAN_USE))[1]!;
    expect(platformBody).toMatchObject({
      ticketType: 'VESK_COUPON',
      involvedActivities: ['ZHEKOU', 'REDPACKET'],
      selectedCoupons: [
        { ticketType: 'STORE_COUPON', couponCode: 'PORTUGUESE8', couponId: 'CP5002' },
      ],
      firstExplored: true,
      deliveryAmount: 1200,
    });
    // No pack is chosen, so there is no granting order to name, and the key must be absent from
    // the request altogether.
    expect(platformBody).not.toHaveProperty('grantOrderId');
    expect(record.unUsableList.map((c) => c.couponId)).toEqual(['CP5001']);
    // The grouped entry counts as its three coupons, as does the benefits entry.
    expect(record.usableCount).toBe(12);
    // The steps below choose two coupons together, which depends on this flag: when it is false, a
    // second choice replaces the first.
    expect(choice.state.hasSuperpose).toBe(true);
    // Platform coupons are ranked by upgradedDiscountAmount, while store vouchers are ranked by
    // realDiscountAmount.
    expect(choice.usableMax()?.couponId).toBe('CP5008');

    // Choosing a coupon: the overlay covers the server calculation, sent with the voucher.
    const stack = byId(record.usableList, 'CP5003');
    await choice.core.selected(stack);
    // calcArgs appends the voucher after the chosen coupons, so it comes last. The same voucher is
    // typed DAIJINQUAN here and STORE_COUPON in the list query, and the two must not be mixed up.
    const calcBody = (await bodies(CALC)).at(-1)!;
    expect(calcBody).toMatchObject({
      orderAmount: 6000,
      deliveryAmount: 1200,
      goodsInfos: [
        { goodsId: 'M100', goodsAmount: 3200, bid: '10001' },
        { goodsId: 'M200', goodsAmount: 2800, bid: '10001' },
      ],
      selectedCoupons: [
        { couponCode: 'STACK8', couponId: 'CP5003', ticketType: 'HONGBAO', count: 1 },
        { couponCode: 'PORTUGUESE8', couponId: 'CP5002', ticketType: 'DAIJINQUAN', count: 1 },
      ],
      shareRules: ['ZHEKOU', 'REDPACKET'],
    });
    let { result } = choice.state;
    expect(result.output).toMatchObject({ goodsFavorAmount: 800, ticketAmount: 800 });
    // The voucher took part in the calculation but is not among the output coupons; these are the
    // platform coupons that seed later restores as the choice.
    expect(result.output.outputSelectedCoupons.map((x) => x.coupon.couponId)).toEqual(['CP5003']);
    // 6000 for the goods, less 800 for the voucher and 800 for CP5003, leaves 4400.
    expect(CouponCalculationResultX.remain(result, null)).toBe(4400);
    expect(events).toEqual([]);

    // A delivery-fee coupon joins; a third ordinary coupon is then blocked.
    await choice.core.selected(byId(record.usableList, 'CP5010'));
    // The earlier result is a snapshot of the state before this choice, so it has to be read
    // again.
    result = choice.state.result;
    // CP5003 still gives 800 and the delivery coupon adds 600, which makes 1400 in total.
    expect(result.output).toMatchObject({ ticketSendAmount: 600, ticketAmount: 1400 });
    const third = byId(record.usableList, 'CP5004');
    // Both the verdict and its text come from the core's snapshot of the current choice, so they
    // change as soon as the choice does.
    expect(choice.usable(third)).toBe(false);
    expect(choice.description(third)).toBe('最多只能同時使用2個紅包');
  });

  it('a benefits coupon is counted by units and sent with its count', async () => {
    const { choice, bodies, events } = setup();
    const record = await choice.core.loadList();
    const benefits = byId(record.usableList, 'CP5007');
    await choice.core.selected(benefits);
    expect(choice.core.benefitsCount(benefits)).toBe(1);
    choice.core.add(benefits);
    choice.core.add(benefits);
    // Choosing gave one unit and two adds would make three, yet the count stops at 2: add has a
    // ceiling for this coupon.
    expect(choice.core.benefitsCount(benefits)).toBe(2);
    await choice.core.selected(byId(record.usableList, 'CP5003'));
    const sent = (await bodies(CALC)).at(-1)!.selectedCoupons;
    // The match is exact, so a tempDiscountAmount on either entry would fail the test. Neither
    // coupon is a pack coupon, expandable or raised, and tempDiscountAmount therefore returns
    // undefined and the key is left out.
    expect(sent).toEqual([
      { couponCode: 'BENEFIT5', couponId: 'CP5007', ticketType: 'HONGBAO', count: 2 },
      { couponCode: 'STACK8', couponId: 'CP5003', ticketType: 'HONGBAO', count: 1 },
    ]);
    expect(choice.state.result.output.outputSelectedCoupons.map((x) => x.count)).toEqual([2, 1]);
    expect(choice.core.totalBenefitsCount()).toBe(2);
    // Just the balance is checked, not the number of calculations: an overlay left open would keep
    // covering the page.
    expect(events.filter((e) => e === 'show').length).toBe(
      events.filter((e) => e === 'dismiss').length,
    );
    choice.core.reduce(benefits);
    choice.core.reduce(benefits);
    // Two reductions from 2 stop at 1. Reducing does not un-choose the coupon; that takes a tap on
    // it, as the next step shows, and then the count is 0.
    expect(choice.core.benefitsCount(benefits)).toBe(1);
    await choice.core.selected(benefits);
    expect(choice.core.benefitsCount(benefits)).toBe(0);
  });

  it('self pickup sends no delivery fee, whatever slot was chosen before', async () => {
    // The override leaves the fixture's delivery slot in place, so the zero fee has to come from
    // the pickup itself and not from a missing slot.
    const pickup = fixtureOrder({ sendType: 2, pickupTime: { date: '2026-12-27', time: '12:30' } });
    const { choice, bodies } = setup(pickup);
    const record = await choice.core.loadList();
    await choice.core.selected(byId(record.usableList, 'CP5003'));
    expect((await bodies(CAN_USE)).at(-1)).toMatchObject({
      deliveryAmount: 0,
      deliveryType: 'ZIQU',
    });
    expect((await bodies(CALC)).at(-1)).toMatchObject({ deliveryAmount: 0, deliveryType: 'ZIQU' });
    // The local input must use the same zero as the request. Both take it from
    // TakeoutOrderX.deliveryAmount, so the estimate and the server's calculation start from the
    // same fee.
    expect(choice.state.result.input.sendAmount).toBe(0);
    // CP5010 takes its discount from the delivery fee, and a pickup has none.
    expect(record.usableList.map((c) => c.couponId)).not.toContain('CP5010');
  });

  // A half-filled pickup time counts as missing, just like no slot. In both cases listArgs returns
  // null, and the core answers with an empty record instead of sending a query.
  it.each([
    ['a delivery without a slot', fixtureOrder({ deliverySlot: null })],
    [
      'a pickup with a date but no time',
      fixtureOrder({ sendType: 2, pickupTime: { date: 'd', time: null } }),
    ],
  ])('%s asks for nothing', async (_, order) => {
    const { s, choice } = setup(order);
    expect(await choice.core.loadList()).toMatchObject({ usableList: [], usableCount: 0 });
    expect(await s.requests(CAN_USE)).toEqual([]);
    expect(choice.state.hasSuperpose).toBe(false);
  });
});

describe('the calculation belongs to the choice it was made for', () => {
  it('while a new calculation loads the estimate stands alone', async () => {
    const { choice } = setup();
    const record = await choice.core.loadList();
    await choice.core.selected(byId(record.usableList, 'CP5003'));
    // A calculation must be present at this point, or finding null after the next choice would
    // prove nothing.
    expect(choice.state.result.input.calcDiscount).not.toBeNull();

    // Left unawaited on purpose: the choice changes before the call returns, so the state between
    // the tap and the server's answer can be read.
    const pending = choice.core.selected(byId(record.usableList, 'CP5006'));
    const during = choice.state.result;
    expect(during.input.calcDiscount).toBeNull();
    // The estimate for both coupons is 1400, against 800 for CP5003 alone. The output coupons stay
    // empty until the server has answered for exactly this choice.
    expect(during.output).toMatchObject({ goodsFavorAmount: 1400, outputSelectedCoupons: [] });
    await pending;
    expect(choice.state.result.output.outputSelectedCoupons.map((x) => x.coupon.couponId)).toEqual([
      'CP5003',
      'CP5006',
    ]);
  });

  it('a failed calculation gives no platform discount and keeps the choice', async () => {
    const { s, choice, events } = setup();
    const record = await choice.core.loadList();
    // The fault is set after the list has loaded and names the calculation path, so just the next
    // calculation fails.
    await s.fault(CALC, [{ businessCode: 50001, businessNote: '優惠計算失敗' }]);
    const stack = byId(record.usableList, 'CP5003');
    await choice.core.selected(stack);
    // The core shows the toast while the overlay is still up. A failed expand or pack choice
    // dismisses first, because its toast comes after the write has finished.
    expect(events).toEqual(['show', 'toast:優惠計算失敗', 'dismiss']);
    expect(choice.state.choice).toEqual([stack]);
    // After a failure the estimate is not used as a fallback: the discount is zero, so no amount
    // is promised that the server has not confirmed.
    expect(choice.state.result.output).toMatchObject({
      ticketAmount: 0,
      goodsFavorAmount: 0,
      outputSelectedCoupons: [],
    });
  });

  it('the estimate deducts the full cut once, so the amount left agrees with the goods room', async () => {
    // The cart total is already after its 500 full cut.
    const order = fixtureOrder({
      priceAfterSelfPickAndFullCut: 2800,
      fullCutAmount: 500,
      hasFullCutActivity: true,
    });
    const { choice } = setup(order);
    const record = await choice.core.loadList();
    // Not awaited, since the estimate under test exists only until the server's answer replaces
    // it.
    void choice.core.selected(byId(record.usableList, 'CP5008'));
    const { result } = choice.state;
    // The coupon covers the whole 2800. Passing the 500 full cut in favorAmount as well would
    // shrink the goods room to 2300, and it would no longer agree with the amount left.
    expect(result.output.goodsFavorAmount).toBe(2800);
    expect(CouponCalculationResultX.remain(result, null)).toBe(0);
  });
});

describe('choosing without superposable coupons, seeding and cleaning', () => {
  it('the same coupons fed back in another order change nothing', async () => {
    const { choice, events, s } = setup();
    const record = await choice.core.loadList();
    const [a, b] = [byId(record.usableList, 'CP5003'), byId(record.usableList, 'CP5004')];
    await choice.core.selected(a);
    await choice.core.selected(b);
    const sent = (await s.requests(CALC)).length;
    // Emptied in place because the recording overlay keeps pushing to this same array.
    events.length = 0;
    await choice.core.updateSelectedCoupons([b, a]);
    // The choice is compared without regard to order, and the order in which the user chose is
    // kept.
    expect(choice.state.choice).toEqual([a, b]);
    expect(events).toEqual([]);
    expect(await s.requests(CALC)).toHaveLength(sent);
  });

  it('replaces the chosen coupon, and seeding keeps counts and the calculation', async () => {
    const { choice, s } = setup();
    const record = await choice.core.loadList();
    // Set after the load, because loading the list turned the flag on.
    choice.core.store.setState({ hasSuperpose: false });
    const a = byId(record.usableList, 'CP5003');
    const b = byId(record.usableList, 'CP5004');
    await choice.core.selected(a);
    await choice.core.selected(b);
    expect(choice.state.choice).toEqual([b]);
    await choice.core.selected(b);
    expect(choice.state.choice).toEqual([]);

    // A new page state seeded from a result: no request, the counts kept.
    const benefits = byId(record.usableList, 'CP5007');
    await choice.core.selected(benefits);
    choice.core.add(benefits);
    // The seed needs a finished calculation that matches two units; the count was raised after the
    // last awaited choice.
    await choice.core.recalculate();
    await choice.core.updateSelectedCoupons([benefits]);
    const result = choice.state.result;
    const before = (await s.requests(CALC)).length;
    // The new choice shares the repository, so any request it made would show in the same log.
    const reopened = new TakeoutCouponChoice(fixtureOrder(), s.repo, recordingOverlay().overlay);
    reopened.seed(result);
    // The seeded calculation already fits the seeded coupons and counts, so recalculating finds
    // nothing to ask. The count of 2 travels in the output coupons, which is why seed hands them
    // to the core with their counts.
    await reopened.core.recalculate();
    expect(reopened.core.benefitsCount(benefits)).toBe(2);
    expect(reopened.state.result.output.ticketAmount).toBe(result.output.ticketAmount);
    expect((await s.requests(CALC)).length).toBe(before);
  });

  it('refresh drops chosen coupons that the list it cleans against no longer offers', async () => {
    const { choice } = setup();
    const record = await choice.core.loadList();
    await choice.core.selected(byId(record.usableList, 'CP5003'));
    // A cheaper cart makes the $50 coupon unusable.
    choice.setOrder(fixtureOrder({ priceAfterSelfPickAndFullCut: 4000 }));
    // The first refresh cleans against the list it replaces, the second against the new one.
    await choice.core.refresh();
    expect(choice.state.choice.map((c) => c.couponId)).toEqual(['CP5003']);
    await choice.core.refresh();
    expect(choice.state.choice).toEqual([]);
  });
});

describe('expanding a chosen coupon', () => {
  it('the page keeps the list from before the expand until its animation ends', async () => {
    const { choice, events } = setup();
    const before = await choice.core.loadList();
    // Identity matters here: while no animation is pending, previousList follows each new list as
    // the very same object.
    expect(choice.explore.getState().previousList).toBe(before);
    const expandable = byId(before.usableList, 'CP5006');
    const success = await choice.confirmExplore(expandable);
    expect(success).toMatchObject({ couponId: 'CP5006', exploreAmount: 1100 });
    expect(events).toEqual(['show', 'dismiss']);

    // This must come before the refresh. The subscription copies a new list into previousList
    // whenever animationDone is true, so a later call would let the expanded coupon appear before
    // its animation. confirmExplore does not set the flag itself.
    choice.setExploreAnimationDone(false);
    await choice.core.selected(expandable);
    const after = await choice.core.refresh();
    const expanded = byId(after.usableList, 'CP5006');
    expect(expanded.exploreStatus).toBe(1);
    expect(choice.explore.getState().previousList).toBe(before);
    // Ending the animation copies the current list at once, without waiting for another load.
    choice.setExploreAnimationDone(true);
    expect(choice.explore.getState().previousList).toBe(after);

    // The new version takes the old one's place in the choice, at the end.
    await choice.core.selected(byId(after.usableList, 'CP5003'));
    // The expanded coupon is a new version under the same id, so previousCoupon names the entry
    // that has to leave the choice; otherwise both versions could be held.
    await choice.core.selected(expanded, { previousCoupon: expandable });
    expect(choice.state.choice.map((c) => [c.couponId, c.exploreStatus])).toEqual([
      ['CP5003', -1],
      ['CP5006', 1],
    ]);
  });

  it('an expand refused by the server is shown and gives none', async () => {
    const { choice, events } = setup();
    const record = await choice.core.loadList();
    expect(await choice.confirmExplore(byId(record.usableList, 'CP5003'))).toBeNull();
    expect(events).toEqual(['show', 'dismiss', 'toast:此優惠券不可膨脹']);
  });
});

describe('super-VIP packs', () => {
  it('choosing a pack sends its order with the list and the calculation; choosing it again un-chooses it', async () => {
    const { s, choice, bodies } = setup();
    await choice.core.loadList();
    // The offer can be relied on because loadList waits for it in the prepare hook.
    const pack = choice.packs.state.offer!.superVipActivityList[0]!;
    expect(choice.packs.state.focus).toEqual(pack);
    const outcome = await choice.packs.selected(pack);
    expect(outcome.animateToIndex).toBe(true);
    const orderId = outcome.coupon!.orderId;
    expect((await bodies(PACK)).at(-1)).toMatchObject({
      activityId: 'SV01',
      sellId: 'SELL01',
      price: 1290,
      deliveryType: 'NORMAL',
      storeId: '10001',
    });
    // The list has to be loaded again after the pack choice: the granting order goes out with this
    // query, and the pack's coupon is looked up in its answer.
    const record = await choice.core.loadList();
    expect((await bodies(CAN_USE)).at(-1)).toMatchObject({ grantOrderId: orderId });
    const packCoupon = byId(record.usableList, outcome.coupon!.couponInfo!.couponId);
    expect(choice.superVipCouponUsable()).toBe(true);
    await choice.core.selected(packCoupon);
    // 1500 is the pack coupon's exploreAmount: tempDiscountAmount checks for the pack coupon
    // first, whatever its own expand state.
    expect((await bodies(CALC)).at(-1)).toMatchObject({
      grantOrderId: orderId,
      selectedCoupons: [expect.objectContaining({ tempDiscountAmount: 1500 })],
    });

    const packRequests = (await s.requests(PACK)).length;
    // Un-choosing is purely local, so the outcome is empty and the request log does not grow.
    expect(await choice.packs.selected(pack)).toEqual({ animateToIndex: null, coupon: null });
    expect(await s.requests(PACK)).toHaveLength(packRequests);
    // The server's answer outlives the pack choice. grantOrderId requires a chosen pack as well,
    // so the next list query goes out without it.
    expect(choice.packs.state.remote?.orderId).toBe(orderId);
    await choice.core.loadList();
    expect((await bodies(CAN_USE)).at(-1)).not.toHaveProperty('grantOrderId');
  });

  it('outside pack mode nothing comes into focus; without delivery data a choice asks nothing', async () => {
    const { s, choice } = setup(fixtureOrder({ deliverySlot: null }));
    const offer = SuperVipActivityInfo.read({
      expandStore: 1,
      firstExpand: 0,
      superVipActivityList: [{ activityId: 'SV01', sellId: 'SELL01', price: 1290 }],
    });
    // Put straight into the store because loadOffer returns null while delivery data is missing.
    // With firstExpand at 0 the offer is not in pack mode, so focusOn leaves the focus alone.
    choice.packs.store.setState({ offer });
    const pack = offer.superVipActivityList[0]!;
    expect(await choice.packs.selected(pack)).toEqual({ animateToIndex: null, coupon: null });
    expect(choice.packs.state.focus).toBeNull();
    expect(choice.packs.firstExplored).toBe(false);
    expect(await s.requests(PACK)).toEqual([]);
  });

  it('a pack choice whose answer was lost, chosen again: the same choice, under the same key', async () => {
    const { s, choice } = setup();
    await choice.packs.loadOffer();
    await s.fault(PACK, [{ loseAnswer: true }]);
    const pack = choice.packs.state.offer!.superVipActivityList[0]!;
    // A lost answer is handled as an error, which clears the chosen pack. The second tap therefore
    // sends the choice again instead of un-choosing it.
    expect(await choice.packs.selected(pack)).toEqual({ animateToIndex: false, coupon: null });
    expect((await choice.packs.selected(pack)).animateToIndex).toBe(true);
    const keys = (await s.requests(PACK)).map((r) => r.headers['x-ca-idempotency-key']);
    expect(keys).toHaveLength(2);
    // The key is kept by the road inside this pack state, so the retry has to go through the same
    // instance. Equal keys let the server recognise both requests as one choice.
    expect(keys[1]).toBe(keys[0]);
  });

  it('a refused pack choice is shown and leaves no pack chosen', async () => {
    const { s, choice, events } = setup();
    await choice.packs.loadOffer();
    await s.fault(PACK, [{ businessCode: 40001, businessNote: '活動已結束' }]);
    const pack = choice.packs.state.offer!.superVipActivityList[1]!;
    expect(await choice.packs.selected(pack)).toEqual({ animateToIndex: false, coupon: null });
    expect(events).toEqual(['show', 'dismiss', 'toast:活動已結束']);
    // The error path clears whatever pack was chosen, so a refused choice also drops an earlier
    // one.
    expect(choice.packs.state.chosen).toBeNull();
  });
});
