import { describe, expect, it } from 'vitest';
import { ratingLevelOf, storeRatingStars, storeScoreStars } from './rating_stars';

describe('storeRatingStars and level', () => {
  it.each([
    [0, 0, false, 5, 'first'],
    [7.0, 3, true, 1, 'first'],
    [8.9, 4, true, 0, 'second'],
    [9.0, 4, true, 0, 'third'],
    [9.6, 4, true, 0, 'fourth'],
    [10, 5, false, 0, 'fourth'],
    [1.0, 0, true, 4, 'first'],
    [2.02, 1, true, 3, 'first'],
  ] as const)('%d', (score, full, half, empty, level) => {
    expect(storeRatingStars(score)).toEqual({ full, half, empty });
    expect(ratingLevelOf(score)).toBe(level);
  });
});

describe('storeScoreStars', () => {
  it.each([
    [4.3, 2, true, 2],
    [4.0, 2, false, 3],
    [9.1, 5, false, 0],
    [0, 0, false, 5],
  ])('%d', (score, full, half, empty) => {
    expect(storeScoreStars(score)).toEqual({ full, half, empty });
  });
});
