// The complex records' decoding, defaults, derived kinds and value equality.
import { describe, expect, it } from 'vitest';
import type { RecordDef } from '@/utils/json';
import { ComplexFloor } from './complex_floor';
import { ComplexInfo, LevelServices, StoreClazz } from './complex_info';
import { ComplexListData } from './complex_list_data';
import {
  ComplexMallCity,
  ComplexMallData,
  ComplexMallDetail,
  ComplexMallTab,
} from './complex_mall';
import { ComplexPurchaseList, GoodsInfo, Purchase, PurchaseX } from './complex_purchase_list';
import { ShtMedia, Store } from './complex_store_list';
import { ApiHomePurchaseStreamParams } from './paging_params';
import { StoreGoods, StoreGoodsX } from './store_goods';

/**
 * Unwraps a successful result and throws the record's own error otherwise, so bad sample JSON
 * stops a case at the decode instead of at a later assertion.
 */
function decode<T>(def: RecordDef<T>, json: unknown): T {
  const r = def.fromJson(json);
  if (!r.ok) throw r.error;
  return r.value;
}
/**
 * Looks at success alone: the error is not examined, so a case passes whichever field made the
 * decode fail.
 */
const fails = (def: RecordDef<unknown>, json: unknown) => !def.fromJson(json).ok;

describe('absent against empty', () => {
  // A key left out and a key holding null must end in the same value. The first item of a row
  // serves just the title, hence the ignored parameter.
  it.each([
    ['missing', {}],
    ['null', { complexInfo: null }],
  ])('a store with its complex place %s lies nowhere, never absent', (_, json) => {
    expect(decode(Store, json).complexInfo).toEqual({
      complexId: '',
      complexName: '',
      area: '',
      floor: '',
    });
  });

  // Both fields are declared optional, so absence decodes to null, while `{}` gives a record of
  // defaults and `[]` an empty list. Equality has to keep these states apart.
  it('keeps a store without media, and media without pictures, apart from empty ones', () => {
    const noMedia = decode(Store, {});
    const emptyMedia = decode(Store, { shtMedia: {} });
    const noPics = decode(ShtMedia, { videoUrl: 'v' });
    const emptyPics = decode(ShtMedia, { videoUrl: 'v', sortedPics: [] });
    expect(noMedia.shtMedia).toBeNull();
    expect(Store.equals(noMedia, decode(Store, { shtMedia: null }))).toBe(true);
    expect(Store.equals(noMedia, emptyMedia)).toBe(false);
    expect(noPics.sortedPics).toBeNull();
    expect(ShtMedia.equals(noPics, decode(ShtMedia, { videoUrl: 'v' }))).toBe(true);
    expect(ShtMedia.equals(noPics, emptyPics)).toBe(false);
    // The absent list is written as an explicit null. Dropping the key would fail here, and
    // writing `[]` would turn absent into empty on the next read.
    expect(ShtMedia.toJson(noPics)).toEqual({ videoUrl: 'v', videoCoverPic: '', sortedPics: null });
  });

  it.each([
    ['missing', {}],
    ['null', { goodsInfo: null }],
  ])('a card with its deal %s shows the empty deal, an ordinary one of no kind', (_, json) => {
    const card = decode(Purchase, json);
    expect(GoodsInfo.equals(card.goodsInfo, GoodsInfo.create())).toBe(true);
    expect(PurchaseX.groupType(card.goodsInfo)).toBe('unknown');
    // With no activity the helper falls back to type 0, which maps to the ordinary kind.
    expect(PurchaseX.groupPurchaseType(card.goodsInfo)).toBe('normal');
    expect(card.adInfo).toBeNull();
  });

  it('gives the empty complex for an empty object, writing its three records as null', () => {
    const info = decode(ComplexInfo, {});
    expect(info).toMatchObject({
      cid: '',
      lat: 0,
      lon: 0,
      phone: [],
      headPic: [],
      storeClazz: [],
      hasNavigation: false,
      like: false,
      baseService: null,
      company: null,
      parking: null,
    });
    // `toMatchObject` compares just the keys named here, so the other written fields are not
    // pinned by this case.
    expect(ComplexInfo.toJson(info)).toMatchObject({
      baseService: null,
      company: null,
      parking: null,
    });
  });

  it('gives a mall detail without its complex the empty complex, and no lists', () => {
    // One list is null and the other three are missing, so both forms of absence are covered. Each
    // must come out as an empty list.
    const detail = decode(ComplexMallDetail, { stores: null });
    expect(ComplexInfo.equals(detail.complex, ComplexInfo.create())).toBe(true);
    expect([detail.stores, detail.articles, detail.exclusiveGoods, detail.discountGoods]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});

describe('kinds and conversions', () => {
  // The rows past 5, at 0 and below 0 cover numbers without a kind. 2.7 is cut to 2 while
  // decoding, before the kind is looked up, and so gives "buffet".
  it.each([
    [1, 'group'],
    [2, 'buffet'],
    [3, 'play'],
    [4, 'show'],
    [5, 'movie'],
    [6, 'unknown'],
    [0, 'unknown'],
    [-1, 'unknown'],
    [2.7, 'buffet'],
  ])('deal type %s is %s, for a card and for a store goods alike', (type, kind) => {
    expect(PurchaseX.groupType(decode(GoodsInfo, { type }))).toBe(kind);
    // A card holds the kind number in `type`, a store goods in `groupType`. Feeding one number to
    // both keeps the two mappings in step.
    expect(StoreGoodsX.groupTypeEnum(decode(StoreGoods, { groupType: type }))).toBe(kind);
  });

  // "normal" is reached in three ways: a number with no kind of its own (2), an activity left at
  // its default type 0, and no activity at all.
  it.each([
    [{ type: 1 }, 'seckill'],
    [{ type: 3 }, 'special'],
    [{ type: 2 }, 'normal'],
    [{}, 'normal'],
    [null, 'normal'],
  ])('activity %j makes a %s deal', (activityInfo, kind) => {
    expect(PurchaseX.groupPurchaseType(decode(GoodsInfo, { activityInfo }))).toBe(kind);
    // A card nests the activity type in a record, a store goods holds it flat. For `{}` and null
    // this yields undefined, so the key is present without a value and must decode like a missing
    // one.
    const activityType = (activityInfo as { type?: number } | null)?.type;
    expect(StoreGoodsX.groupPurchaseType(decode(StoreGoods, { activityType }))).toBe(kind);
  });

  it('reads a facility description from "description" into desc', () => {
    // The JSON key differs from the field name here. A key spelled like the field, "desc", is not
    // read, so its text must not win.
    const s = decode(LevelServices, { name: 'A', description: 'B', desc: 'ignored' });
    expect(s.desc).toBe('B');
    // The text form uses the field name `desc`, while the JSON form goes back to "description".
    expect(LevelServices.toText(s)).toBe('LevelServices(name: A, desc: B)');
    expect(LevelServices.toJson(s)).toEqual({ name: 'A', description: 'B' });
  });

  // Missing or null values fall back to defaults, but a value of the wrong type does not, however
  // deep it lies: one number in a goods tag list fails the whole store. The explicit row type lets
  // different records share the table.
  it.each<[string, RecordDef<unknown>, unknown]>([
    ['a complex id given as a number', ComplexInfo, { cid: 7 }],
    ['a phone that is not a list', ComplexInfo, { phone: '2888' }],
    ['a store location holding a text', Store, { location: [113.5, '22.1'] }],
    ['a store goods tag list holding a number', Store, { goods: [{ goodsTag: [1] }] }],
    [
      'an ad id given as a text, though no page reads it',
      ComplexPurchaseList,
      { list: [{ adInfo: { id: '9' } }] },
    ],
    ['a mall tab list that is an object', ComplexMallCity, { complexTabs: {} }],
  ])('fails the whole record for %s', (_, def, json) => {
    expect(fails(def, json)).toBe(true);
  });

  it('reads integers cut toward zero and reals as they are', () => {
    // 1999.9 fen becomes 1999, not 2000, while the real fields accept whole numbers such as 9 and
    // 113 beside fractions.
    const store = decode(Store, { consume: 1999.9, starScore: 9, location: [113, 22.15] });
    expect([store.consume, store.starScore, store.location]).toEqual([1999, 9, [113, 22.15]]);
    expect(decode(ComplexInfo, { lat: 22 }).lat).toBe(22);
  });

  it('keeps a floor area entry whole, its type included', () => {
    const floor = decode(ComplexFloor, {
      id: 'F1',
      name: '1F',
      area: [{ id: 'A1', name: '東翼', type: 'AREA', extra: 1 }],
    });
    // The undeclared key `extra` must be gone: `toEqual` would fail if it were carried along.
    expect(floor.area).toEqual([{ id: 'A1', name: '東翼', type: 'AREA' }]);
  });

  it('decodes store classes to any depth', () => {
    const clazz = decode(StoreClazz, {
      storeClazzId: '1',
      subClazz: [{ storeClazzId: '2', subClazz: [{ storeClazzId: '3', name: '深' }] }],
    });
    // The innermost class has no `subClazz` key, so its empty list is what ends the recursion.
    expect(clazz.subClazz[0]!.subClazz[0]).toEqual({ storeClazzId: '3', name: '深', subClazz: [] });
  });
});

describe('value equality', () => {
  it('holds NaN equal to NaN and 0.5 apart from 0.6', () => {
    const rate = (discountRateNum: number) => GoodsInfo.create({ discountRateNum });
    // `===` holds NaN unequal to itself, so a plain comparison would make such a deal differ from
    // its own copy. The hash must agree with equality here too.
    expect(GoodsInfo.equals(rate(Number.NaN), rate(Number.NaN))).toBe(true);
    expect(GoodsInfo.hash(rate(Number.NaN))).toBe(GoodsInfo.hash(rate(Number.NaN)));
    expect(GoodsInfo.equals(rate(0.5), rate(0.6))).toBe(false);
  });

  it('compares every field deep and in order, whatever the order of the JSON keys', () => {
    const a = decode(Store, { id: 'S1', phones: ['1', '2'], goods: [{ id: 'g1' }, { id: 'g2' }] });
    const sameOtherKeys = decode(Store, {
      goods: [{ id: 'g1' }, { id: 'g2' }],
      phones: ['1', '2'],
      id: 'S1',
    });
    expect(Store.equals(a, sameOtherKeys)).toBe(true);
    expect(Store.hash(a)).toBe(Store.hash(sameOtherKeys));
    // Each entry departs from `a` in one respect: phone order, goods order, or a single extra
    // text.
    const cases = [
      { id: 'S1', phones: ['2', '1'], goods: [{ id: 'g1' }, { id: 'g2' }] },
      { id: 'S1', phones: ['1', '2'], goods: [{ id: 'g2' }, { id: 'g1' }] },
      { id: 'S1', phones: ['1', '2'], goods: [{ id: 'g1' }, { id: 'g2' }], labelTips: 'x' },
    ];
    for (const json of cases) expect(Store.equals(a, decode(Store, json))).toBe(false);
    const info = { cid: 'CX01', headPic: ['a', 'b'] };
    expect(ComplexInfo.equals(decode(ComplexInfo, info), decode(ComplexInfo, { ...info }))).toBe(
      true,
    );
    // Same pictures, other order. Holders keyed by a complex would treat these as two complexes.
    expect(
      ComplexInfo.equals(
        decode(ComplexInfo, info),
        decode(ComplexInfo, { cid: 'CX01', headPic: ['b', 'a'] }),
      ),
    ).toBe(false);
  });

  it('tells an absent ad from an ad of defaults, and the cities of a mall page by their order', () => {
    // A created card has a null ad, whereas `{}` decodes to an ad record filled with defaults.
    expect(Purchase.equals(Purchase.create(), decode(Purchase, { adInfo: {} }))).toBe(false);
    const mo = ComplexMallCity.create({ cityCode: 'MO' });
    const hk = ComplexMallCity.create({ cityCode: 'HK' });
    expect(
      ComplexMallData.equals(
        ComplexMallData.create({ cityList: [mo, hk] }),
        ComplexMallData.create({ cityList: [hk, mo] }),
      ),
    ).toBe(false);
  });

  it('gives equal mall tabs one hash and a tab with another picture another value', () => {
    const tab = { cid: 'CX01', alias: '金光', thumbUrl: 'a.png' };
    expect(
      ComplexMallTab.equals(decode(ComplexMallTab, tab), decode(ComplexMallTab, { ...tab })),
    ).toBe(true);
    // Equal tabs must hash alike. The differing tab below is checked through equality alone, since
    // unequal values may share a hash.
    expect(ComplexMallTab.hash(decode(ComplexMallTab, tab))).toBe(
      ComplexMallTab.hash(decode(ComplexMallTab, { ...tab })),
    );
    expect(
      ComplexMallTab.equals(
        decode(ComplexMallTab, tab),
        decode(ComplexMallTab, { ...tab, thumbUrl: 'b.png' }),
      ),
    ).toBe(false);
  });

  it('reads back a written city as an equal one, and a bare city as no tabs and empty sharing', () => {
    const city = decode(ComplexMallCity, {
      cityCode: 'MO',
      complexTabs: [{ cid: 'CX01', alias: '金光' }],
      shareInfo: { shareTitle: 't' },
    });
    // Going through real JSON text proves that the written form holds nothing that text would
    // lose, such as undefined.
    const again = decode(ComplexMallCity, JSON.parse(JSON.stringify(ComplexMallCity.toJson(city))));
    expect(ComplexMallCity.equals(city, again)).toBe(true);
    const bare = decode(ComplexMallCity, { cityCode: 'HK' });
    expect(bare.complexTabs).toEqual([]);
    expect(bare.shareInfo).toMatchObject({ shareTitle: '', shareUrl: '' });
  });

  it('copies the stream parameters with another page, equal to ones made fresh', () => {
    const p1 = ApiHomePurchaseStreamParams.create({ page: 1, cid: 'CX01', gisFloorId: 'G1' });
    const p2 = ApiHomePurchaseStreamParams.copyWith(p1, { page: 2 });
    // This would fail if `copyWith` changed `p1` in place, because both names would then show page
    // 2.
    expect(ApiHomePurchaseStreamParams.equals(p1, p2)).toBe(false);
    expect(
      ApiHomePurchaseStreamParams.equals(
        p2,
        ApiHomePurchaseStreamParams.create({ page: 2, cid: 'CX01', gisFloorId: 'G1' }),
      ),
    ).toBe(true);
    // The pattern fixes the start of the text, page before cid, and leaves the later fields open.
    expect(ApiHomePurchaseStreamParams.toText(p2)).toMatch(
      /^ApiHomePurchaseStreamParams\(page: 2, cid: CX01, /,
    );
  });

  it('lists a complex with its goods lines equal whatever list objects hold them', () => {
    const json = { complexId: 'CX01', goods: [{ id: 'g', goodsTag: ['免預約'] }] };
    expect(
      ComplexListData.equals(
        decode(ComplexListData, json),
        decode(ComplexListData, structuredClone(json)),
      ),
    ).toBe(true);
  });
});

describe('the goods lines of the complex list', () => {
  // Activity 1 outranks the kind: kind 4 then gets icon 0 and the discount style, but without the
  // activity icon 4 and no discount. Kinds 2 and 3 use each other's icon numbers. Kinds 9 and 0
  // fall back to icon 1, yet without the discount style that kind 1 has.
  it.each([
    // activityType, type, icon number, discount style
    [1, 4, 0, true],
    [0, 1, 1, true],
    [0, 2, 3, true],
    [0, 3, 2, false],
    [0, 4, 4, false],
    [0, 8, 8, true],
    [0, 9, 1, false],
    [0, 0, 1, false],
  ])('activity %i, kind %i: icon %i, discount style %s', (activityType, type, icon, discounted) => {
    const g = StoreGoods.create({ activityType, type });
    expect(StoreGoodsX.typeIcon(g)).toBe(
      `assets/grouppurchase/icon_store_type_info_type_${icon}.png`,
    );
    expect(StoreGoodsX.hasDiscountStyle(g)).toBe(discounted);
  });
});
