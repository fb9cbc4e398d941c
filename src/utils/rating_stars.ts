export interface StarCounts {
  full: number;
  half: boolean;
  empty: number;
}

function counts(s: number): StarCounts {
  const whole = Math.trunc(s);
  const full = whole < 1 ? 0 : whole;
  const half = s - whole > 0;
  const empty = Math.max(0, 5 - full - (half ? 1 : 0));
  return { full, half, empty };
}

/** Stars of a 0–10 store score: half the score, any fraction a half star. */
export function storeRatingStars(score: number): StarCounts {
  return counts(score / 2);
}

/** Stars of a 0–10 score rounded up to a whole number first. */
export function storeScoreStars(score: number): StarCounts {
  return counts(Math.ceil(score) / 2);
}
