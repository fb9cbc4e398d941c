/*
 * Checks what a list entry reports for analytics: its content record, element name, kind of deal
 * and paid placement. Deals are decoded from small JSON objects, passed to the tracking functions
 * with a position counted from 0, and the results compared with the expected fields. The content
 * record is compared after serialisation, because its key names, key order and nulls are part of
 * what is checked. Several cases fix where tracking differs from the card's own rules for
 * new-guest offers.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk } from '@/utils/json/test_support';
import { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { AppBusContentTrackModel } from '@/model/app_track_model';
import {
  activityType,
  entryContent,
  entryElement,
  entryPellix,
  listStyle,
  trackedSoldShare,
} from './deal_tracking';

const item = (json: Record<string, unknown>) => decodeOk(ActivityItem, json);
/**
 * The order matters here: toEqual ignores key order, so the record's keys are compared with this
 * list separately.
 */
const KEYS = [
  'id',
  'ad_name',
  'display_type',
  'element_content',
  'ad_rank',
  'prd_id',
  'supplier_id',
  'item_type',
  'item_id',
  'goods_tag_content',
  'ranking_information',
  'service_facilities',
  'gb_isPromo_goldClick',
  'gb_gc_ranking',
  'gb_gc_sn',
  'list_style',
  'floor_name',
  'floor_rank',
  'activity_type',
  'prd_rank',
  'pellix',
];
/**
 * The trip through JSON text drops keys whose value is undefined, so a field has to be written as
 * null to count as present.
 */
const json = (m: AppBusContentTrackModel) =>
  JSON.parse(JSON.stringify(AppBusContentTrackModel.toJson(m))) as Record<string, unknown>;

describe('the content record of a list entry', () => {
  it('writes its 21 keys in order, with null for no placement and for pellix', () => {
    // At index 3 the record carries 3 in gb_gc_sn but 4 in prd_rank, which counts from 1. Half the
    // stock is sold, 5 of 10, and 0.5 is just enough for '商品樣式'.
    const deal = item({
      cardDisplayType: 'GOODS_CARD',
      groupId: 'GP1',
      bid: 'B9',
      goodsTag: ['免預約', '隨時退'],
      secKillActivityStore: { storeTag: '必吃榜', supportService: ['WiFi', '停車場'] },
      totalStock: 10,
      leaveStock: 5,
    });
    const record = json(entryContent(deal, 3, { floorName: '人氣美食', floorRank: 2 }));
    expect(Object.keys(record)).toEqual(KEYS);
    expect(record).toEqual({
      id: '',
      ad_name: '',
      display_type: '',
      element_content: '',
      ad_rank: 0,
      prd_id: 'GP1',
      supplier_id: 'B9',
      item_type: '團購套餐',
      item_id: 'GP1',
      goods_tag_content: '免預約|隨時退',
      ranking_information: '必吃榜',
      service_facilities: 'WiFi|停車場',
      gb_isPromo_goldClick: 0,
      gb_gc_ranking: null,
      gb_gc_sn: 3,
      list_style: '商品樣式',
      floor_name: '人氣美食',
      floor_rank: 2,
      activity_type: '特價團購',
      prd_rank: 4,
      pellix: null,
    });
  });

  // Rows list only the fields that matter to them, as toMatchObject ignores the rest. In the last
  // row the share is 0/0, not a number; comparing that with 0.5 gives false, so the style is
  // '門店樣式'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a paid placement',
      { cardDisplayType: 'GOODS_CARD', groupId: 'GP6', applyPromotions: { promotionSlot: 3 } },
      { item_type: '佩利克斯', item_id: 'GP6', gb_isPromo_goldClick: 1, gb_gc_ranking: 3 },
    ],
    [
      'an ad entry: the ad’s id, the entry’s deal',
      { cardDisplayType: 'AD_CARD', groupId: 'GP2', adInfo: { id: 9001 } },
      { item_type: '運營專題廣告', item_id: '9001', prd_id: 'GP2' },
    ],
    [
      'outside a floor list, and nothing offered',
      { cardDisplayType: 'GOODS_CARD', totalStock: 0, leaveStock: 0 },
      {
        floor_name: '',
        floor_rank: 0,
        list_style: '門店樣式',
        goods_tag_content: '',
        service_facilities: '',
      },
    ],
  ])('%s', (_, deal, expected) => {
    expect(json(entryContent(item(deal), 0, null))).toMatchObject(expected);
  });

  // The deal's own share is 0.1 and the offer's is 1. Using DealCardX.soldShare here would take
  // the offer's and report '商品樣式'.
  it('reads the list style from the deal’s own stock, not the new-guest offer’s', () => {
    const deal = item({
      totalStock: 10,
      leaveStock: 9,
      otherActivityInfos: [{ activityType: 4, totalStock: 10, leaveStock: 0 }],
    });
    expect(listStyle(trackedSoldShare(deal))).toBe('門店樣式');
  });
});

describe('the kind of deal reported', () => {
  // The amount of 1 is the lowest that counts as a points deal.
  const points = { enable: true, discountAmount: 1 };
  // Only the first other activity is looked at, unlike DealCardX.getNewGuestInfo, which finds a
  // type 4 offer at any place. A new-guest offer in second place therefore leaves the points kind
  // standing.
  it.each<[string, Record<string, unknown>, string]>([
    ['plain', {}, '特價團購'],
    ['super price over points', { bargainGroup: true, pointsPrice: points }, '超抵團'],
    ['points of at least 1', { pointsPrice: points }, '積分抵扣'],
    ['points of 0', { pointsPrice: { enable: true, discountAmount: 0 } }, '特價團購'],
    ['points switched off', { pointsPrice: { enable: false, discountAmount: 5 } }, '特價團購'],
    [
      'a new-guest offer first wins over super price',
      { bargainGroup: true, otherActivityInfos: [{ activityType: 4 }] },
      '新客特惠',
    ],
    [
      'a new-guest offer second does not',
      { pointsPrice: points, otherActivityInfos: [{ activityType: 2 }, { activityType: 4 }] },
      '積分抵扣',
    ],
    [
      'other activities present but empty',
      { bargainGroup: true, otherActivityInfos: [] },
      '超抵團',
    ],
  ])('%s', (_, deal, type) => {
    expect(activityType(item(deal))).toBe(type);
  });
});

describe('the element and the placement report of an entry', () => {
  // Index 4 gives goods_ele5, and the span marks in the name must not reach the reported text.
  it('names the entry by its place from 1, without search marks', () => {
    const deal = item({ brand: '葡韻', name: '<span>雙人</span>餐' });
    expect(entryElement(deal, 4)).toEqual({
      modId: 'shop_mod',
      elementId: 'goods_ele5',
      elementContent: '葡韻 | 雙人餐',
    });
  });

  it.each([5, 6] as const)('reports a placement with target %d', (target) => {
    const deal = item({
      groupId: 'GP6',
      applyPromotions: { listId: 'PL-GP6', storeId: 'GS1', price: 120, budget: 50000 },
    });
    // The one groupId fills both groupId and purchaseId, and index 2 is reported as seq 3.
    expect(entryPellix(deal, 2, target)).toEqual({
      target,
      seq: 3,
      groupId: 'GP6',
      purchaseId: 'GP6',
      listId: 'PL-GP6',
      storeId: 'GS1',
      price: 120,
      budget: 50000,
    });
    // Without applyPromotions there is no placement to report, whichever target is asked for.
    expect(entryPellix(item({ groupId: 'GP1' }), 2, target)).toBeNull();
  });
});
