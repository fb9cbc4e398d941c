import { describe, expect, it } from 'vitest';
import { decodeOk } from '@/utils/json/test_support';
import { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { DealCardX } from './deal_card_rules';

describe('the discount label of a deal card', () => {
  it.each<[string, unknown[] | undefined, string]>([
    [
      'a new-guest offer with its own label',
      [{ activityType: 4, discountTag: '新客5折' }],
      '新客5折',
    ],
    ['a new-guest offer without a label', [{ activityType: 4 }], '8折'],
    ['a new-guest offer with an empty label', [{ activityType: 4, discountTag: '' }], ''],
    ['only other activities', [{ activityType: 2, discountTag: '限時' }], '8折'],
    [
      'the first new-guest offer of two',
      [{ activityType: 4 }, { activityType: 4, discountTag: '新客' }],
      '8折',
    ],
    ['no other activities', undefined, '8折'],
  ])('%s', (_, others, expected) => {
    const deal = decodeOk(ActivityItem, { discountTag: '8折', otherActivityInfos: others });
    expect(DealCardX.mDiscountTag(deal)).toBe(expected);
  });
});

describe('a deal title as styled runs', () => {
  const plain = (text: string) => ({ text, marked: false });
  const hit = (text: string) => ({ text, marked: true });

  it.each([
    ['葡韻 | <span>雙人</span>下午茶', [plain('葡韻 | '), hit('雙人'), plain('下午茶')]],
    ['<img src=x onerror=alert(1)>套餐', [plain('<img src=x onerror=alert(1)>套餐')]],
    ['<span><b>粗</b></span>', [hit('<b>粗</b>')]],
    ['<span>未關閉', [plain('<span>未關閉')]],
    ['<em>別的標記</em>', [plain('<em>別的標記</em>')]],
  ])('%j', (title, runs) => {
    expect(DealCardX.titlePieces(title)).toEqual(runs);
  });
});
