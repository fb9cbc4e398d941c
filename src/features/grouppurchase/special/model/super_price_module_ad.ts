import { defineRecord, field, type RecordType } from '@/utils/json';

/** The super-price module of an activity; its `moduleId` goes back as "activityAdId". */
export const SuperPriceModuleAd = defineRecord('SuperPriceModuleAd', {
  moduleId: field.int(),
  moduleTitle: field.text(),
  moduleSubtitle: field.text(),
  modeType: field.text(),
  imageUrl: field.text(),
});
export type SuperPriceModuleAd = RecordType<typeof SuperPriceModuleAd>;
