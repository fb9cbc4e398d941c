import { S } from '@/generated/l10n/l10n';
import { DesignUrl } from '@/model/design_url';
import { StoreRatingLevel, storeRatingLevelTextColor } from '@/model/store_rating_level';
import { PriceUtils } from '@/utils/price_utils';
import type { Store } from '@/features/grouppurchase/complex/model/complex_store_list';
import { StoreGoodsX, type StoreGoods } from '@/features/grouppurchase/complex/model/store_goods';

/** The tile's media: the video first (with its cover), then the sorted pictures. */
export function storeMedias(store: Store): DesignUrl[] {
  const media = store.shtMedia;
  if (!media) return [];
  const items: DesignUrl[] = [];
  if (media.videoUrl !== '') items.push(DesignUrl.video(media.videoCoverPic, media.videoUrl));
  for (const pic of media.sortedPics ?? []) items.push(DesignUrl.picture(pic));
  return items;
}

/** The score with one decimal in its level's colour; none for a store without a score. */
export function storeRating(score: number): { text: string; color: string } | null {
  if (!(score > 0)) return null;
  return {
    text: score.toFixed(1),
    color: storeRatingLevelTextColor(StoreRatingLevel.fromScore(score)),
  };
}

/** "$88.5/人" for a spending of 8850 fen; none at 0. */
export const costPerPersonText = (consume: number): string | null =>
  consume > 0 ? S.current.costPerPerson(PriceUtils.formatPriceInFen2Yuan(consume)) : null;

/** The line under the info line: the ranking link, else the record badge, else nothing. */
export function storeThirdLine(store: Store): 'ranking' | 'record' | null {
  if (store.topDesc !== '') return 'ranking';
  if (store.recordYears > 0 || store.shopPhrase !== '') return 'record';
  return null;
}

/** The record badge's picture and years; none below 3 years (the shop phrase goes too). */
export function recordBadge(recordYears: number): { picture: string; years: number } | null {
  if (recordYears < 3) return null;
  const tier = recordYears >= 8 ? 8 : recordYears >= 5 ? 5 : 3;
  return { picture: `assets/grouppurchase/bg_record_${tier}_year.png`, years: recordYears };
}

/** A goods row's button: "訂座" for a buffet, "搶購" for a group deal, else "預訂". */
export function goodsButtonText(goods: StoreGoods): string {
  const kind = StoreGoodsX.groupTypeEnum(goods);
  if (kind === 'buffet') return S.current.bookSeat;
  if (kind === 'group') return S.current.rushBuying;
  return S.current.reserve;
}
