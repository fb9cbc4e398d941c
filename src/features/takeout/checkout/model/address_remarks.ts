import { defineRecord, field, type RecordType } from '@/utils/json';

/** One remark a store offers on where to leave the order; also its form in the order request. */
export const AddressRemarks = defineRecord('AddressRemarks', {
  id: field.int(),
  defaultTags: field.text(),
  zhTags: field.text(),
  enTags: field.text(),
});
export type AddressRemarks = RecordType<typeof AddressRemarks>;

/** The remark the order service holds for one address. */
export const OrderAddressRemarks = defineRecord('OrderAddressRemarks', {
  orderId: field.text(),
  id: field.int(),
  defaultTags: field.text(),
  zhTags: field.text(),
  enTags: field.text(),
});
export type OrderAddressRemarks = RecordType<typeof OrderAddressRemarks>;

/** Whether an address lies in a hotel area: any `inHotelArea` other than 0 means yes. */
export const AddressInHotelArea = defineRecord('AddressInHotelArea', {
  inHotelArea: field.int(),
  title: field.text(),
  content: field.text(),
});
export type AddressInHotelArea = RecordType<typeof AddressInHotelArea>;

/** The remark whose id and default wording match the one held for the address, or null. */
export function defaultAddressRemark(
  list: readonly AddressRemarks[],
  held: OrderAddressRemarks,
): AddressRemarks | null {
  return list.find((r) => r.id === held.id && r.defaultTags === held.defaultTags) ?? null;
}
