import {
  DecodeError,
  defineRecord,
  field,
  jsonTypeOf,
  type JsonConverter,
  type RecordType,
} from '@/utils/json';
import { PHONE_AREA_CODES, PhoneAreaCode } from '@/utils/phone_call';

/** An area code as its member name; any other text fails the record. */
export const PhoneAreaCodeJson: JsonConverter<PhoneAreaCode> = {
  fromJson(value, path = 'areaCode') {
    const code = PHONE_AREA_CODES.find((c) => c === value);
    if (code !== undefined) return code;
    // Only a text is quoted back: any other value is named by its kind, never made into text.
    const what = typeof value === 'string' ? JSON.stringify(value) : jsonTypeOf(value);
    throw new DecodeError(path, `unknown area code ${what}`);
  },
  toJson: (code) => code,
  show: (code) => `PhoneAreaCode.${code}`,
};

/** The partner programme's account as the back end reports it. */
export const QorbexAccountModel = defineRecord('QorbexAccountModel', {
  bind: field.bool(),
  qbxMbrNo: field.text(),
  /** Area code, "-" and the national number. */
  bindPhone: field.text(),
  bindTimeMillis: field.int(),
  areaCode: field.converter(PhoneAreaCodeJson, PhoneAreaCode.macao),
});
export type QorbexAccountModel = RecordType<typeof QorbexAccountModel>;
