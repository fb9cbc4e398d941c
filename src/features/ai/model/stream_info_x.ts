import { S } from '@/generated/l10n/l10n';
import { PriceUtils } from '@/utils/price_utils';
import type {
  StreamGroupBuyInfo,
  StreamRecommendInfo,
  StreamRetailInfo,
  StreamStoreInfo,
  StreamTakeoutInfo,
} from './ai_stream_response';

/** The one card a recommendation shows, by the first part it has: poi, take-out, retail, deal. */
export type RecommendCard =
  | { readonly kind: 'poi'; readonly info: StreamStoreInfo }
  | { readonly kind: 'takeout'; readonly info: StreamTakeoutInfo }
  | { readonly kind: 'retail'; readonly info: StreamRetailInfo }
  | { readonly kind: 'group'; readonly info: StreamGroupBuyInfo };

export function recommendCardOf(r: StreamRecommendInfo): RecommendCard | null {
  if (r.storeInfo) return { kind: 'poi', info: r.storeInfo };
  if (r.takeoutInfo) return { kind: 'takeout', info: r.takeoutInfo };
  if (r.retailInfo) return { kind: 'retail', info: r.retailInfo };
  if (r.groupBuyInfo) return { kind: 'group', info: r.groupBuyInfo };
  return null;
}

/** "月售" and the record's own month-sold text. */
export const monthSoldText = (monthSoldOutStr: string) =>
  `${S.current.monthSales}${monthSoldOutStr}`;

/** "人均58/元": the per-person amount in yuan. */
export const consumptionText = (fen: number) =>
  `${S.current.perPerson}${PriceUtils.formatPriceInFen2Yuan(fen)}/${S.current.yuan}`;

/** "30分鐘"; empty below one minute. */
export const deliveryTimeText = (minutes: number) =>
  minutes < 1 ? '' : `${minutes}${S.current.minute}`;

/** The shortest form that reads back as the score, always with a fraction: 9 gives "9.0". */
export const scoreText = (score: number) =>
  Number.isInteger(score) ? score.toFixed(1) : String(score);

/** The signboard titles, then the store tags, that have text. */
export function storeTagCandidates(
  info: Pick<StreamTakeoutInfo, 'goldenSignboardList' | 'storeTagList'>,
): string[] {
  return [
    ...info.goldenSignboardList.map((s) => s.title).filter((t) => t !== ''),
    ...info.storeTagList.filter((t) => t !== ''),
  ];
}

/** One candidate picked at random; null when there is none. */
export function pickStoreTag(candidates: readonly string[], random = Math.random): string | null {
  if (candidates.length === 0) return null;
  return candidates[Math.floor(random() * candidates.length)] ?? null;
}
