import { S } from '@/generated/l10n/l10n';
import { PhoneAreaCodes, type PhoneAreaCode } from '@/utils/phone_call';

/** Why the contact cannot be saved, in the order name, empty phone, phone; null when it can. */
export function contactRefusal(name: string, phone: string, area: PhoneAreaCode): string | null {
  const s = S.current;
  if (name.trim() === '') return s.pleaseContactName;
  const number = phone.trim();
  if (number === '') return s.pleaseEntryPhone;
  // A phone number is digits only, of the area's length.
  if (!/^\d+$/.test(number) || !PhoneAreaCodes.isValidLength(area, number)) {
    return s.pleaseEntryPhone;
  }
  return null;
}
