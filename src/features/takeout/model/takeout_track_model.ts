import { AppScreenEvent } from '@/generated/channels/data_track_service_channel';
import { defineRecord, field, type RecordType } from '@/utils/json';

/** The content of a take-out list tile's exposure and click events; built in code only. */
export const ElderlyPeopleTakeoutContentTrackModel = defineRecord(
  'ElderlyPeopleTakeoutContentTrackModel',
  {
    storeId: field.text({ key: 'store_id' }),
    storeName: field.text({ key: 'store_name' }),
    sysLanguage: field.text({ key: 'sys_language' }),
    appLanguage: field.text({ key: 'app_language' }),
    sectionId: field.text({ key: 'section_id' }),
    /** Counted from 1. */
    rank: field.int({ key: 'rank' }),
    exposureReason: field.text({ key: 'exposure_reason' }),
    baseBid: field.text({ key: 'base_bid' }),
    storeWeighting: field.text({ key: 'store_weighting' }),
    storeScores: field.text({ key: 'store_scores' }),
    sales: field.text({ key: 'sales' }),
    distance: field.int({ key: 'distance' }),
    avgTime: field.int({ key: 'avg_time' }),
    minOrderAmount: field.int({ key: 'min_order_amount' }),
    isSupermarket: field.int({ key: 'is_supermarket' }),
    deliveryFee: field.text({ key: 'delivery_fee' }),
    isLessDeliveryFee: field.text({ key: 'is_less_delivery_fee' }),
    keyWord: field.text({ key: 'keyword' }),
    proId: field.text({ key: 'prd_id' }),
    elementName: field.text({ key: '$element_name' }),
    isNewStore: field.int({ key: 'is_new_store' }),
  },
);
export type ElderlyPeopleTakeoutContentTrackModel = RecordType<
  typeof ElderlyPeopleTakeoutContentTrackModel
>;

/** The page view of the large-text take-out home; also the screen of its tiles' events. */
export const elderlyPeopleTakeoutAppScreenEvent = (): AppScreenEvent =>
  new AppScreenEvent('10000002', '外賣首頁', '外賣', '長輩版');

/** The page view of the large-text store page. */
export const takeoutStoreAppScreenEvent = (): AppScreenEvent =>
  new AppScreenEvent('60000002', '外賣點餐頁', '外賣', '長輩版');
