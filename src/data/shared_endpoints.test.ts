/*
 * Pins what the shared endpoints put into their requests and how they turn good and bad payloads
 * into answers. Each test has `repoAnswering` wrap one canned payload, makes a call on its `repo`,
 * and then looks at the request recorded or the value returned. The endpoints differ in how they
 * treat a payload that does not decode: some fall back to an empty value, others report an error,
 * and the second group of tests holds each to its own way.
 */
import { describe, expect, it } from 'vitest';
import { cannedRepository } from './canned_repository';
import { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { adLoadAdList } from './api_ad_detail_list';
import { explore, revokeExplore } from './api_explore';
import { CouponSuccess } from './coupon_success';
import { storeDetail } from './api_store_detail';
import { superVipActivityInfoSelected } from './api_super_vip_activity_info';
import { canUseCoupon, userCoupon, type CanUseCouponArgs } from './api_user_coupon';

function repoAnswering(detailMsg: unknown = {}) {
  const { repo, sent } = cannedRepository({ detailMsg });
  return {
    repo,
    // These readers are functions because nothing has been sent yet when the helper returns; call
    // them after the endpoint's answer is awaited. They look at the first request only.
    query: () => sent[0]!.query as Record<string, unknown>,
    body: () => JSON.parse(sent[0]!.body as string) as Record<string, unknown>,
    path: () => sent[0]!.path,
  };
}

/**
 * The least a call needs, with no `brandId` and no mutex list, which the first row below relies
 * on. Fields in `over` replace those above them.
 */
const canUse = (over: Partial<CanUseCouponArgs> = {}): CanUseCouponArgs => ({
  businessType: 'WAIMAI',
  goodsInfos: [{ goodsId: 'g1', num: 1 }],
  orderAmount: 8800,
  involvedActivities: [],
  storeId: '10001',
  ...over,
});

describe('what the shared endpoints send', () => {
  it('an ad list with an empty category sends only the location id', async () => {
    const r = repoAnswering([]);
    await adLoadAdList(r.repo, { categoryId: '' });
    // The whole query is compared, so an empty `categoryId` sent along would fail here.
    expect(r.query()).toEqual({ locationId: '0001001002' });
  });

  it('user coupons with the defaults and no position', async () => {
    const r = repoAnswering({ list: [] });
    await userCoupon(r.repo, { latitude: '', longitude: '' });
    // Comparing the entries as a list checks their order too, which comparing objects would not.
    // The empty latitude and longitude must add no entry.
    expect(Object.entries(r.query())).toEqual([
      ['explorable', 0],
      ['ticketType', 'VESK_COUPON'],
      ['expiredState', 'UNEXPIRED'],
      ['displayType', 0],
      ['sortType', 0],
      ['withinActivity', 1],
      ['canUseOnly', 1],
      ['pageNum', 1],
      ['pageSize', 10000],
    ]);
  });

  // Each row gives the arguments changed, what the body must hold and which keys it must lack. A
  // mutex list becomes one entry of type DISCOUNT with an empty activity id, even though
  // `involvedActivities` is empty.
  it.each<[string, Partial<CanUseCouponArgs>, Record<string, unknown>, string[]]>([
    [
      'no mutex list',
      {},
      { firstExplored: false, deliveryType: '' },
      ['involvedActivityConfigs', 'brandId', 'selectedCoupons'],
    ],
    [
      'a one-item mutex list',
      { discountActivityMutex: ['ACT1'], brandId: 'b1' },
      {
        involvedActivityConfigs: [
          { activityId: '', activityType: 'DISCOUNT', discountActivityMutex: ['ACT1'] },
        ],
        brandId: 'b1',
      },
      [],
    ],
  ])('usable coupons with %s', async (_, over, has, hasNot) => {
    const r = repoAnswering([]);
    await canUseCoupon(r.repo, canUse(over));
    // `toMatchObject` lets other keys pass, so the keys that must be absent need the check of
    // their own below.
    expect(r.body()).toMatchObject(has);
    for (const key of hasNot) expect(r.body()).not.toHaveProperty(key);
  });

  it('the chosen super-VIP pack always sends orderAmt 0, undo always exploredId 0', async () => {
    const a = repoAnswering();
    await superVipActivityInfoSelected(a.repo, {
      activityId: 'act',
      deliveryType: '',
      price: 1990,
      sellId: 'sell',
      storeId: '10001',
    });
    // The price goes out as given while `orderAmt` stays 0, and the empty `deliveryType` is left
    // out of the body.
    expect(a.body()).toEqual({
      storeId: '10001',
      businessType: 'WAIMAI',
      subBusinessType: 'CANYIN',
      price: 1990,
      activityId: 'act',
      sellId: 'sell',
      orderAmt: 0,
    });
    // A second repository is needed, as `body` on the first would still show the first request.
    const b = repoAnswering({});
    await revokeExplore(b.repo, { couponCode: 'C1', couponId: 'id1' });
    expect(b.body()).toEqual({ exploredId: 0, couponId: 'id1', couponCode: 'C1' });
  });

  it('a store detail with an empty list id sends no listId', async () => {
    const r = repoAnswering();
    await storeDetail(r.repo, { storeId: '10001', listId: '', isAd: 0, isBdeActivity: 1 });
    // Only the empty text is dropped; `isAd` is 0 and is still sent.
    expect(r.query()).toEqual({ storeId: '10001', isBdeActivity: 1, isAd: 0 });
  });
});

describe('what the shared endpoints decode', () => {
  it('a store detail whose payload is an array gives the empty detail', async () => {
    // An array is not a record, yet the answer is data with every default, so a caller cannot tell
    // it from a detail that was really empty.
    const r = repoAnswering([1, 2]);
    expect(
      await storeDetail(r.repo, { storeId: '1', listId: '', isAd: 0, isBdeActivity: 0 }),
    ).toEqual({
      kind: 'data',
      value: TakeoutStoreInfo.create(),
    });
  });

  // One bad element empties the whole list; the good ones beside it would not be kept.
  it.each([
    ['no "list" key', { total: 3 }],
    ['an element that is not a coupon', { list: ['x'] }],
  ])('user coupons with %s give an empty list', async (_, detail) => {
    const r = repoAnswering(detail);
    const v = await userCoupon(r.repo, { latitude: '', longitude: '', canUseOnly: false });
    expect(v).toEqual({ kind: 'data', value: [] });
  });

  // Unlike the user coupons above, a payload of the wrong shape here reaches the caller as an
  // error with code -1, not as an empty list.
  it('an ad list that is not an array is a decoding failure', async () => {
    const r = repoAnswering({ ads: [] });
    expect(await adLoadAdList(r.repo, { categoryId: '1' })).toEqual({
      kind: 'error',
      error: { code: -1, message: '數據解析失敗' },
    });
  });

  // The last column is the whole answer. A null payload counts as a record of defaults, while a
  // list or a field of the wrong kind is an error. In the first row `toAddress` is missing from
  // the payload and comes back as an empty text.
  it.each<[string, unknown, unknown]>([
    [
      'an answer object',
      { exploredId: 7, couponName: '滿50減10', exploreAmount: 1500, jumpParam: { toType: -1 } },
      {
        kind: 'data',
        value: CouponSuccess.create({
          exploredId: 7,
          couponName: '滿50減10',
          exploreAmount: 1500,
          jumpParam: { toType: -1, toAddress: '' },
        }),
      },
    ],
    ['no payload', null, { kind: 'data', value: CouponSuccess.create() }],
    [
      'a list',
      [{ exploredId: 7 }],
      { kind: 'error', error: { code: -1, message: '數據解析失敗' } },
    ],
    [
      'a field of the wrong kind',
      { couponName: 12 },
      { kind: 'error', error: { code: -1, message: '數據解析失敗' } },
    ],
  ])('expanding a coupon decodes %s', async (_, detail, expected) => {
    const r = repoAnswering(detail);
    const v = await explore(r.repo, { couponCode: 'C1', couponId: 'id1' });
    expect(v).toEqual(expected);
    // Checked for the failing rows too, since the request does not depend on the answer. The empty
    // `storeId` is sent here, unlike the empty `listId` of a store detail.
    expect(r.body()).toEqual({
      storeId: '',
      businessType: 'WAIMAI',
      subBusinessType: 'CANYIN',
      couponId: 'id1',
      couponCode: 'C1',
    });
  });
});
