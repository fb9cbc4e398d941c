/** The section tabs of a dish page: the dish, its details, its reviews. */
export type MenuDetailTab = 0 | 1 | 2;

const AHEAD = 200;

/** The tab being read: a section counts once the offset is within 200 of its top. */
export function menuDetailTab(
  offset: number,
  detailsTop: number,
  reviewsTop: number,
): MenuDetailTab {
  if (offset >= reviewsTop - AHEAD) return 2;
  if (offset >= detailsTop - AHEAD) return 1;
  return 0;
}

/** The top bar's tab strip fades in over the first 194 of scroll, from an offset of 10. */
export function tabBarOpacity(offset: number): number {
  if (offset < 10) return 0;
  return Math.min(1, offset / 194);
}
