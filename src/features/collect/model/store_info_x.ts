import { S } from '@/generated/l10n/l10n';
import type { FrequentStore } from './store_info';

const SELF_PICKUP_ONLY = 2;

/** A distance of this many km or more is not shown: the back end's figure is then not useful. */
const LONGEST_SHOWN_KM = 100;

/**
 * Whether a distance text is too far to show: the number (decimals included) directly before
 * "km", in any letter case, is 100 or more. A text without one is shown.
 */
export function filterLongDistance(text: string): boolean {
  const match = /(\d+(?:\.\d+)?)\s*km/i.exec(text);
  if (!match) return false;
  const km = Number(match[1]);
  return Number.isFinite(km) && km >= LONGEST_SHOWN_KM;
}

const isSelfPickupOnly = (s: FrequentStore) => s.sendType === SELF_PICKUP_ONLY;
const minutes = (s: FrequentStore) =>
  isSelfPickupOnly(s) ? s.pickupCookTime : s.averageFinishTime;

/** What the store tile derives from a store. */
export const FrequentStoreX = {
  isSelfPickupOnly,
  isSendSelf: (s: FrequentStore) => s.deliveryType === 'ZISONG',
  isMarketStore: (s: FrequentStore) => s.category === 'SUPERMARKET',
  isStoreOpen: (s: FrequentStore) => s.storeState === 'ON',
  cornerTips: (s: FrequentStore) => (isSelfPickupOnly(s) ? s.pickupCornerTips : s.riderCornerTips),
  isShowCornerTips: (s: FrequentStore) => FrequentStoreX.cornerTips(s) !== '',
  time: (s: FrequentStore) => S.current.minuteFormat(minutes(s)),
  showTime: (s: FrequentStore) => minutes(s) > 0,
  /** The two parts of the minimum-order text, trimmed as the tile shows them. */
  amountOfSend: (s: FrequentStore) => `${s.amountOfSendInfo} ${s.amountOfSendAttr}`.trim(),
  /** The first text of the last delivery tag that has one. */
  deliveryActivityTag: (s: FrequentStore) =>
    s.activityTagInfoList.reduce(
      (found, t) =>
        t.typeVal === 'DELIVERY_ACTIVITY' && t.contentList.length > 0 ? t.contentList[0] : found,
      '',
    ),
  closeTips: (s: FrequentStore) =>
    s.handCloseReason === 'REST'
      ? S.current.storeCloseRestTips
      : s.handCloseReason === 'BUSY'
        ? S.current.storeCloseBusyTips
        : '',
  distanceFormat: (s: FrequentStore) => (filterLongDistance(s.distance) ? '' : s.distance),
};

/** A score with one decimal at least: 4 → "4.0", 4.5 → "4.5", 4.25 → "4.25". */
export function scoreText(score: number): string {
  const text = String(score);
  return Number.isInteger(score) ? `${text}.0` : text;
}
