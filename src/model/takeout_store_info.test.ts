/*
 * Pins decoding, equality and writing for the store detail and for the separate store activity
 * record. Both carry red packets, activities and tags, but they treat a missing list differently:
 * the detail gives an empty list, the activity record keeps null. Cases run JSON through
 * `decodeOk`, then check fields, `toJson` output or equality after a trip through JSON text; the
 * failure cases call `fromJson` and look at `ok`. `fullInfo` is shared by several cases, so none
 * may change it.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk, throughJsonText } from '@/utils/json/test_support';
import { ActivityInfo } from './activity_info';
import { ActivityCouponDetailList, PhotoAlbum, TakeoutStoreInfo } from './takeout_store_info';
import { TakeoutStoreActivity } from './takeout_store_activity';

/**
 * The fractions show truncation: 3.7 becomes 3 and 1500.9 becomes 1500. The delivery time is 0 to
 * prove that it isn't taken for absent. The two activities differ so that their order matters, and
 * the second photo leaves out keys that writing must fill in.
 */
const fullInfo = {
  storeId: 's',
  totalScore: 4,
  discountNo: 3.7,
  averageFinishTime: 0,
  contactsVo: { phone: '123', isLandineTel1: 1 },
  listInfo: { title: 't' },
  redpacket: [{ goalAmount: 1500.9, isGet: 1 }],
  activityList: [{ activityType: 'FULLCUT', reachAmount: 100 }, { activityType: 'HANDSEL' }],
  tagVoList: [{ content: 'a' }],
  signBoards: [{ logo: 'l' }],
  discountActivityMutex: ['FULL_CUT', 'STORE_REDPACKET'],
  photoAlbumList: [{ type: 'a', picUrl: 'p' }, { type: 'b' }],
};

describe('TakeoutStoreInfo', () => {
  it('decodes an empty object to the empty store detail', () => {
    const info = decodeOk(TakeoutStoreInfo, {});
    // An empty answer must equal `create()`, the record that stands in for a detail that cannot be
    // had.
    expect(TakeoutStoreInfo.equals(info, TakeoutStoreInfo.create())).toBe(true);
    expect(info).toMatchObject({
      averageFinishTime: null,
      contactsVo: null,
      listInfo: null,
      redpacket: [],
    });
    // One key for each field of the record, null ones included; adding or removing a field changes
    // the number.
    expect(Object.keys(TakeoutStoreInfo.toJson(info))).toHaveLength(48);
  });

  it('decodes a full detail', () => {
    expect(decodeOk(TakeoutStoreInfo, fullInfo)).toMatchObject({
      totalScore: 4,
      discountNo: 3,
      averageFinishTime: 0,
      contactsVo: { phone: '123', phone2: '', isLandineTel1: 1 },
      listInfo: { content: 't' },
      redpacket: [{ goalAmount: 1500, isGet: 1 }],
    });
  });

  // Missing and null both mean absent, while 0 is a real time. A truthiness check in the decoder
  // or the writer would merge the last case with the first two.
  it.each([
    [{}, null],
    [{ averageFinishTime: null }, null],
    [{ averageFinishTime: 0 }, 0],
  ])('keeps the delivery time of %j as %j, also when written', (json, expected) => {
    const info = decodeOk(TakeoutStoreInfo, json);
    expect(info.averageFinishTime).toBe(expected);
    expect(TakeoutStoreInfo.toJson(info).averageFinishTime).toBe(expected);
  });

  it.each([
    ['full', fullInfo],
    ['empty', {}],
  ])('round-trips the %s detail through JSON text', (_, json) => {
    const info = decodeOk(TakeoutStoreInfo, json);
    expect(TakeoutStoreInfo.equals(throughJsonText(TakeoutStoreInfo, info), info)).toBe(true);
  });

  // One bad element is enough: the 5 beside a valid 'FULL_CUT' rejects the whole detail. An
  // optional field such as `contactsVo` may be absent, but a value of the wrong type still fails.
  it.each([
    ['a non-text exclusive discount', { discountActivityMutex: ['FULL_CUT', 5] }],
    ['a text for a real', { storeLon: '1' }],
    ['a bad red packet', { redpacket: [{ isGet: true }] }],
    ['a non-object contact', { contactsVo: 'x' }],
  ])('fails for %s', (_, json) => {
    expect(TakeoutStoreInfo.fromJson(json).ok).toBe(false);
  });

  it('tells details apart by the order of their activities', () => {
    // The list is copied before `reverse()`, which works in place. Without the copy `fullInfo`
    // itself would be reversed, both sides would decode the same order, and later cases would see
    // the changed data.
    const reversed = { ...fullInfo, activityList: [...fullInfo.activityList].reverse() };
    expect(
      TakeoutStoreInfo.equals(
        decodeOk(TakeoutStoreInfo, fullInfo),
        decodeOk(TakeoutStoreInfo, reversed),
      ),
    ).toBe(false);
  });

  it('writes photos with their four keys in order', () => {
    const info = decodeOk(TakeoutStoreInfo, fullInfo);
    const picList = info.photoAlbumList.map((p) => PhotoAlbum.toJson(p));
    // Array equality makes the key order count. The second photo came with `type` alone and is
    // still written with all four keys.
    expect(picList.map((p) => Object.keys(p))).toEqual([
      ['type', 'picUrl', 'picTime', 'buryPointVal'],
      ['type', 'picUrl', 'picTime', 'buryPointVal'],
    ]);
  });
});

describe('store activity records', () => {
  // Present but empty lists, used both as the counterpart to missing ones and as the base of the
  // full round trip.
  const emptyLists = {
    redpacket: [],
    activityList: [],
    tagVoList: [],
    activityCouponDetailList: [],
  };

  it('keeps the four lists of the activity record absent when missing', () => {
    const missing = decodeOk(TakeoutStoreActivity, {});
    expect(missing).toMatchObject({
      redpacket: null,
      activityList: null,
      tagVoList: null,
      activityCouponDetailList: null,
    });
    expect(TakeoutStoreActivity.toJson(missing)).toMatchObject({
      redpacket: null,
      activityList: null,
      tagVoList: null,
      activityCouponDetailList: null,
    });
    // Null and an empty list are different values here, so code that replaces one with the other
    // changes the record.
    expect(TakeoutStoreActivity.equals(missing, decodeOk(TakeoutStoreActivity, emptyLists))).toBe(
      false,
    );
  });

  // `activityInfo` is a plain record field: missing or null, it becomes the empty info, so readers
  // need no null check.
  it.each([{}, { activityInfo: null }])(
    'gives a coupon detail %j the empty activity info',
    (json) => {
      const detail = decodeOk(ActivityCouponDetailList, json);
      expect(ActivityInfo.equals(detail.activityInfo, decodeOk(ActivityInfo, {}))).toBe(true);
    },
  );

  // An empty object counts as present and is filled with defaults; only a missing `discountUpInfo`
  // gives null.
  it.each([
    [
      { discountUpInfo: {} },
      { newUserAddition: false, discountUpAmount: 0, included: false, discountUpLabel: '' },
    ],
    [{}, null],
  ])('decodes the raise of %j', (json, expected) => {
    expect(decodeOk(ActivityInfo, json).discountUpInfo).toEqual(expected);
  });

  // The flag takes no number, unlike `isAd` in the store list, where 1 reads as true. The error
  // lies inside nested records and still fails the outer one.
  it.each([
    [
      'a number for a flag',
      { activityCouponDetailList: [{ activityInfo: { discountUpInfo: { newUserAddition: 1 } } }] },
    ],
    ['a list element that is not an object', { redpacket: [1] }],
    ['an object for a list', { activityList: {} }],
  ])('fails the activity record for %s', (_, json) => {
    expect(TakeoutStoreActivity.fromJson(json).ok).toBe(false);
  });

  // The spread comes before `redpacket` and `activityCouponDetailList` so that these replace their
  // empty lists while the other two stay empty. Together with the empty case this covers filled,
  // empty and null lists, which JSON text must keep apart.
  it.each([
    [
      'full',
      {
        storeId: 's',
        ...emptyLists,
        redpacket: [{ goalAmount: 1500.9 }],
        activityCouponDetailList: [{}],
      },
    ],
    ['empty', {}],
  ])('round-trips the %s activity record', (_, json) => {
    const activity = decodeOk(TakeoutStoreActivity, json);
    expect(
      TakeoutStoreActivity.equals(throughJsonText(TakeoutStoreActivity, activity), activity),
    ).toBe(true);
  });
});
