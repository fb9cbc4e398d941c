export {
  DecodeError,
  decodeSafely,
  decoded,
  isJsonObject,
  jsonTypeOf,
  type DecodeResult,
} from './decode_error';
export { combineHash, hashText, hashValue, valueEquals } from './equality';
export { field, type Field, type JsonConverter, type RecordRef } from './fields';
export { integerText, realText } from './number_text';
export { defineRecord, withCopy, type RecordDef, type RecordOf, type RecordType } from './record';
