import { S } from '@/generated/l10n/l10n';
import type { StoreInfo } from './store_info';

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

const isSelfPickupOnly = (s: StoreInfo) => s.sendType === SELF_PICKUP_ONLY;
const minutes = (s: StoreInfo) => (isSelfPickupOnly(s) ? s.pickupCookTime : s.averageFinishTime);

/** What the store tile derives from a store. */
export const StoreInfoX = {
  isSelfPickupOnly,
  isSendSelf: (s: StoreInfo) => s.deliveryType === 'ZISONG',
  isMarketStore: (s: StoreInfo) => s.category === 'SUPERMARKET',
  isStoreOpen: (s: StoreInfo) => s.storeState === 'ON',
  cornerTips: (s: StoreInfo) => (isSelfPickupOnly(s) ? s.pickupCornerTips : s.riderCornerTips),
  isShowCornerTips: (s: StoreInfo) => StoreInfoX.cornerTips(s) !== '',
  time: (s: StoreInfo) => S.current.minuteFormat(minutes(s)),
  showTime: (s: StoreInfo) => minutes(s) > 0,
  /** The two parts of the minimum-order text, trimmed as the tile shows them. */
  amountOfSend: (s: StoreInfo) => `${s.amountOfSendInfo} ${s.amountOfSendAttr}`.trim(),
  /** The first text of the last delivery tag that has one. */
  deliveryActivityTag: (s: StoreInfo) =>
    s.activityTagInfoList.reduce(
      (found, t) =>
        t.typeVal === 'DELIVERY_ACTIVITY' && t.contentList.length > 0 ? t.contentList[0] : found,
      '',
    ),
  closeTips: (s: StoreInfo) =>
    s.handCloseReason === 'REST'
      ? S.current.storeCloseRestTips
      : s.handCloseReason === 'BUSY'
        ? S.current.storeCloseBusyTips
        : '',
  distanceFormat: (s: StoreInfo) => (filterLongDistance(s.distance) ? '' : s.distance),
};

/** A score with one decimal at least: 4 → "4.0", 4.5 → "4.5", 4.25 → "4.25". */
export function scoreText(score: number): string {
  const text = String(score);
  return Number.isInteger(score) ? `${text}.0` : text;
}
