/*
 * Pins how a decoded deal is classed as goods or ad, which text is tracked for it and which layout
 * an ad takes. The inputs are plain JSON run through the record decoders, so the defaults of
 * absent fields take part in the results.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk } from '@/utils/json/test_support';
import { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { AdCardInfo } from '@/model/ad_card';
import { ActivityItemX, AdInfoShowType, AdInfoX } from './activity_extensions';

const item = (json: Record<string, unknown>) => decodeOk(ActivityItem, json);

describe('what a deal card reads of a deal', () => {
  // The match is exact and the two flags are independent: "ad_card" in lower case and an empty
  // type give false for both.
  it.each([
    ['GOODS_CARD', true, false],
    ['AD_CARD', false, true],
    ['ad_card', false, false],
    ['', false, false],
  ])('"%s" is goods %s, an ad %s', (type, goods, ad) => {
    const deal = item({ cardDisplayType: type });
    expect([ActivityItemX.isGoods(deal), ActivityItemX.isAd(deal)]).toEqual([goods, ad]);
  });

  // For an ad card the brand is ignored: brand "b" with a marked title yields just the title.
  // Without an ad the blank record supplies an empty title, so no " | " appears.
  it.each([
    [
      'a deal with a marked name',
      { brand: '葡韻', name: '<span>雙人</span>套餐' },
      '葡韻 | 雙人套餐',
    ],
    [
      'marks twice and in the brand',
      { brand: '<span>葡</span>', name: 'a<span>b</span>c<span>d</span>' },
      '葡 | abcd',
    ],
    ['other tags stay', { brand: 'b', name: '<b>x</b>' }, 'b | <b>x</b>'],
    [
      'an ad card takes its title',
      { cardDisplayType: 'AD_CARD', brand: 'b', adInfo: { title: '<span>夏日</span>精選' } },
      '夏日精選',
    ],
    ['an ad card without an ad', { cardDisplayType: 'AD_CARD' }, ''],
  ])('the tracked content of %s', (_, json, expected) => {
    expect(ActivityItemX.elementContent(item(json))).toBe(expected);
  });

  it.each([
    ['PURE_MEDIA', AdInfoShowType.one],
    ['THREE_IMAGES', AdInfoShowType.three],
    ['HEAD_THREE_IMAGES', AdInfoShowType.four],
    ['pure_media', AdInfoShowType.other],
    [undefined, AdInfoShowType.other],
  ])('an ad shown as %s has the layout %s', (showType, expected) => {
    // The undefined row decodes an empty object, so the lookup has no show type to match and falls
    // through to `other`.
    const ad = decodeOk(AdCardInfo, showType === undefined ? {} : { showInfo: { showType } });
    expect(AdInfoX.adInfoShowType(ad)).toBe(expected);
  });

  it('lists the layouts in the order the card picks them by', () => {
    // Comparing the members as text catches a renamed member as well as a moved one.
    expect(AdInfoShowType.values.map(String)).toEqual([
      'AdInfoShowType.one',
      'AdInfoShowType.three',
      'AdInfoShowType.four',
      'AdInfoShowType.other',
    ]);
  });
});
