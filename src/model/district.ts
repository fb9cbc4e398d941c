import { defineRecord, field, type RecordType } from '@/utils/json';

/** A business centre, or a distance choice whose `id` is the distance limit. */
export const BusinessCenter = defineRecord('BusinessCenter', {
  id: field.text(),
  name: field.text(),
  num: field.text(),
});
export type BusinessCenter = RecordType<typeof BusinessCenter>;

/** A district with its business centres. */
export const District = defineRecord('District', {
  districtName: field.text(),
  districtCode: field.text(),
  businessCenterList: field.list(BusinessCenter, { key: 'businessCenterRedis' }),
});
export type District = RecordType<typeof District>;

/** The address of the special-offer page's web version. */
export const WebSpecialGroupPath = defineRecord('WebSpecialGroupPath', {
  url: field.text(),
});
export type WebSpecialGroupPath = RecordType<typeof WebSpecialGroupPath>;
