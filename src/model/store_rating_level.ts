import { pair, type Pair } from '@/utils/extensions/pair';

/** The four levels of a store score on a scale of 10, lowest first. */
export type StoreRatingLevel = 'first' | 'second' | 'third' | 'fourth';

const values: readonly StoreRatingLevel[] = Object.freeze(['first', 'second', 'third', 'fourth']);

export const StoreRatingLevel = Object.freeze({
  first: 'first',
  second: 'second',
  third: 'third',
  fourth: 'fourth',
  values,
  /** The level of a score; below 8, or not a number, is the first level. */
  fromScore(score: number): StoreRatingLevel {
    if (score >= 9.6) return 'fourth';
    if (score >= 9.0) return 'third';
    if (score >= 8.0) return 'second';
    return 'first';
  },
} as const);

function starPair(level: StoreRatingLevel): Pair<string, string> {
  return pair(
    `assets/grouppurchase/icon_star_${level}.png`,
    `assets/grouppurchase/icon_star_${level}_half.png`,
  );
}

const imagePairs = Object.fromEntries(values.map((l) => [l, starPair(l)])) as Record<
  StoreRatingLevel,
  Pair<string, string>
>;

/** The full star image first, the half star second (paths for `assetUrl`). */
export function storeRatingLevelImagePair(level: StoreRatingLevel): Pair<string, string> {
  return imagePairs[level];
}

const textColors: Record<StoreRatingLevel, string> = {
  first: '#FFC602',
  second: '#FF9800',
  third: '#FF731F',
  fourth: '#EF1A13',
};

/** The level's text colour as a CSS colour. */
export function storeRatingLevelTextColor(level: StoreRatingLevel): string {
  return textColors[level];
}
