import { defineRecord, field, realText, type RecordType } from '@/utils/json';

export const AddressTags = defineRecord('AddressTags', {
  id: field.optionalInt(),
  defaultTags: field.optionalText(),
  zhTags: field.optionalText(),
  enTags: field.optionalText(),
});
export type AddressTags = RecordType<typeof AddressTags>;

/** An address of the user as one store sees it: in its area or not, and its minimum order. */
export const AddressInfo = defineRecord('AddressInfo', {
  addressId: field.text(),
  name: field.text(),
  gender: field.int(),
  areaNo: field.text(),
  phone: field.text(),
  address: field.text(),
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

/** The default choice: the back end's first address, when it lies in the area. */
export function defaultAddress(list: readonly AddressInfo[]): AddressInfo | null {
  const first = list[0];
  return first && first.isInArea === 1 ? first : null;
}

/** Below the chosen address's minimum order; an amount equal to it meets it. */
export const belowMinimum = (priceAfterSelfPick: number, address: AddressInfo | null): boolean =>
  priceAfterSelfPick < (address?.beginSendAmount ?? 0);
