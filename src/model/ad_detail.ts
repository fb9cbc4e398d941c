import { defineRecord, field, type RecordType } from '@/utils/json';

/** The ad fields in their order; the take-out banners have them all but "imgNew". */
export const adDetailFields = {
  id: field.text(),
  seq: field.int(),
  name: field.text(),
  locationId: field.text(),
  showStyle: field.int(),
  /** As the service sends it; a value above 2^53 would lose precision. */
  startTime: field.int(),
  endTime: field.int(),
  img: field.text(),
  imgNew: field.text(),
  imgTwo: field.text(),
  thumbnalImg: field.text(),
  adType: field.int(),
  mediaUrl1: field.text(),
  mediaUrl2: field.text(),
  skipAdTime: field.int(),
  showTime: field.int(),
  path: field.int(),
  toType: field.int(),
  /** Opened as a module link on a tap. */
  toAddress: field.text(),
  toParam: field.text(),
  shareTitle: field.text(),
  shareUrl: field.text(),
  shareDescribtion: field.text(),
  mainTitle: field.text(),
  subTitle: field.text(),
  adscriptionBusiness: field.text(),
  adscriptionBusinessParam: field.text(),
  deliveryAreas: field.int(),
  fixedPointRule: field.int(),
  selectedAreasCategoryId: field.text(),
  deliveryGroup: field.int(),
  exclusive: field.int(),
  mediaUrl1Title: field.text(),
  mediaUrl1Content: field.text(),
  ext: field.text(),
  storeType: field.int(),
  storeCategory: field.int(),
};

/** One advertisement of the ad service; pages read only `img` and `toAddress`. */
export const AdDetail = defineRecord('AdDetail', adDetailFields);
export type AdDetail = RecordType<typeof AdDetail>;

export const AdDetailX = Object.freeze({
  /**
   * The ad's link when it is a whole http or https address, else null: a pattern that only
   * looks for "http" somewhere in the text would let other schemes through.
   */
  webLink: (ad: { readonly toAddress: string }): string | null => {
    if (!URL.canParse(ad.toAddress)) return null;
    const url = new URL(ad.toAddress);
    return url.protocol === 'http:' || url.protocol === 'https:' ? ad.toAddress : null;
  },
});
