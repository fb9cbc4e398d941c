import { AddressInfoX, type AddressInfo } from './address_info';
import { defineRecord, field, type RecordType } from '@/utils/json';

/**
 * A saved delivery address as the address list returns it; also the address form's seed, which
 * order confirmation gives for an address it lists.
 */
export const DeliveryAddress = defineRecord('DeliveryAddress', {
  addressId: field.text(),
  name: field.text(),
  /** 0 for Mr, any other value for Ms. */
  gender: field.int(),
  areaNo: field.text(),
  phone: field.text(),
  address: field.text(),
  addressLon: field.text(),
  addressLat: field.text(),
  detailAddress: field.text(),
  displayAddress: field.text(),
  isInArea: field.int(),
  defaultAddressFlag: field.int(),
});
export type DeliveryAddress = RecordType<typeof DeliveryAddress>;

/** The address form's seed for an address of order confirmation; coordinates as decimal texts. */
export const deliveryAddressOf = (a: AddressInfo): DeliveryAddress =>
  DeliveryAddress.create({
    addressId: a.addressId,
    name: a.name,
    gender: a.gender,
    areaNo: a.areaNo,
    phone: a.phone,
    address: a.address,
    addressLon: AddressInfoX.lonText(a),
    addressLat: AddressInfoX.latText(a),
    detailAddress: a.detailAddress,
    displayAddress: a.displayAddress,
    isInArea: a.isInArea,
    defaultAddressFlag: a.defaultAddressFlag,
  });
