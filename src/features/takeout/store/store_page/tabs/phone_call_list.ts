/*
 * Builds the numbers to dial from a store's contacts, first phone before second.
 */
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { phoneCall, type PhoneCall } from '@/utils/phone_call';

/** The store's numbers for its phone button: its two contacts, else its call number. */
export function phoneCallList(store: TakeoutStoreInfo): PhoneCall[] {
  const c = store.contactsVo;
  // Missing contacts become two blank numbers, which the filter drops.
  const both = [
    phoneCall(c?.phone ?? '', {
      areaCode: c?.areaCode ?? '',
      cityAreaCode: c?.cityAreaCode ?? '',
      isLandline: c?.isLandineTel1 === 1,
    }),
    phoneCall(c?.phone2 ?? '', {
      areaCode: c?.areaCode2 ?? '',
      cityAreaCode: c?.cityAreaCode2 ?? '',
      isLandline: c?.isLandineTel2 === 1,
    }),
  ].filter((p) => p.phone !== '');
  if (both.length > 0) return both;
  // Passed on without codes or a landline flag, unlike the two phones.
  const num = c?.phoneCallNum ?? '';
  return num ? [phoneCall(num)] : [];
}
