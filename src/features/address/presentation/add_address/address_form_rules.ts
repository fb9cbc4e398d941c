import { S } from '@/generated/l10n/l10n';
import { realText } from '@/utils/json';
import { PhoneAreaCodes, type PhoneAreaCode } from '@/utils/phone_call';
import { StringFormatter } from '@/utils/price_utils';
import { AddAddress, SearchAddress, UpdateAddress } from '@/features/address/model/address_records';
import { AddressInfo } from '@/model/address_info';
import type { DeliveryAddress } from '@/model/delivery_address';

export type FormMode = 'add' | 'update';

/** The form's contact fields start blank, with "先生". */
export const initialForm = (): AddAddress => AddAddress.create();

// A new address counts only a text with no characters as empty; an update also a blank one.
const isEmpty = (mode: FormMode, text: string) =>
  mode === 'add' ? text.length === 0 : text.trim().length === 0;

/** The first problem of the entries, in the fixed order, or undefined when all pass. */
export function firstProblem(
  mode: FormMode,
  place: SearchAddress,
  area: PhoneAreaCode,
  form: AddAddress,
): string | undefined {
  if (place.lat === 0 || place.lon === 0) return S.current.pleaseEntryAddress;
  if (isEmpty(mode, form.detailAddress)) return S.current.pleaseEntryDetailAddress;
  if (isEmpty(mode, form.name)) return S.current.pleaseContactName;
  const digits = PhoneAreaCodes.digits(PhoneAreaCodes.fromAreaCode(PhoneAreaCodes.areaCode(area)));
  if (isEmpty(mode, form.phone) || form.phone.trim().length !== digits) {
    return S.current.pleaseEntryPhone;
  }
  return undefined;
}

export function addBody(
  place: SearchAddress,
  area: PhoneAreaCode,
  form: AddAddress,
  storeId: string | undefined,
  userId: string,
): AddAddress {
  return AddAddress.create({
    address: place.detail,
    addressLat: realText(place.lat),
    addressLon: realText(place.lon),
    addressType: 'WAIMAI',
    areaNo: PhoneAreaCodes.areaCode(area),
    detailAddress: form.detailAddress,
    name: form.name,
    phone: form.phone,
    stillSave: 0,
    // A form opened without a store (from the address pages) saves for no store, as the list does.
    storeId: storeId || '0',
    userId,
    gender: form.gender,
  });
}

export function updateBody(
  edited: DeliveryAddress,
  place: SearchAddress,
  area: PhoneAreaCode,
  form: AddAddress,
  userId: string,
): UpdateAddress {
  return UpdateAddress.create({
    addressId: edited.addressId,
    name: form.name,
    gender: form.gender,
    areaNo: PhoneAreaCodes.areaCodeWithPrefix(area),
    phone: form.phone,
    address: place.name,
    addressLon: realText(place.lon),
    addressLat: realText(place.lat),
    detailAddress: form.detailAddress,
    isInArea: edited.isInArea,
    defaultAddressFlag: edited.defaultAddressFlag,
    addressType: 'WAIMAI',
    distance: place.distance,
    userId,
  });
}

/** The place an edited address starts from: its stored text and coordinates. */
export function seededPlace(address: DeliveryAddress): SearchAddress {
  return SearchAddress.create({
    name: address.address,
    detail: address.detailAddress,
    lon: StringFormatter.toDouble(address.addressLon),
    lat: StringFormatter.toDouble(address.addressLat),
  });
}

/** The blank address record the form hands back after a save with no pop-to path. */
export const blankAddressInfo = (): AddressInfo => AddressInfo.create();
