import { S } from '@/generated/l10n/l10n';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';

/** The score with one decimal, or "暫無" for none. */
export const storeScoreText = (score: number) =>
  score > 0 ? score.toFixed(1) : S.current.noScore1;

/** "約30分鐘", or null when the store gives no delivery time. */
export function deliveryTimeText(store: TakeoutStoreInfo): string | null {
  if (store.averageFinishTime === undefined || store.averageFinishTime === null) return null;
  const s = S.current;
  return `${s.average}${store.averageFinishTime}${s.minute}`;
}

/** The one-line notice: the store's notice, or a welcome with its name. */
export function oneLineNotice(store: TakeoutStoreInfo): string {
  const s = S.current;
  return `${s.notice}: ${store.notice !== '' ? store.notice : `${s.welcome}${store.name}`}`;
}
