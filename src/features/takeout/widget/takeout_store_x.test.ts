/*
 * Checks the rules that turn a list entry into a tile kind, a gold flag, a section name and a
 * tracking event. The first group varies `isAd`, the ad type and the nested data separately, since
 * the tile kind depends on all three while the section depends on the ad type alone. The second
 * group builds whole events and compares their JSON after parsing, so key order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { FunEleEvent } from '@/model/app_track_model';
import { AdInfo, AdTopic, PopularStoreInfo, PointData, TakeoutStore } from '@/model/takeout_store';
import { listTileTrackEvent, TakeoutStoreX } from './takeout_store_x';

/**
 * `nested` is spread last, so it adds the popular or topic data and would also win over `adType`
 * and `adListId` if it named them.
 */
const entry = (isAd: boolean, adType: string, nested: Partial<AdInfo> = {}) =>
  TakeoutStore.create({
    storeId: 's1',
    name: '葡韻小館',
    isAd,
    adInfo: AdInfo.create({ adType, adListId: 'L1', ...nested }),
  });
const popular = { popularStoreInfo: PopularStoreInfo.create({ storeId: 'p' }) };
const topic = { adTopicInfo: AdTopic.create({ id: 't' }) };

// An ad whose nested data is absent falls back to the 'store' tile, so an incomplete ad is still
// listed. Each such type is therefore tried with and without its data.
describe('list entry kinds', () => {
  it.each([
    ['ad, popular with its store', entry(true, 'AD_POPULAR', popular), 'popular', false],
    ['ad, popular without its store', entry(true, 'AD_POPULAR'), 'store', false],
    ['not an ad, popular data', entry(false, 'AD_POPULAR', popular), 'store', false],
    ['ad, topic with its card', entry(true, 'AD_TOPIC', topic), 'ad', false],
    ['ad, topic without its card', entry(true, 'AD_TOPIC'), 'store', false],
    ['ad, gold', entry(true, 'AD_GOLD'), 'store', true],
    ['not an ad, gold type', entry(false, 'AD_GOLD'), 'store', false],
    ['plain store', entry(false, ''), 'store', false],
  ])('%s', (_name, store, kind, gold) => {
    expect(TakeoutStoreX.listTileType(store)).toBe(kind);
    // Gold is a flag beside the tile kind and not a kind of its own: a gold ad is a 'store' tile
    // with `isGold` true.
    expect(TakeoutStoreX.isGold(store)).toBe(gold);
  });

  it.each([
    ['AD_GOLD', 'takeout_gold_promotion'],
    ['AD_POPULAR', 'takeout_pop_recommendation'],
    ['AD_PURCHASED', 'takeout_purchased'],
    ['AD_SPOT_LIGHT', 'takeout_spotlight'],
    ['AD_TOPIC_BASE_STYLE', 'takeout_activity'],
    ['AD_TOPIC', 'takeout_activity'],
    ['', 'takeout_home_list'],
    ['AD_OTHER', 'takeout_home_list'],
  ])('ad type %j reports section %s, whatever isAd says', (adType, section) => {
    // Both values of `isAd` must give the same section. An entry with AD_GOLD and `isAd` false is
    // thus not gold for drawing, yet still reports the gold section.
    expect(TakeoutStoreX.sectionId(entry(false, adType))).toBe(section);
    expect(TakeoutStoreX.sectionId(entry(true, adType))).toBe(section);
  });
});

describe('list tile events', () => {
  const store = TakeoutStore.create({
    storeId: 's9',
    name: '超市一號',
    category: 'SUPERMARKET',
    totalScore: 4,
    monthSoldOut: 321,
    averageFinishTime: 30,
    beginSendAmount: 5000,
    weightType: 'W',
    pointData: PointData.create({ distance: 850, deliveryFee: '8' }),
    adInfo: AdInfo.create({ showReason: 'near', basePrice: '1.5', adType: 'AD_GOLD' }),
  });

  it('the third tile is element 3 with rank 3, on the home screen', () => {
    // The index counts from 0 while the element number and the rank count from 1: index 2 gives
    // `goods_ele3` and rank 3.
    const e = listTileTrackEvent(store, 2, FunEleEvent.superClick);
    expect(e.eventId).toBe('Sup_Ele_Click');
    expect(e.screen.screenId).toBe('10000002');
    expect(JSON.parse(e.elementProperty)).toEqual({
      mod_id: 'shop_mod1',
      $element_id: 'goods_ele3',
      $element_content: '超市一號',
    });
    // The whole object is compared, so a field added to or dropped from the model fails here. The
    // types matter too: score 4 becomes the text '4.0' and sales 321 the text '321', while
    // distance and time stay numbers. Fields that `listTileContent` does not set, such as
    // `prd_id`, are still present with their defaults.
    expect(JSON.parse(e.contentProperty)).toEqual({
      store_id: 's9',
      store_name: '超市一號',
      sys_language: 'zh-mo',
      app_language: 'zh-mo',
      section_id: 'takeout_gold_promotion',
      rank: 3,
      exposure_reason: 'near',
      base_bid: '1.5',
      store_weighting: 'W',
      store_scores: '4.0',
      sales: '321',
      distance: 850,
      avg_time: 30,
      min_order_amount: 5000,
      is_supermarket: 1,
      delivery_fee: '8',
      is_less_delivery_fee: '',
      keyword: '',
      prd_id: '',
      $element_name: '',
      is_new_store: 0,
    });
  });

  it('a store without point data reports distance 0 and an empty fee', () => {
    // With no point data the `??` fallbacks supply 0 and ''. Only those two fields are compared,
    // so the other defaults are free to change.
    const e = listTileTrackEvent(TakeoutStore.create({}), 0, FunEleEvent.bannerExposure);
    expect(e.eventId).toBe('Banner_Ele_Exposure');
    expect(JSON.parse(e.contentProperty)).toMatchObject({ distance: 0, delivery_fee: '' });
  });
});
