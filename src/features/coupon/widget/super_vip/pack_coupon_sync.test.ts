// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Coupon } from '@/model/coupon';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { byId, fixtureOrder, recordingOverlay } from '@/data/coupon/choice/choice_test_kit';
import { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';
import { selectedNewList, syncSelectedCoupon } from './pack_coupon_sync';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

async function setup() {
  const s = inProcessStandIn();
  const choice = new TakeoutCouponChoice(fixtureOrder(), s.repo, recordingOverlay().overlay);
  const record = await choice.core.loadList();
  return { choice, record };
}

const ids = (choice: TakeoutCouponChoice) => choice.state.choice.map((c) => c.couponId);

describe('the pack coupon joins the choice only where it can', () => {
  // Usable and superposable itself, so a refusal in these tests comes from the other coupon or the
  // order amount.
  const pack = Coupon.read({ couponId: 'PACK', couponCode: 'P', superpose: true, usable: true });

  it('joins beside a superposable coupon, and a second tap takes it out', async () => {
    const { choice, record } = await setup();
    await choice.core.selected(byId(record.usableList, 'CP5003'));
    await selectedNewList(choice, pack);
    expect(ids(choice)).toEqual(['CP5003', 'PACK']);
    // The same call now finds the coupon chosen and takes the removal path.
    await selectedNewList(choice, pack);
    expect(ids(choice)).toEqual(['CP5003']);
  });

  // Each case fails a different condition: the first has a chosen coupon with superpose false, the
  // second has a superposable one that leaves nothing of 800 fen.
  it.each([
    ['beside a chosen coupon that does not superpose', 'CP5003', false, 6000],
    // The free-order coupon takes the whole $8 order.
    ['when the order has nothing left to discount', 'CP5008', true, 800],
  ])('stays out %s', async (_name, id, superpose, orderAmount) => {
    const { choice, record } = await setup();
    // Going through JSON makes a separate coupon with superpose overridden, leaving the one in the
    // record as it was.
    const chosen = Coupon.read({ ...Coupon.toJson(byId(record.usableList, id)), superpose });
    // The amount is set before the coupon is chosen, so that the result selectedNewList reads is
    // based on it.
    choice.setOrder(fixtureOrder({ priceAfterSelfPickAndFullCut: orderAmount }));
    await choice.core.updateSelectedCoupons([chosen]);
    await selectedNewList(choice, pack);
    expect(ids(choice)).toEqual([id]);
  });

  it('replaces the predecessors it is given, keeping the rest in order', async () => {
    const { choice, record } = await setup();
    const old = Coupon.read({ couponId: 'OLD', superpose: true });
    await choice.core.updateSelectedCoupons([byId(record.usableList, 'CP5003'), old]);
    // The list goes from CP5003 and OLD to CP5003 alone, and then PACK is appended.
    await selectedNewList(choice, pack, old);
    expect(ids(choice)).toEqual(['CP5003', 'PACK']);
  });

  it('outside pack mode, a pack coupon the list does not offer drops the old one', async () => {
    const { choice, record } = await setup();
    const old = byId(record.usableList, 'CP5003');
    await choice.core.selected(old);
    // PACK is not in the loaded usable list, so the search finds nothing and the code falls to the
    // old coupon, which is chosen and therefore removed.
    await syncSelectedCoupon(
      choice,
      { newCoupon: pack, packMode: false, oldCoupon: old, oldAnswer: null, newAnswer: null },
      () => true,
    );
    expect(ids(choice)).toEqual([]);
  });
});
