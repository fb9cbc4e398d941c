// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Store } from '@/features/grouppurchase/complex/model/complex_store_list';
import { StoreGoods } from '@/features/grouppurchase/complex/model/store_goods';
import { isHostLink } from '@/features/grouppurchase/complex/widget/host_link';
import {
  costPerPersonText,
  goodsButtonText,
  recordBadge,
  storeMedias,
  storeRating,
  storeThirdLine,
} from './store_tile_rules';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

describe('the store tile', () => {
  it.each([
    [0, null],
    [8.0, { text: '8.0', color: '#FF9800' }],
    [9.6, { text: '9.6', color: '#EF1A13' }],
    [9.55, { text: '9.6', color: '#FF731F' }],
    [7.9, { text: '7.9', color: '#FFC602' }],
  ])('rates %s as %o', (score, rating) => {
    expect(storeRating(score)).toEqual(rating);
  });

  it.each([
    [0, null],
    [8800, '$88/人'],
    [8850, '$88.5/人'],
  ])('spends %s fen per person: %s', (consume, text) => {
    expect(costPerPersonText(consume)).toBe(text);
  });

  it.each([
    [2, null],
    [3, 'bg_record_3_year'],
    [4, 'bg_record_3_year'],
    [5, 'bg_record_5_year'],
    [7, 'bg_record_5_year'],
    [8, 'bg_record_8_year'],
    [15, 'bg_record_8_year'],
  ])('on record %s years: %s', (years, picture) => {
    expect(recordBadge(years)?.picture.match(/bg_record_\d_year/)?.[0] ?? null).toBe(picture);
  });

  it.each([
    [{ topDesc: '美食熱門榜第1名', recordYears: 5 }, 'ranking'],
    [{ recordYears: 2, shopPhrase: '老字號' }, 'record'],
    [{ recordYears: 5 }, 'record'],
    [{}, null],
  ])('a store %o shows the line %s', (over, line) => {
    expect(storeThirdLine(Store.read(over))).toBe(line);
  });

  it('lists the video first with its cover, then the pictures; none without media', () => {
    const store = Store.read({
      shtMedia: {
        videoUrl: 'v.mp4',
        videoCoverPic: 'cover.jpg',
        sortedPics: ['1.jpg', '2.jpg', '3.jpg', '4.jpg'],
      },
    });
    const media = storeMedias(store);
    expect(media.map((m) => [m.url, m.isVideo])).toEqual([
      ['cover.jpg', true],
      ['1.jpg', false],
      ['2.jpg', false],
      ['3.jpg', false],
      ['4.jpg', false],
    ]);
    expect(storeMedias(Store.read({ shtMedia: { sortedPics: ['1.jpg'] } }))).toHaveLength(1);
    expect(storeMedias(Store.read({}))).toEqual([]);
  });

  it.each([
    [1, '搶購'],
    [2, '訂座'],
    [3, '預訂'],
    [5, '預訂'],
    [9, '預訂'],
  ])('a goods of group type %s says %s', (groupType, text) => {
    expect(goodsButtonText(StoreGoods.read({ groupType }))).toBe(text);
  });
});

describe('links handed to the host', () => {
  it.each([
    ['https://rank.example.com/CX01/SC0101', true],
    ['corvana://app/storeinfo?id=CS01001', true],
    ['corvana://app/web?url=https%3A%2F%2Fa.example', true],
    ['http://rank.example.com/CX01', false],
    ['javascript:alert(1)', false],
    ['corvana://app/payment?orderId=1', false],
    ['corvana://app/storeinfo/../payment', false],
    ['corvana://app/storeinfo/?id=CS01001', true],
    [`corvana://app/web/?url=${encodeURIComponent('javascript:alert(1)')}`, false],
    [' https://rank.example.com/CX01', false],
    ['https://user:secret@rank.example.com/CX01', false],
    ['corvana://other/storeinfo', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/page', false],
    ['', false],
  ])('%s: %s', (link, ok) => {
    expect(isHostLink(link)).toBe(ok);
  });
});
