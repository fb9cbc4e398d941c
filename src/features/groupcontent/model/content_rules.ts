import { S } from '@/generated/l10n/l10n';
import { integerText } from '@/utils/json';
import { AppGroupContentTrackModel } from './app_group_content_track_model';
import type { PlayDetailInfo, StoreInfo } from './play_detail_info';

/**
 * The count shown beside like or collect: the received count moved by the user's change since
 * the detail arrived (one up for a new like, one down for a withdrawn one).
 */
export function shownCount(received: number, receivedFlag: boolean, flagNow: boolean): number {
  if (flagNow && !receivedFlag) return received + 1;
  if (!flagNow && receivedFlag) return received - 1;
  return received;
}

/** A count above 0 as digits, else the invitation text. */
export function countText(count: number, zeroText: string): string {
  return count > 0 ? integerText(count) : zeroText;
}

const countOrEmpty = (n: number) => (n >= 1 ? integerText(n) : '');

/** The page-view properties of one content; `initIndex` is -1 when opened on none of the list. */
export function contentTrackModel(
  info: PlayDetailInfo,
  initIndex: number,
  total: number,
): AppGroupContentTrackModel {
  const article = info.articleDetails;
  return AppGroupContentTrackModel.create({
    itemId: info.id,
    picUrl: info.contentUrl,
    authorId: article.authorId,
    authorName: article.authorNicName,
    artId: integerText(article.id),
    storeId: article.storeInfo.storeId,
    likeNum: countOrEmpty(article.greatNum),
    collectNum: countOrEmpty(article.collectionNum),
    defaultPicRank: initIndex + 1,
    picListCount: total,
  });
}

/** The store's tags: the years it has been listed, then its phrase. */
export function getStoreTags(store: StoreInfo): string[] {
  const tags: string[] = [];
  if (store.recordYears > 0) tags.push(S.current.inclusionYearsFormat(store.recordYears));
  if (store.shopPhrase !== '') tags.push(store.shopPhrase);
  return tags;
}

/** What the card shows under the name: the ranking sign wins over the tags. */
export function storeBadge(store: StoreInfo): 'rank' | 'tags' | 'none' {
  if (store.topDesc !== '') return 'rank';
  if (store.recordYears > 0 || store.shopPhrase !== '') return 'tags';
  return 'none';
}

/** The star picture of a score above 0. */
export function starPicture(score: number): string {
  const level = score >= 9 ? 9 : score >= 8 ? 8 : score >= 7 ? 7 : 6;
  return `assets/grouppurchase/icon_star_rating_${level}.png`;
}

/**
 * The neighbours whose details stay loaded beside the content at `i`: up to two before and two
 * after, nearest first, never the content itself.
 */
export function neighbourIds(ids: readonly string[], i: number): string[] {
  const n = ids.length;
  if (n === 0) return [];
  const out: string[] = [];
  const a = Math.max(i - 1, 0);
  if (a !== i) out.push(ids[a]);
  const b = Math.max(a - 1, 0);
  if (b !== a) out.push(ids[b]);
  const c = Math.min(i + 1, n - 1);
  if (c !== i) out.push(ids[c]);
  const d = Math.min(c + 1, n - 1);
  if (d !== c) out.push(ids[d]);
  return out;
}
