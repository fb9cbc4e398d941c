/*
 * These tests cover reviews from the wire to the screen: decoding a page with its nested records,
 * then the date text, quality badge and rating level derived from the values. Decoding is tolerant
 * of absent fields and of ids sent as numbers, but strict about other wrong types. The date, badge
 * and level cases sit on either side of each threshold, so moving a limit or changing a comparison
 * breaks a row.
 */
import { describe, expect, it } from 'vitest';
import type { RecordDef } from '@/utils/json';
import { decodeOk, throughJsonText } from '@/utils/json/test_support';
import {
  StoreRatingLevel,
  storeRatingLevelImagePair,
  storeRatingLevelTextColor,
} from './store_rating_level';
import {
  MenuReviewCount,
  StoreFilterList,
  StoreReview,
  StoreReviewExt,
  StoreReviews,
  StoreScoreData,
} from './store_reviews';

describe('review records', () => {
  it.each([
    [StoreReviews, { total: 0, list: [] }],
    [StoreReview, { reviewId: '', createTime: 0, medias: [], anonymous: false }],
    [StoreScoreData, { takeoutScore: 0 }],
    [StoreFilterList, { filterList: [] }],
    [MenuReviewCount, { sumCount: 0 }],
  ] as const)('decodes %s from an empty object', (def, expected) => {
    // The table mixes record types, so the cast gives decodeOk a single type to work with.
    expect(decodeOk(def as RecordDef<unknown>, {})).toMatchObject(expected);
  });

  it('decodes a page of reviews with ids sent as numbers or texts', () => {
    const page = decodeOk(StoreReviews, {
      total: 2,
      list: [
        {
          reviewId: 1234,
          createTime: 1.7e12 + 0.9,
          medias: ['a', null],
          reviewGoodsList: [{ goodsId: 77, action: 'LIKE' }],
          replyViews: [{ replyId: '0012' }],
          perCapitaMoney: -12.9,
        },
      ],
    });
    const review = page.list[0];
    // Integers are cut toward zero: -12.9 becomes -12, where rounding down would give -13. The
    // null picture keeps its place in the list.
    expect(review).toMatchObject({
      reviewId: '1234',
      createTime: 1.7e12,
      medias: ['a', null],
      perCapitaMoney: -12,
    });
    expect(review.reviewGoodsList[0].goodsId).toBe('77');
    // Leading zeros survive, which they would not if the id passed through a number.
    expect(review.replyViews[0].replyId).toBe('0012');
    expect(StoreReviews.equals(throughJsonText(StoreReviews, page), page)).toBe(true);
    expect(throughJsonText(StoreReview, review).replyViews[0].replyId).toBe('0012');
  });

  it.each([
    ['a number for a text', { userName: 1 }],
    ['a non-text picture', { medias: [1] }],
    ['an object for a list', { foods: {} }],
    ['a list element that is not an object', { reviewGoodsList: [null] }],
  ])('fails a review for %s', (_, json) => {
    expect(StoreReview.fromJson(json).ok).toBe(false);
    // One bad review fails the page that holds it; it is not skipped.
    expect(StoreReviews.fromJson({ list: [json] }).ok).toBe(false);
  });

  it('reads integer scores as reals', () => {
    const scores = decodeOk(StoreScoreData, { takeoutScore: 4, tasteScore: 4.5 });
    expect(StoreScoreData.toText(scores)).toMatch(/takeoutScore: 4\.0, tasteScore: 4\.5/);
  });
});

describe('review date text', () => {
  // Date and time texts without an offset are read as local time, matching the local formatting,
  // so the expected texts do not depend on the machine's zone.
  const at = (s: string) => new Date(s);
  const review = (created: string) => StoreReview.create({ createTime: at(created).getTime() });

  // Exactly 60 minutes still counts in minutes, while 61 gives the clock time. A review 20 minutes
  // old from before midnight already shows its date. Within the same month, exactly seven days
  // keeps the time and one second more drops it; an older review from another month of the year
  // keeps it.
  it.each([
    ['2026-05-20T12:00:00', '2026-05-20T12:00:59', '剛剛'],
    ['2026-05-20T12:00:30', '2026-05-20T12:00:00', '剛剛'],
    ['2026-05-20T11:00:00', '2026-05-20T12:00:00', '60分鐘前'],
    ['2026-05-20T10:59:00', '2026-05-20T12:00:00', '10:59'],
    ['2026-05-19T23:50:00', '2026-05-20T00:10:00', '05月19日 23:50'],
    ['2026-04-30T23:50:00', '2026-05-01T00:10:00', '04月30日 23:50'],
    ['2025-12-31T23:50:00', '2026-01-01T00:10:00', '2025-12-31'],
    ['2026-05-13T12:00:00', '2026-05-20T12:00:00', '05月13日 12:00'],
    ['2026-05-13T11:59:59', '2026-05-20T12:00:00', '05月13日'],
    ['2026-01-02T08:05:00', '2026-05-20T12:00:00', '01月02日 08:05'],
  ])('shows a review created %s as %s at %s', (created, now, text) => {
    expect(StoreReviewExt.getDateTimeText(review(created), at(now))).toBe(text);
  });

  // The picture is chosen without regard to whether the badge shows, so "COMMON" still gets one.
  // An empty quality counts as shown.
  it.each([
    ['SELECTED', true, 'assets/takeout/icon_select_evaluation.png'],
    ['EARNEST', true, 'assets/takeout/icon_earnest_evaluation.png'],
    ['', true, 'assets/takeout/icon_earnest_evaluation.png'],
    ['COMMON', false, 'assets/takeout/icon_earnest_evaluation.png'],
  ])('gives quality %j the badge %s, %s', (quality, shown, image) => {
    const r = StoreReview.create({ quality });
    expect(StoreReviewExt.showCommentLevel(r)).toBe(shown);
    expect(StoreReviewExt.getCommentLevelImage(r)).toBe(image);
  });
});

describe('StoreRatingLevel', () => {
  // Each limit belongs to the upper level and scores are not rounded up, so 9.59 stays third. NaN
  // fails every comparison and falls through to first.
  it.each([
    [9.6, 'fourth'],
    [9.59, 'third'],
    [9.0, 'third'],
    [8.99, 'second'],
    [8.0, 'second'],
    [7.99, 'first'],
    [0, 'first'],
    [NaN, 'first'],
  ])('classes the score %s as %s', (score, level) => {
    expect(StoreRatingLevel.fromScore(score)).toBe(level);
  });

  it('gives each level its star pair and colour', () => {
    expect(storeRatingLevelImagePair('third')).toEqual({
      first: 'assets/grouppurchase/icon_star_third.png',
      second: 'assets/grouppurchase/icon_star_third_half.png',
    });
    expect(StoreRatingLevel.values.map(storeRatingLevelTextColor)).toEqual([
      '#FFC602',
      '#FF9800',
      '#FF731F',
      '#EF1A13',
    ]);
  });
});
