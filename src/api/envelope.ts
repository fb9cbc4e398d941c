import { AppLog } from '@/env/app_log';
import { apiResponseFromJson, businessMsgFromJson, isJsonObject } from './api_response';
import { apiData, apiError, type ApiValue } from './api_value';

export const PARSE_FAILED = '數據解析失敗';

/**
 * Decodes an answer's envelope. The business code is read before the payload, so a business
 * error never runs the decoder; only a business error can carry the token-expiry notice.
 */
export function decodeEnvelope<T>(
  body: unknown,
  decode: (detail: unknown) => T,
  onTokenExpired: () => void,
): ApiValue<T> {
  if (!isJsonObject(body)) throw new TypeError('FormatException: the answer is not a JSON object');
  const bm = body.businessMsg;
  if (!isJsonObject(bm)) throw new TypeError('FormatException: businessMsg is missing');
  const business = businessMsgFromJson(bm);
  if (business.businessCode !== 0) {
    if (
      body.resultCode === '401' &&
      (business.businessCode === 9002 || business.businessCode === 9003)
    ) {
      onTokenExpired();
    }
    AppLog.e('❌response failed msg: ' + safeText(body));
    return apiError(business.businessCode, business.businessNote);
  }
  const withDetail =
    body.detailMsg === undefined || body.detailMsg === null ? { ...body, detailMsg: {} } : body;
  let detail: T;
  try {
    detail = apiResponseFromJson(withDetail, decode).detailMsg as T;
  } catch (error) {
    logParseFailure(error);
    return apiError(-1, PARSE_FAILED);
  }
  return apiData(detail);
}

/** How a payload that does not decode is logged, wherever its decoding runs. */
export function logParseFailure(error: unknown): void {
  AppLog.e('🩸🩸🩸parseDetailMsg error: ' + String(error));
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
