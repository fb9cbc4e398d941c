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
