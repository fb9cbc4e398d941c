import { addressTextFields } from '@/model/address_info';
import { defineRecord, field, type RecordType } from '@/utils/json';

/** A place of the platform's list, as the place lists show it. */
export const SearchAddress = defineRecord('SearchAddress', {
  name: field.text(),
  detail: field.text(),
  tips: field.text(),
  tag: field.text(),
  tagDesc: field.text(),
  tagType: field.text(),
  region: field.text(),
  distance: field.real(),
  lon: field.real(),
  lat: field.real(),
  id: field.text(),
  navigation: field.text(),
  /** Guide picture addresses separated by ",". */
  navigationDetail: field.text(),
});
export type SearchAddress = RecordType<typeof SearchAddress>;

/** The answer of add and update; callers only look at whether the call succeeded. */
export const BaiduAddress = defineRecord('BaiduAddress', {
  addressId: field.text(),
  addressLon: field.text(),
  addressLat: field.text(),
  isInArea: field.int(),
});
export type BaiduAddress = RecordType<typeof BaiduAddress>;

/** The add body; the form also keeps its contact fields in one. */
export const AddAddress = defineRecord('AddAddress', {
  address: field.text(),
  addressLat: field.text(),
  addressLon: field.text(),
  addressType: field.text(),
  areaNo: field.text(),
  detailAddress: field.text(),
  name: field.text(),
  phone: field.text(),
  stillSave: field.int(),
  storeId: field.text(),
  userId: field.text(),
  gender: field.int(),
});
export type AddAddress = RecordType<typeof AddAddress>;

/** The update body. */
export const UpdateAddress = defineRecord('UpdateAddress', {
  ...addressTextFields,
  isInArea: field.int(),
  defaultAddressFlag: field.int(),
  addressType: field.text(),
  distance: field.real(),
  stillSave: field.int(),
  tagTypeEnum: field.int(),
  isSelected: field.int(),
  isMoreDelete: field.int(),
  userId: field.text(),
  isDefaultAddress: field.int(),
});
export type UpdateAddress = RecordType<typeof UpdateAddress>;

/** Where the form needs a place and none is picked: empty texts, coordinates 0. */
export const NO_PLACE: SearchAddress = SearchAddress.create();
