/**
 * Pairs each sticky-header section name with a number and looks names up by number; 3 gives
 * `store`, while an unlisted 9 gives `normal`.
 */
export const ScrollToStickyHeaderType = {
  normal: 0,
  activity: 1,
  exclusive: 2,
  store: 3,
  groupPurchase: 4,
} as const;
export type ScrollToStickyHeaderTypeName = keyof typeof ScrollToStickyHeaderType;

export function scrollToStickyHeaderTypeFromType(type: number): ScrollToStickyHeaderTypeName {
  const hit = (Object.keys(ScrollToStickyHeaderType) as ScrollToStickyHeaderTypeName[]).find(
    (k) => ScrollToStickyHeaderType[k] === type,
  );
  return hit ?? 'normal';
}
