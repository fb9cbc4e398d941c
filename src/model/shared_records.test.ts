/*
 * These tests pin how the small shared records turn wire JSON into values and back, and what their
 * helpers derive from them. Decoding goes through decodeOk where it must succeed and through
 * fromJson where a failed result is expected. throughJsonText then takes a value through JSON and
 * back to show that nothing is lost. The tracking cases build records with create and check the
 * written keys, since key names and order are what they fix.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk, throughJsonText } from '@/utils/json/test_support';
import { AdDetail, AdDetailX } from './ad_detail';
import {
  AppBaseTrackModel,
  AppBusContentTrackModel,
  AppGroupPellixModel,
  FunEleEvent,
  SupEleEvent,
} from './app_track_model';
import { DesignUrl } from './design_url';
import { District } from './district';
import { FilterConfig } from './filter_config';
import { ComplexHomeFloor } from './complex_home_floor';
import { OrderCreateResult } from './order_create_result';
import { emptyShareInfo, ShareInfo, ShareInfoX } from './share_info';

describe('filter and district records', () => {
  const config = {
    filterTypeList: [{ filterTypeName: 'g', filterItemList: [{ name: 'a' }, { name: 'b' }] }],
  };

  it('decodes an empty configuration and tells groups apart by option order', () => {
    expect(decodeOk(FilterConfig, {})).toEqual({ filterTypeList: [], filterQuickList: [] });
    // The same two options in swapped order, with the group name unchanged, so only list order can
    // make the comparison fail.
    const reordered = {
      filterTypeList: [{ filterTypeName: 'g', filterItemList: [{ name: 'b' }, { name: 'a' }] }],
    };
    // Each decode builds its own object, so this holds only if equality goes by content, down into
    // the nested lists.
    expect(
      FilterConfig.equals(decodeOk(FilterConfig, config), decodeOk(FilterConfig, config)),
    ).toBe(true);
    expect(
      FilterConfig.equals(decodeOk(FilterConfig, config), decodeOk(FilterConfig, reordered)),
    ).toBe(false);
  });

  it('fills the business centres from "businessCenterRedis" only', () => {
    // The field's own name is not its wire key: a payload using "businessCenterList" is ignored
    // without an error and the list stays empty.
    expect(decodeOk(District, { businessCenterList: [{ id: '1' }] }).businessCenterList).toEqual(
      [],
    );
    const district = decodeOk(District, {
      districtName: 'd',
      businessCenterRedis: [{ id: '1', name: 'c' }],
    });
    expect(district.businessCenterList).toEqual([{ id: '1', name: 'c', num: '' }]);
    // Writing uses the wire key again, while toText below shows the field name.
    expect(Object.keys(District.toJson(district))).toEqual([
      'districtName',
      'districtCode',
      'businessCenterRedis',
    ]);
    expect(District.equals(throughJsonText(District, district), district)).toBe(true);
    expect(District.toText(district)).toMatch(/businessCenterList: \[BusinessCenter\(id: 1/);
  });

  it.each([
    ['a numeric centre id', District, { businessCenterRedis: [{ id: 1 }] }],
    ['an object for a list', FilterConfig, { filterQuickList: {} }],
  ] as const)('fails for %s', (_, def, json) => {
    // A wrong type comes back as a result with ok false. The numeric id 1 is not turned into "1"
    // here.
    expect(def.fromJson(json).ok).toBe(false);
  });
});

describe('small shared records', () => {
  it('decodes floors', () => {
    expect(ComplexHomeFloor.equals(decodeOk(ComplexHomeFloor, {}), ComplexHomeFloor.create())).toBe(
      true,
    );
    // An integer field drops the fraction, so 2.5 becomes 2, yet one number among the texts of
    // cateIds fails the whole record.
    expect(decodeOk(ComplexHomeFloor, { cateIds: ['1', '2'], cateLevel: 2.5 })).toMatchObject({
      cateIds: ['1', '2'],
      cateLevel: 2,
    });
    expect(ComplexHomeFloor.fromJson({ cateIds: ['1', 2] }).ok).toBe(false);
  });

  // Only an absent or null value takes the fallback "N". Other text is kept as sent, so a
  // lower-case "y" stays distinct from the "Y" that marks a free order.
  it.each([
    [{}, 'N'],
    [{ freeOrder: null }, 'N'],
    [{ freeOrder: 'y' }, 'y'],
    [{ freeOrder: 'Y' }, 'Y'],
  ])('reads the order result %j with freeOrder %j', (json, freeOrder) => {
    const result = decodeOk(OrderCreateResult, json);
    expect(result).toEqual({ orderId: '', freeOrder });
    expect(throughJsonText(OrderCreateResult, result)).toEqual(result);
  });

  it('compares and shows media items', () => {
    const video = DesignUrl.video('c', 'v');
    // Both addresses match, so the isVideo flag alone makes the two items differ.
    expect(DesignUrl.equals(video, { url: 'c', videoUrl: 'v', isVideo: false })).toBe(false);
    expect(DesignUrl.toText(DesignUrl.picture('p'))).toBe('p - false - ');
    expect(DesignUrl.toText(video)).toBe('c - true - v');
  });

  it('decodes ads and tells them apart by every field', () => {
    // seq 2.9 is stored as 2, which is why the hash below equals that of an ad decoded from seq 2.
    const ad = decodeOk(AdDetail, { seq: 2.9, img: 'i', imgNew: 'a' });
    expect(ad.seq).toBe(2);
    expect(Object.keys(AdDetail.toJson(ad))).toHaveLength(37);
    expect(AdDetail.hash(ad)).toBe(
      AdDetail.hash(decodeOk(AdDetail, { seq: 2, img: 'i', imgNew: 'a' })),
    );
    expect(AdDetail.equals(ad, decodeOk(AdDetail, { seq: 2, img: 'i', imgNew: 'b' }))).toBe(false);
    expect(AdDetail.fromJson({ path: '1' }).ok).toBe(false);
  });

  // The scheme has to stand at the very start: several refused rows contain "http" further along,
  // which a plain substring search would accept.
  it.each([
    ['https://example.test/a', true],
    ['http://example.test/a', true],
    ['javascript:alert(1)//http://x', false],
    ['corvana:///app/web?http=1', false],
    ['xhttp://example.test', false],
    ['/takeout', false],
    ['', false],
  ])('opens the ad link %j as a web link: %s', (toAddress, opens) => {
    expect(AdDetailX.webLink(AdDetail.create({ toAddress })) !== null).toBe(opens);
  });

  it('decodes share information and hands it to the share service', () => {
    expect(ShareInfo.equals(decodeOk(ShareInfo, {}), emptyShareInfo)).toBe(true);
    expect(ShareInfo.fromJson({ shareTitle: 1 }).ok).toBe(false);
    // shareUrl is left out while shareImg is set. As the record declares the image before the
    // address and the share content takes them the other way round, a swap would show as url "i".
    const content = ShareInfoX.toSocialShareContent(
      decodeOk(ShareInfo, { complexId: 'c', shareTitle: 't', shareContent: 'd', shareImg: 'i' }),
    );
    expect({ ...content }).toMatchObject({
      title: 't',
      description: 'd',
      url: '',
      imageUrl: 'i',
      miniProgram: null,
    });
  });
});

describe('tracking records', () => {
  it('writes the element under its analytics keys in order', () => {
    const json = AppBaseTrackModel.toJson(
      AppBaseTrackModel.create({ modId: 'shop_mod', elementId: 'goods_ele1' }),
    );
    // Comparing the text also fixes the key order, and shows the unset content written as an
    // explicit null; stringify would drop an undefined value.
    expect(JSON.stringify(json)).toBe(
      '{"mod_id":"shop_mod","$element_id":"goods_ele1","$element_content":null}',
    );
  });

  it('writes all 21 content keys with the absent ones as null', () => {
    // Zero is a real value here and must not be written as null the way an unset field is.
    const json = AppBusContentTrackModel.toJson(
      AppBusContentTrackModel.create({ gbIsPromoGoldClick: 0 }),
    );
    expect(Object.keys(json)).toHaveLength(21);
    expect(json).toMatchObject({ gb_isPromo_goldClick: 0, gb_gc_ranking: null, pellix: null });
    expect(
      AppBusContentTrackModel.toJson(AppBusContentTrackModel.create({ gbGcRanking: 3 }))
        .gb_gc_ranking,
    ).toBe(3);
  });

  it('writes the placement report with "purchaseId" after "groupId"', () => {
    expect(Object.keys(AppGroupPellixModel.toJson(AppGroupPellixModel.create()))).toEqual([
      'target',
      'seq',
      'groupId',
      'purchaseId',
      'listId',
      'storeId',
      'price',
      'budget',
    ]);
  });

  it('keeps members of the two event enumerations apart', () => {
    // Both members carry the same event id, so the id alone cannot tell which enumeration a member
    // came from; the objects themselves stay distinct.
    expect(FunEleEvent.superClick.eventId).toBe(SupEleEvent.click.eventId);
    expect(FunEleEvent.superClick).not.toBe(SupEleEvent.click);
    expect(String(SupEleEvent.click)).toBe('SupEleEvent.click');
    expect(FunEleEvent.bannerClick.eventId).toBe('Banner_EleClick');
  });
});
