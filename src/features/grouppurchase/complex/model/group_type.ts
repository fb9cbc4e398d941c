import type { GroupPurchaseType } from '@/widget/deal_tags';

/** The kind of a deal; it picks the native page that opens it and the tiles' action text. */
export type GroupType = 'group' | 'buffet' | 'play' | 'show' | 'movie' | 'unknown';

const GROUP_TYPES: readonly GroupType[] = ['group', 'buffet', 'play', 'show', 'movie'];

/** 1 to 5 give a kind; anything else is `unknown`. */
export function groupTypeOf(type: number): GroupType {
  return (Number.isInteger(type) && GROUP_TYPES[type - 1]) || 'unknown';
}

/** Activity type 1 is a flash sale, 3 a special price; anything else is an ordinary deal. */
export function groupPurchaseTypeOf(activityType: number): GroupPurchaseType {
  if (activityType === 1) return 'seckill';
  if (activityType === 3) return 'special';
  return 'normal';
}

/** The analytics' name of a deal's activity; the text "null" for an ordinary deal. */
export function activityTrackName(activityType: number | undefined): string {
  const kind = groupPurchaseTypeOf(activityType ?? 0);
  return kind === 'seckill' ? '秒殺' : kind === 'special' ? '特價團購' : 'null';
}
