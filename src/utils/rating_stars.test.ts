/*
 * Checks that a ten-point score is halved into five stars, with any remainder shown as a half
 * star.
 */
import { describe, expect, it } from 'vitest';
import { storeRatingStars, storeScoreStars } from './rating_stars';

describe('storeRatingStars', () => {
  it.each([
    [0, 0, false, 5],
    [7.0, 3, true, 1],
    [8.9, 4, true, 0],
    [9.0, 4, true, 0],
    [9.6, 4, true, 0],
    [10, 5, false, 0],
    [1.0, 0, true, 4],
    [2.02, 1, true, 3],
  ] as const)('%d', (score, full, half, empty) => {
    expect(storeRatingStars(score)).toEqual({ full, half, empty });
  });
});

// Rounding up comes before halving: 4.3 becomes 5, then 2.5, so two full stars and a half.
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
