import { adDetailFields } from '@/model/ad_detail';
import { defineRecord, type RecordType } from '@/utils/json';

const { imgNew: _imgNew, ...bannerFields } = adDetailFields;

/**
 * One banner ad of the take-out category header: the shared ad record without "imgNew", which
 * this list does not carry, so whatever that key holds never fails the banners.
 */
export const TakeoutBannerAd = defineRecord('TakeoutBannerAd', bannerFields);
export type TakeoutBannerAd = RecordType<typeof TakeoutBannerAd>;
