/*
 * Checks how a review behind an AI summary is dated, recognised as the user's own, and decoded
 * from JSON. The date cases run against a frozen clock, while the badge cases pass the account in
 * directly. The decoding cases cover both the defaults for missing keys and the inputs that must
 * fail, comparing the latter with the store page's own review record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  evaluateDateTime,
  isMineEvaluate,
  StoreEvaluateItem,
  StoreEvaluateModel,
} from './store_evaluate_model';
import { StoreReview } from '@/model/store_reviews';

// Local time is Asia/Macau in the tests; "now" is 2026-03-15 10:30.
const NOW = new Date(2026, 2, 15, 10, 30);
/**
 * Months count from zero, as in the `Date` constructor: `at(2026, 2, 15)` is 15 March.
 */
const at = (...p: [number, number, number, number?, number?]) => new Date(...p).getTime();

describe('the review date', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Gives the real clock back, so the frozen time does not leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The calendar day decides, not the time elapsed: 23:59 yesterday is under eleven hours before
  // now yet shows `03-14`, while 23:59 today is still ahead and shows its time. Next year is not
  // the same year either, so it takes the full date.
  it.each([
    ['today, at midnight', at(2026, 2, 15, 0, 0), '00:00'],
    ['today, later than now', at(2026, 2, 15, 23, 59), '23:59'],
    ['yesterday, late', at(2026, 2, 14, 23, 59), '03-14'],
    ['the first of this year', at(2026, 0, 1, 0, 0), '01-01'],
    ['the last of last year', at(2025, 11, 31, 23, 59), '2025-12-31'],
    ['the same day last year', at(2025, 2, 15, 10, 30), '2025-03-15'],
    ['next year', at(2027, 0, 2, 8, 0), '2027-01-02'],
  ])('%s shows %s', (_, createTime, text) => {
    expect(evaluateDateTime(StoreEvaluateItem.create({ createTime }))).toBe(text);
  });
});

describe('the own-review badge', () => {
  const review = (userId: string) => StoreEvaluateItem.create({ userId });
  // In the third row the two ids are equal and the answer is still false, because the login flag
  // is required as well as the match.
  it.each([
    ['signed in, the own review', true, '10001', '10001', true],
    ['signed in, another user', true, '10001', '10002', false],
    ['signed out, a review under the signed-out id', false, '8530000000', '8530000000', false],
    ['signed out, anyone else', false, '8530000000', '20001', false],
  ])('%s', (_, isLogin, userId, reviewer, mine) => {
    expect(isMineEvaluate(review(reviewer), { isLogin, userId })).toBe(mine);
  });
});

describe('a page of reviews', () => {
  it('fills what is missing and cuts numbers to integers', () => {
    const page = StoreEvaluateModel.read({
      pageNum: 1.0,
      list: [
        { reviewId: 'R1', createTime: 1773541800000.7, reviewGoods: [{ goodsName: '叉燒飯' }] },
      ],
    });
    expect(page.total).toBe(0);
    const [item] = page.list;
    // The fraction of `createTime` is dropped. The two goods lists are filled separately: goods
    // under `reviewGoods` leave `reviewGoodsList` empty.
    expect(item).toMatchObject({
      reviewId: 'R1',
      userName: '',
      anonymous: false,
      createTime: 1773541800000,
      medias: [],
      reviewGoodsList: [],
      reviewGoods: [{ goodsId: '', goodsName: '叉燒飯', action: '' }],
    });
  });

  // The store page's review record takes these; the summary's does not, so the two stay apart.
  it.each([
    ['a numeric review id', { reviewId: 5 }],
    ['a null picture', { medias: ['a', null] }],
    ['a numeric goods id', { reviewGoodsList: [{ goodsId: 7 }] }],
  ])('fails a review with %s', (_, json) => {
    expect(StoreEvaluateItem.fromJson(json).ok).toBe(false);
    // The same JSON must pass here, so using one record for both would break one of these two
    // expectations.
    expect(StoreReview.fromJson(json).ok).toBe(true);
  });
});
