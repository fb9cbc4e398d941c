import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';
import { PhoneAreaCode, PhoneAreaCodes } from '@/utils/phone_call';
import { PhoneAreaCodeJson } from './qorbex_account_model';

/** What the user has entered in the sheet. */
export const QorbexSignInData = withCopy(
  defineRecord('QorbexSignInData', {
    phoneAreaCode: field.converter(PhoneAreaCodeJson, PhoneAreaCode.macao),
    /** The national number as typed. */
    phone: field.text(),
    /** The linked phone, formatted, while the user moves the link to another phone. */
    beforeBindPhone: field.text(),
    verifyCode: field.text(),
    isAgreePrivacyPolicy: field.bool(),
  }),
);
export type QorbexSignInData = RecordType<typeof QorbexSignInData>;

/** The number without the blanks around it: what is checked and sent. */
export const trimmedPhone = (data: QorbexSignInData): string => data.phone.trim();

/** The phone form every call sends: area code, "-", the trimmed number. */
export const formattedPhone = (data: QorbexSignInData): string =>
  `${PhoneAreaCodes.areaCode(data.phoneAreaCode)}-${trimmedPhone(data)}`;

/** Digits only, exactly as many as the area code's numbers have. */
export function isPhoneValidated(data: QorbexSignInData): boolean {
  const phone = trimmedPhone(data);
  return /^\d+$/.test(phone) && phone.length === PhoneAreaCodes.digits(data.phoneAreaCode);
}

export const SMS_CODE_LENGTH = 6;

export const isVerifyCodeComplete = (data: QorbexSignInData): boolean =>
  data.verifyCode.length === SMS_CODE_LENGTH;
