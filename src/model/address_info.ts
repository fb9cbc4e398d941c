import { defineRecord, field, realText, type RecordType } from '@/utils/json';

/** The tags of an address, carried only; each absent when not sent. */
export const AddressTags = defineRecord('AddressTags', {
  id: field.optionalInt(),
  defaultTags: field.optionalText(),
  zhTags: field.optionalText(),
  enTags: field.optionalText(),
});
export type AddressTags = RecordType<typeof AddressTags>;

/** The fields every record of a saved address begins with, in their order. */
export const addressFields = {
  addressId: field.text(),
  name: field.text(),
  /** 0 for Mr, any other value for Ms. */
  gender: field.int(),
  areaNo: field.text(),
  phone: field.text(),
  address: field.text(),
};

/** Those, then its coordinates as decimal texts and its detail, as the list and the update send them. */
export const addressTextFields = {
  ...addressFields,
  addressLon: field.text(),
  addressLat: field.text(),
  detailAddress: field.text(),
};

/**
 * An address of the user as one store sees it: in its area or not, and its minimum order. The
 * address form hands back a blank one (`create()`) after a save with no pop-to path.
 */
export const AddressInfo = defineRecord('AddressInfo', {
  ...addressFields,
  addressLon: field.real(),
  addressLat: field.real(),
  detailAddress: field.text(),
  defaultAddressFlag: field.int(),
  displayAddress: field.text(),
  isInArea: field.int(),
  beginSendAmount: field.int(),
  distance: field.int(),
  tagDesc: field.text(),
  tagType: field.text(),
  addressTags: field.optional(AddressTags),
});
export type AddressInfo = RecordType<typeof AddressInfo>;

export const AddressInfoX = {
  /** Coordinates as request texts: the shortest form, an integral value with ".0". */
  latText: (a: AddressInfo) => realText(a.addressLat),
  lonText: (a: AddressInfo) => realText(a.addressLon),
};
