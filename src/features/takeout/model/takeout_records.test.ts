/*
 * Pins how the category, banner ad and tracking records read and write JSON. Each group builds
 * records with create or decodeOk, then checks defaults, key names and key order, or equality. The
 * category group also covers the synthetic "all" entry and the fixed sort values, which are
 * constants of the app rather than decoded data.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk } from '@/utils/json/test_support';
import { TakeoutBannerAd } from './takeout_banner_ad';
import { allCategoryList, Clazz, SortRule, sortRules } from './takeout_clazz';
import { ElderlyPeopleTakeoutContentTrackModel } from './takeout_track_model';

describe('category records', () => {
  it('reads a category with defaults, truncation and nested sub-categories', () => {
    const c = decodeOk(Clazz, {
      id: 'a',
      num: 12.9,
      pic: null,
      list: [{ id: 'b', list: [{ id: 'c' }] }],
    });
    // 12.9 is cut to 12 and a null text becomes empty. The list is read recursively, so the
    // grandchild "c" survives.
    expect(c).toMatchObject({
      id: 'a',
      num: 12,
      pic: '',
      list: [{ id: 'b', list: [{ id: 'c' }] }],
    });
    expect(decodeOk(Clazz, {}).list).toEqual([]);
    // A missing list is empty, but an object where a list belongs fails the whole record.
    expect(Clazz.fromJson({ list: {} }).ok).toBe(false);
  });

  it('compares sub-categories in order', () => {
    const a = Clazz.create({ id: '1' });
    const b = Clazz.create({ id: '2' });
    expect(Clazz.equals(Clazz.create({ list: [a, b] }), Clazz.create({ list: [b, a] }))).toBe(
      false,
    );
  });

  it.each<[string, number[], number]>([
    ['counts the main categories only', [5, 7, 0], 12],
    ['an empty tree', [], 0],
  ])('the "all" entry %s', (_, nums, total) => {
    // Each main category gets a sub-category with num 100. If those were counted too, the first
    // row would total 312 instead of 12.
    const tree = nums.map((num, i) =>
      Clazz.create({ id: `c${i}`, num, list: [Clazz.create({ num: 100 })] }),
    );
    const list = allCategoryList(tree, '全部');
    // The "all" entry has an empty id and no sub-categories; the main categories follow it
    // unchanged.
    expect(list[0]).toMatchObject({ id: '', name: '全部', num: total, list: [] });
    expect(list.slice(1)).toEqual(tree);
  });

  it('sends the fixed sort values in the pop-up order', () => {
    // The order comes from the key order of SortRule, so moving an entry there reorders the
    // pop-up.
    expect(sortRules.map((r) => SortRule[r].sortType)).toEqual(['1', '8', '2', '7', '3']);
  });
});

describe('banner ads', () => {
  const keys = (json: object) => Object.keys(json).join(' ');

  it('writes its 36 keys in order, without "imgNew"', () => {
    // Comparing one joined text checks the names, their number and their order together.
    expect(keys(TakeoutBannerAd.toJson(TakeoutBannerAd.create()))).toBe(
      'id seq name locationId showStyle startTime endTime img imgTwo thumbnalImg adType ' +
        'mediaUrl1 mediaUrl2 skipAdTime showTime path toType toAddress toParam shareTitle ' +
        'shareUrl shareDescribtion mainTitle subTitle adscriptionBusiness ' +
        'adscriptionBusinessParam deliveryAreas fixedPointRule selectedAreasCategoryId ' +
        'deliveryGroup exclusive mediaUrl1Title mediaUrl1Content ext storeType storeCategory',
    );
  });

  // The field is left out of the record definition, so its value is never decoded and its type
  // cannot matter. In the same ad, seq 3.7 reads as 3 and the null img as the empty text.
  it.each([
    ['a text', 'x'],
    ['a number', 5],
    ['an object', { a: 1 }],
    ['a list', [1]],
  ])('reads an ad whose "imgNew" is %s, truncating numbers and emptying nulls', (_, imgNew) => {
    const ad = decodeOk(TakeoutBannerAd, { seq: 3.7, img: null, imgNew });
    expect(ad).toEqual(TakeoutBannerAd.create({ seq: 3 }));
    expect(TakeoutBannerAd.equals(ad, TakeoutBannerAd.create({ ...ad, ext: 'e' }))).toBe(false);
  });
});

describe('list tile tracking content', () => {
  const base = ElderlyPeopleTakeoutContentTrackModel.create({ storeId: 's', rank: 1 });

  it('writes the 21 keys in order, under their wire names', () => {
    // Comparing the key list as an array makes the order count, which an object comparison would
    // ignore.
    expect(Object.keys(ElderlyPeopleTakeoutContentTrackModel.toJson(base))).toEqual([
      'store_id',
      'store_name',
      'sys_language',
      'app_language',
      'section_id',
      'rank',
      'exposure_reason',
      'base_bid',
      'store_weighting',
      'store_scores',
      'sales',
      'distance',
      'avg_time',
      'min_order_amount',
      'is_supermarket',
      'delivery_fee',
      'is_less_delivery_fee',
      'keyword',
      'prd_id',
      '$element_name',
      'is_new_store',
    ]);
  });

  // The record's own names differ from the wire names: keyWord, proId and elementName. An unset
  // text is still written, as the empty text.
  it('carries a searched dish under "keyword", "prd_id" and "$element_name"', () => {
    const dish = ElderlyPeopleTakeoutContentTrackModel.create({
      ...base,
      keyWord: '粥',
      proId: 'm1',
      elementName: '皮蛋瘦肉粥',
    });
    expect(ElderlyPeopleTakeoutContentTrackModel.toJson(dish)).toMatchObject({
      keyword: '粥',
      prd_id: 'm1',
      $element_name: '皮蛋瘦肉粥',
      is_less_delivery_fee: '',
    });
  });
});
