import { describe, expect, it } from 'vitest';
import { decodeOk } from '@/utils/json/test_support';
import { AdCardInfo } from '@/model/ad_card';
import { AppBusContentTrackModel } from '@/model/app_track_model';
import { adEntryEvent } from './ad_tracking';

const ad = (showType: string) =>
  decodeOk(AdCardInfo, {
    id: 9001,
    title: '酒店精選',
    showInfo: { id: 'SI9001', showType },
    topicInfo: {
      showContentType: 'STORE',
      storeInfos: [
        { id: 'S1', name: '一號店' },
        { id: 'S2', name: '二號店' },
      ],
      goodsInfos: [{ id: 'G1', name: '雙人餐' }],
    },
  });

describe('an event of an ad card’s entry', () => {
  it('names the second store of the fifth card of its list', () => {
    const a = ad('HEAD_THREE_IMAGES');
    const e = adEntryEvent(a, 4, 1, { store: a.topicInfo!.storeInfos[1] })!;
    expect(e.element).toEqual({
      modId: 'spec_ops_ad',
      elementId: 'goods_ele2',
      elementContent: '二號店',
    });
    const content = JSON.parse(JSON.stringify(AppBusContentTrackModel.toJson(e.content))) as Record<
      string,
      unknown
    >;
    expect(content).toMatchObject({
      ad_name: '酒店精選',
      display_type: '三圖帶頭圖',
      ad_rank: 5,
      item_type: '門店',
      item_id: 'S2',
      prd_id: '',
      floor_rank: 0,
      prd_rank: 0,
      gb_gc_ranking: null,
      pellix: null,
    });
    expect(Object.keys(content)).toHaveLength(21);
  });

  it.each<[string, string, 'goods' | 'store' | null, Record<string, unknown> | null]>([
    [
      'the single picture',
      'PURE_MEDIA',
      null,
      { display_type: '純圖片', item_type: '圖片', item_id: 'SI9001' },
    ],
    [
      'a deal of three',
      'THREE_IMAGES',
      'goods',
      { display_type: '三圖', item_type: '團購套餐', item_id: 'G1' },
    ],
    ['a layout the card does not know', 'CAROUSEL', 'store', null],
  ])('%s', (_, type, kind, expected) => {
    const a = ad(type);
    const entry =
      kind === 'goods'
        ? { goods: a.topicInfo!.goodsInfos[0] }
        : kind === 'store'
          ? { store: a.topicInfo!.storeInfos[0] }
          : null;
    const e = adEntryEvent(a, 0, 0, entry);
    if (!expected) return expect(e).toBeNull();
    expect(AppBusContentTrackModel.toJson(e!.content)).toMatchObject(expected);
    if (type === 'PURE_MEDIA') expect(e!.element.elementContent).toBe('圖片');
  });
});
