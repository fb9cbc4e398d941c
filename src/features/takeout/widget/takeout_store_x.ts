import { AppBaseTrackModel, type TrackEventName } from '@/model/app_track_model';
import type { AdTopic, PopularStoreInfo, TakeoutStore } from '@/model/takeout_store';
import { AppLanguage } from '@/generated/channels/device_service_channel';
import { realText } from '@/utils/json';
import { DeviceService } from '@/services/device/device_service';
import { DataTrackService, TrackEvent } from '@/services/track/data_track_service';
import {
  ElderlyPeopleTakeoutContentTrackModel,
  elderlyPeopleTakeoutAppScreenEvent,
} from '@/features/takeout/model/takeout_track_model';

export type ListTileType = 'popular' | 'ad' | 'store';

const SECTION_BY_AD_TYPE: Readonly<Record<string, string>> = {
  AD_GOLD: 'takeout_gold_promotion',
  AD_POPULAR: 'takeout_pop_recommendation',
  AD_PURCHASED: 'takeout_purchased',
  AD_SPOT_LIGHT: 'takeout_spotlight',
  AD_TOPIC_BASE_STYLE: 'takeout_activity',
  AD_TOPIC: 'takeout_activity',
};

/** Read-only rules over a list entry: which tile draws it and how it is reported. */
export const TakeoutStoreX = Object.freeze({
  isGold: (s: TakeoutStore): boolean => s.isAd && s.adInfo.adType === 'AD_GOLD',

  listTileType(s: TakeoutStore): ListTileType {
    if (s.isAd && s.adInfo.adType === 'AD_POPULAR' && s.adInfo.popularStoreInfo) return 'popular';
    if (!s.isAd) return 'store';
    if (s.adInfo.adType === 'AD_TOPIC' && s.adInfo.adTopicInfo) return 'ad';
    return 'store';
  },

  /** By the ad type alone, whatever `isAd` says. */
  sectionId: (s: TakeoutStore): string =>
    SECTION_BY_AD_TYPE[s.adInfo.adType] ?? 'takeout_home_list',

  popular: (s: TakeoutStore): PopularStoreInfo | null => s.adInfo.popularStoreInfo,
  topic: (s: TakeoutStore): AdTopic | null => s.adInfo.adTopicInfo,
});

function sysLanguage(): string {
  try {
    return DeviceService.instance.appLanguage === AppLanguage.english ? 'en' : 'zh-mo';
  } catch {
    return 'zh-mo';
  }
}

/** The store fields every list event carries; `rank` counts from 1. */
export function searchContent(
  s: TakeoutStore,
  rank: number,
  keyword: string,
): ElderlyPeopleTakeoutContentTrackModel {
  return ElderlyPeopleTakeoutContentTrackModel.create({
    storeId: s.storeId,
    rank,
    storeWeighting: s.weightType,
    storeScores: realText(s.totalScore),
    sales: String(s.monthSoldOut),
    distance: s.pointData?.distance ?? 0,
    avgTime: s.averageFinishTime,
    minOrderAmount: s.beginSendAmount,
    isSupermarket: s.category === 'SUPERMARKET' ? 1 : 0,
    deliveryFee: s.pointData?.deliveryFee ?? '',
    keyWord: keyword,
  });
}

/** The content of a home or category list tile's event; `index` counts from 0. */
export function listTileContent(
  s: TakeoutStore,
  index: number,
): ElderlyPeopleTakeoutContentTrackModel {
  return ElderlyPeopleTakeoutContentTrackModel.create({
    ...searchContent(s, index + 1, ''),
    storeName: s.name,
    sysLanguage: sysLanguage(),
    appLanguage: 'zh-mo',
    sectionId: TakeoutStoreX.sectionId(s),
    exposureReason: s.adInfo.showReason,
    baseBid: s.adInfo.basePrice,
  });
}

/** A list tile's event; the screen is always the take-out home's. */
export function listTileTrackEvent(
  s: TakeoutStore,
  index: number,
  event: TrackEventName,
): TrackEvent {
  const element = AppBaseTrackModel.create({
    modId: 'shop_mod1',
    elementId: `goods_ele${index + 1}`,
    elementContent: s.name,
  });
  return new TrackEvent(
    elderlyPeopleTakeoutAppScreenEvent(),
    event.eventId,
    JSON.stringify(AppBaseTrackModel.toJson(element)),
    JSON.stringify(ElderlyPeopleTakeoutContentTrackModel.toJson(listTileContent(s, index))),
  );
}

/** Hands an event to the host without waiting; a module without tracking sends nothing. */
export function sendTrack(event: TrackEvent): void {
  try {
    DataTrackService.instance.track(event);
  } catch {
    // tracking is not up (a view shown outside the app); nothing to report to
  }
}
