import { addressTextFields, AddressInfoX, type AddressInfo } from './address_info';
import { defineRecord, field, type RecordType } from '@/utils/json';

/**
 * A saved delivery address as the address list returns it; also the address form's seed, which
 * order confirmation gives for an address it lists.
 */
export const DeliveryAddress = defineRecord('DeliveryAddress', {
  ...addressTextFields,
  displayAddress: field.text(),
  isInArea: field.int(),
  defaultAddressFlag: field.int(),
});
export type DeliveryAddress = RecordType<typeof DeliveryAddress>;

/** The address form's seed for an address of order confirmation; coordinates as decimal texts. */
export const deliveryAddressOf = (a: AddressInfo): DeliveryAddress =>
  DeliveryAddress.create({
    ...a,
    addressLon: AddressInfoX.lonText(a),
    addressLat: AddressInfoX.latText(a),
  });
