/*
 * Pins how the special-offer records turn JSON objects into typed values: which missing keys
 * become a default, an empty list or null, and which wrong types fail the whole answer. Sample
 * objects go through `decodeOk`, and rejected ones through `listFromJson`. Later tests compare the
 * decoded records by equality, hash, text and JSON output, then read the route parameters. The
 * samples are plain objects shared between tests and only read, so the order of the tests does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import type { RecordDef } from '@/utils/json';
import { decodeOk, throughJsonText } from '@/utils/json/test_support';
import { Activity, BrandDiscountsModuleInfoView, Floor } from './activity';
import { AdCardInfo, AdCardTopicInfo } from '@/model/ad_card';
import { ActivityItem } from './activity_item';
import { Category, CategoryListDetailMsg } from './category_list_detail_msg';
import { FilterParam, DealItemsPagination, DealItemsPaginationX } from './items_pagination';
import { RecommendTerm } from './recommend_term';
import { SpecialGroupParams, specialGroupParamsFromQuery } from './special_group_params';

// A deal as the back end sends one, every nested record filled.
const FULL_DEAL = {
  activityId: 'ACT1',
  cardDisplayType: 'GOODS_CARD',
  groupId: 'G1',
  name: '<span>雙人</span>下午茶',
  groupPrice: '9900',
  discountRateNum: 8,
  leaveStock: 3.9,
  goodsTag: ['人氣'],
  secKillActivityStore: { storeId: 'S1', totalScore: 4.5, supportService: ['WiFi'] },
  adInfo: { id: 2, showInfo: { showType: 'PURE_MEDIA' }, topicInfo: { goodsInfos: [{}] } },
  applyPromotions: { listId: 'L1', price: 120 },
  complexInfo: { complexId: 'CX1', distance: 1.25 },
  pointsPrice: { enable: true, discountAmount: 500 },
  otherActivityInfos: [{ activityType: 4, discountTag: '新客價' }],
  groupPromotionTag: { iconUrl: 'https://cdn.test/tag.png' },
};

describe('the deal records decode as the back end sends them', () => {
  it('an empty deal has defaults, the blank ad and nothing nested', () => {
    const empty = decodeOk(ActivityItem, {});
    expect(empty).toMatchObject({ name: '', groupPrice: '', state: 0, discountRateNum: 0 });
    expect(empty.newProduct).toBe(false);
    // Unlike the other nested records, a missing ad becomes a blank record and not null, so a
    // reader tells "no ad" by its contents.
    expect(empty.adInfo).toEqual(AdCardInfo.create());
    for (const absent of [
      'goodsTag',
      'secKillActivityStore',
      'applyPromotions',
      'complexInfo',
      'pointsPrice',
      'otherActivityInfos',
      'groupPromotionTag',
    ] as const) {
      // The field name is compared along with its value so that a failure shows which of the seven
      // fields was not null.
      expect([absent, empty[absent]]).toEqual([absent, null]);
    }
    // A null ad is the blank one too, not an absent one.
    expect(decodeOk(ActivityItem, { adInfo: null }).adInfo).toEqual(
      expect.objectContaining({ id: 0, title: '', showInfo: null, topicInfo: null }),
    );
  });

  // Each row holds a function, so decoding runs inside its own test and a failure there is
  // reported under that row's name. Integer fields cut the fraction instead of rounding, so a
  // stock of 3.9 reads as 3. A missing list is null for some fields and `[]` for others; changing
  // one kind into the other breaks code that tests for null.
  it.each<[string, () => unknown, unknown]>([
    [
      'an integer drops its fraction',
      () => decodeOk(Activity, { canSaleBeginTime: 1.9 }).canSaleBeginTime,
      1,
    ],
    ["a deal's stock drops its fraction", () => decodeOk(ActivityItem, FULL_DEAL).leaveStock, 3],
    ['a real keeps an integer', () => decodeOk(ActivityItem, FULL_DEAL).discountRateNum, 8],
    [
      'an empty tag array is an empty list',
      () => decodeOk(ActivityItem, { goodsTag: [] }).goodsTag,
      [],
    ],
    [
      'a store without services has none',
      () =>
        decodeOk(ActivityItem, { secKillActivityStore: {} }).secKillActivityStore?.supportService,
      null,
    ],
    ['a topic without goods has an empty list', () => decodeOk(AdCardTopicInfo, {}).goodsInfos, []],
    ['a category without children has none', () => decodeOk(Category, { id: 'c' }).list, null],
    [
      'a category answer without a list has none',
      () => decodeOk(CategoryListDetailMsg, { isTree: 1 }).list,
      null,
    ],
    [
      'a module without goods has none',
      () => decodeOk(BrandDiscountsModuleInfoView, {}).goodsList,
      null,
    ],
    [
      'a module without banners has an empty list',
      () => decodeOk(BrandDiscountsModuleInfoView, {}).mediaList,
      [],
    ],
    [
      'an empty activity has empty lists',
      () => {
        const a = decodeOk(Activity, {});
        // One decode answers for three fields: both lists come back empty, while the single nested
        // module comes back null.
        return [a.mediaList, a.floorList, a.brandDiscountsModuleInfoView];
      },
      [[], [], null],
    ],
    [
      'a category tree keeps its depth',
      () => decodeOk(Category, { list: [{ list: [{ name: '火鍋' }] }] }).list?.[0]?.list?.[0]?.name,
      '火鍋',
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('keeps the title markup as data', () => {
    expect(decodeOk(ActivityItem, FULL_DEAL).name).toBe('<span>雙人</span>下午茶');
  });

  it('leaves every field of a hot word absent, not empty', () => {
    // Seven nulls pin the number of fields as well as their values, so adding a field to the
    // record fails here until the count is raised.
    expect(Object.values(decodeOk(RecommendTerm, {}))).toEqual(Array(7).fill(null));
    expect(decodeOk(RecommendTerm, { keyword: '火鍋', sourceType: 2.7 })).toMatchObject({
      keyword: '火鍋',
      sourceType: 2,
    });
  });

  // Every row is a list answer with one value of the wrong type. Nothing is converted: the number
  // 990 does not become the text "990", and the text "4.5" does not become a rating. In the first
  // row the valid `{}` beside the bad deal does not save the list.
  it.each<[string, RecordDef<unknown>, unknown]>([
    ['a number under "groupPrice" fails the whole list', ActivityItem, [{}, { groupPrice: 990 }]],
    ['a number in the tag line', ActivityItem, [{ goodsTag: ['a', 1] }]],
    ['a text for a store rating', ActivityItem, [{ secKillActivityStore: { totalScore: '4.5' } }]],
    ['an object for the floor list', Activity, [{ floorList: {} }]],
    ['a text for a child category list', Category, [{ list: 'x' }]],
  ])('%s fails the answer', (_, def, json) => {
    expect(def.listFromJson(json).ok).toBe(false);
  });

  // These samples leave many keys out, so the trip also covers defaults and nulls: what decoding
  // filled in must survive being written as text and read back.
  it.each<[string, RecordDef<unknown>, unknown]>([
    ['a full deal', ActivityItem, FULL_DEAL],
    [
      'an activity',
      Activity,
      {
        floorList: [{ id: 'F1', titleType: 'TXT' }],
        brandDiscountsModuleInfoView: { goodsList: [{ secKillActivityStore: {} }] },
      },
    ],
    [
      'a category tree',
      CategoryListDetailMsg,
      { isTree: 1, list: [{ id: 'a', list: [{ id: 'b' }] }] },
    ],
  ])('%s goes through JSON text unchanged', (_, def, json) => {
    const record = decodeOk(def, json);
    const back = throughJsonText(def, record);
    expect(def.equals(back, record)).toBe(true);
    // Records that are equal must also hash alike, or a lookup by hash would miss the copy that
    // was read back.
    expect(def.hash(back)).toBe(def.hash(record));
  });
});

describe('value semantics', () => {
  const floor = { id: 'F1', floorName: '美食', titleType: 'TXT', picTitle: 'p.png', itemNum: 30 };

  it('tells floors apart by every field, the tab by value', () => {
    const a = decodeOk(Floor, floor);
    expect(Floor.equals(a, decodeOk(Floor, floor))).toBe(true);
    expect(Floor.hash(a)).toBe(Floor.hash(decodeOk(Floor, floor)));
    // Only `itemNum` differs, 31 against 30, which is enough to make two floors with the same id
    // unequal.
    expect(Floor.equals(a, decodeOk(Floor, { ...floor, itemNum: 31 }))).toBe(false);
    // Both header forms stay in the record.
    expect(a).toMatchObject({ titleType: 'TXT', picTitle: 'p.png' });
  });

  // `base` is created without a `floorId`, so setting it to an empty text must give a different
  // record. Treating both as "no floor" would make two different requests compare as equal.
  it('tells an absent text apart from an empty one in the paging record', () => {
    const base = DealItemsPagination.create({ activityId: 'A', sort: 'COMP' });
    expect(
      DealItemsPagination.equals(base, DealItemsPagination.copyWith(base, { floorId: '' })),
    ).toBe(false);
    expect(DealItemsPagination.equals(DealItemsPaginationX.next(base), base)).toBe(false);
    // Two steps lead to page 2, so a new paging record stands at page 0 and its first step asks
    // for page 1. Each step returns a new record, which is why `base` can be used again here.
    expect(DealItemsPaginationX.next(DealItemsPaginationX.next(base)).page).toBe(2);
    // The pattern is anchored at the start and open at the end, so it fixes the order of the
    // leading fields and leaves later ones free.
    expect(DealItemsPagination.toText(base)).toMatch(
      /^DealItemsPagination\(activityId: A, sort: COMP, filterParam: FilterParam\(filterCategory: null,/,
    );
    // The JSON keys are in snake case, unlike the field names, and an absent value is written as
    // null instead of being left out.
    expect(FilterParam.toJson(FilterParam.create({ keyWordSource: '推薦詞' }))).toEqual({
      filter_category: null,
      filter_business_center: null,
      key_word_source: '推薦詞',
    });
  });

  it('reads the thirteen route texts, "" for each one missing', () => {
    // The query has two known keys and one unknown: the known ones are taken over, the other
    // eleven fields become "", and `other` is dropped.
    const p = specialGroupParamsFromQuery({ topGoodsId: 'G9', classIndex: '2', other: 'x' });
    expect(Object.keys(SpecialGroupParams.toJson(p))).toHaveLength(13);
    expect(p).toMatchObject({ activityId: '', topGoodsId: 'G9', classIndex: '2', sort: '' });
    expect(p).not.toHaveProperty('other');
  });
});
