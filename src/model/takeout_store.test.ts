/*
 * Pins how the take-out store list records turn loose JSON into values, compare them and write
 * them back. Each case feeds JSON to `decodeOk` or `fromJson`, then looks at the decoded fields,
 * the `toJson` output, or a second decode after a trip through JSON text. The cases split the
 * fields into three groups: those that fall back to a default when missing, those that stay null,
 * and the converter fields, which accept several input types. A wrong type in an ordinary field
 * fails the whole entry instead of falling back.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk, throughJsonText } from '@/utils/json/test_support';
import {
  AdInfo,
  AdTopic,
  displayScore,
  ListInfo,
  PopularStoreInfo,
  SearchMenu,
  StoreVos,
  TakeoutStore,
  TopicVo,
} from './takeout_store';

/**
 * Several values change on decoding: 12.9 becomes 12, 120.6 becomes 120, and 1 and '1' become
 * true. The score 4.7 stands in two places because the store keeps it as a real and the popular
 * store as an integer. The id exceeds 2^53, so only a text field keeps all its digits.
 */
const fullStore = {
  storeId: '900719925474099312',
  name: 'Noodles',
  totalScore: 4.7,
  monthSoldOut: 12.9,
  isAd: 1,
  esResultScore: '2.5',
  tagVoList: [{ content: 'a', type: 1 }],
  activityTagInfoList: [{ mainType: 'COUPON', contentList: ['x'] }],
  pointData: { distance: 120.6, hasDeliveryFeeActivity: true },
  adInfo: {
    adType: 'AD_POPULAR',
    popularStoreInfo: { storeName: 'P', totalScore: 4.7, menus: [{ id: 'm', price: 100 }] },
    adTopicInfo: {
      id: 't',
      topicVo: { storeVos: [{ isNew: '1' }], productVos: [{ menuPrice: 1999.5 }] },
      showVo: { showType: 2 },
    },
  },
  signBoards: [{ signBoard: 's' }],
  storeTagList: [{ tagUrl: 'u' }],
  listInfo: { title: 'A' },
  menuList: [{ id: 'd', menuDiscountPrice: 0 }],
};

describe('TakeoutStore', () => {
  it('decodes an empty object to the defaults and writes all 36 keys', () => {
    const store = decodeOk(TakeoutStore, {});
    expect(store).toMatchObject({
      name: '',
      totalScore: 0,
      isAd: false,
      pointData: null,
      listInfo: null,
    });
    // `adInfo` is a plain record field, so a missing one decodes to the empty placement, while the
    // optional `pointData` and `listInfo` become null.
    expect(AdInfo.equals(store.adInfo, AdInfo.create())).toBe(true);
    const json = TakeoutStore.toJson(store);
    // Equals the number of fields in the record, since defaults and nulls are written too; a field
    // added or removed changes this number.
    expect(Object.keys(json)).toHaveLength(36);
    // `esResultScore` is the number 0 in memory but is written as the text '0.0', which its
    // converter reads back as 0.
    expect(json).toMatchObject({
      isAd: false,
      esResultScore: '0.0',
      pointData: null,
      listInfo: null,
    });
    expect(json.adInfo).toMatchObject({ popularStoreInfo: null, adTopicInfo: null });
  });

  it('decodes a full answer with its nested records', () => {
    const store = decodeOk(TakeoutStore, fullStore);
    expect(store).toMatchObject({
      storeId: '900719925474099312',
      totalScore: 4.7,
      monthSoldOut: 12,
      isAd: true,
      esResultScore: 2.5,
      pointData: { distance: 120, hasDeliveryFeeActivity: true },
      listInfo: { content: 'A', copy: '', link: '' },
    });
    expect(displayScore(store)).toBe(4.7);
    const popular = store.adInfo.popularStoreInfo!;
    // The same 4.7 is cut to 4 here, not rounded to 5, so `displayScore` differs between the two
    // kinds of store.
    expect(popular.totalScore).toBe(4);
    expect(displayScore(popular)).toBe(4);
    expect(store.adInfo.adTopicInfo?.topicVo?.storeVos[0].isNew).toBe(true);
    expect(store.adInfo.adTopicInfo?.topicVo?.productVos[0].menuPrice).toBe(1999);
  });

  // Compares two decoded values, not the raw JSON, because decoding has already changed the input:
  // 12.9 is 12 before the first write.
  it.each([
    ['full', fullStore],
    ['empty', {}],
  ])('round-trips the %s entry through JSON text', (_, json) => {
    const store = decodeOk(TakeoutStore, json);
    expect(TakeoutStore.equals(throughJsonText(TakeoutStore, store), store)).toBe(true);
  });

  // Ordinary fields don't convert: '4' is refused as a score although `esResultScore` accepts
  // '2.5'. The bad tag sits three levels down and still makes the outermost `fromJson` return a
  // result with `ok` false.
  it.each([
    ['a number for the name', { name: 5 }],
    ['a text for the score', { totalScore: '4' }],
    ['a bad tag deep inside', { adInfo: { popularStoreInfo: { tagVoList: [{ type: 'x' }] } } }],
    [
      'a topic store name as a number',
      { adInfo: { adTopicInfo: { topicVo: { storeVos: [{ name: 1 }] } } } },
    ],
    ['a list element that is not an object', { menuList: ['x'] }],
  ])('fails the whole entry for %s', (_, json) => {
    expect(TakeoutStore.fromJson(json).ok).toBe(false);
  });

  // True, 1 and '1' count as true; the other inputs, even an object, give false without failing
  // the entry.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [2, false],
    ['true', false],
    ['', false],
    [{}, false],
  ])('reads isAd %j as %j', (isAd, expected) => {
    expect(decodeOk(TakeoutStore, { isAd }).isAd).toBe(expected);
  });

  // Unreadable text gives 0 and leaves the rest of the entry usable.
  it.each([
    [3, 3],
    [2.5, 2.5],
    ['2.5', 2.5],
    ['x', 0],
  ])('reads esResultScore %j as %j', (esResultScore, expected) => {
    expect(decodeOk(TakeoutStore, { esResultScore }).esResultScore).toBe(expected);
  });

  // Lists compare position by position, so the same two tags swapped make a different entry.
  it('tells entries apart by the order of their tags', () => {
    const a = decodeOk(TakeoutStore, { tagVoList: [{ content: 'a' }, { content: 'b' }] });
    const b = decodeOk(TakeoutStore, { tagVoList: [{ content: 'b' }, { content: 'a' }] });
    expect(TakeoutStore.equals(a, b)).toBe(false);
  });
});

describe('records nested in store entries', () => {
  // Null must survive both decoding and writing, or a dish without a discount price would become
  // one priced at 0.
  it('keeps a missing dish discount absent, apart from 0', () => {
    const missing = decodeOk(SearchMenu, {});
    const zero = decodeOk(SearchMenu, { menuDiscountPrice: 0 });
    expect(missing.menuDiscountPrice).toBeNull();
    expect(SearchMenu.toJson(missing).menuDiscountPrice).toBeNull();
    expect(zero.menuDiscountPrice).toBe(0);
    expect(SearchMenu.equals(missing, zero)).toBe(false);
  });

  // Only the JSON key is renamed: the record and its text form say `content`, and the exact match
  // shows that no `content` key is written.
  it('reads and writes the list title under "title"', () => {
    const info = decodeOk(ListInfo, { title: 'A' });
    expect(info.content).toBe('A');
    expect(ListInfo.toJson(info)).toEqual({ title: 'A', copy: '', link: '' });
    expect(ListInfo.toText(info)).toBe('ListInfo(content: A, copy: , link: )');
  });

  it('decodes an empty ad topic with no topic or look', () => {
    const topic = decodeOk(AdTopic, {});
    expect(topic).toMatchObject({ id: '', location: 0, topicVo: null, showVo: null });
    expect(AdTopic.toJson(topic)).toMatchObject({ topicVo: null, showVo: null });
    // An explicit null for a list is treated like a missing one and becomes an empty list.
    expect(decodeOk(TopicVo, { storeVos: null })).toMatchObject({ storeVos: [], productVos: [] });
  });

  // The second decode must give the same flag, not the same raw input: 2 is read as false and
  // comes back as false.
  it.each([
    [1, true],
    ['1', true],
    ['true', false],
    [2, false],
  ])('reads a topic store isNew %j as %j and writes it back', (isNew, expected) => {
    const store = decodeOk(StoreVos, { isNew });
    expect(store.isNew).toBe(expected);
    expect(throughJsonText(StoreVos, store).isNew).toBe(expected);
  });

  it('decodes an empty popular store', () => {
    expect(decodeOk(PopularStoreInfo, {})).toMatchObject({
      totalScore: 0,
      menus: [],
      listInfo: null,
    });
  });
});
