import { AppLog } from '@/env/app_log';
import { S } from '@/generated/l10n/l10n';
import { apiResponseFromJson, businessMsgFromJson, isJsonObject } from './api_response';
import { apiData, apiError, type ApiError, type ApiValue } from './api_value';

export const PARSE_FAILED = '數據解析失敗';

/** The business codes that say the user's token expired. */
const SIGN_OUT_CODES: readonly number[] = [9002, 9003];

/** A body in the back end's own envelope: a business code under "businessMsg". */
export type Envelope = Record<string, unknown> & { readonly businessMsg: Record<string, unknown> };

/**
 * Whether a body is the back end's own answer. A proxy's or a gateway's page (HTML, an empty
 * body, JSON of its own) is none: it carries no business code.
 */
export function isEnvelope(body: unknown): body is Envelope {
  return (
    isJsonObject(body) &&
    isJsonObject(body.businessMsg) &&
    typeof body.businessMsg.businessCode === 'number'
  );
}

/** A sign-out code carried as "401", in the envelope's result code or the answer's status. */
const isSignOut = (resultCode: unknown, code: number, httpStatus: number): boolean =>
  SIGN_OUT_CODES.includes(code) && (resultCode === '401' || httpStatus === 401);

/** Whether an answer says that the token expired. */
export const signsOut = (body: Envelope, httpStatus: number): boolean =>
  isSignOut(body.resultCode, Math.trunc(body.businessMsg.businessCode as number), httpStatus);

/**
 * The failure of an answer without a business code: it tells nothing, so its outcome is not
 * known, as with a lost answer (-1).
 */
const saidNothing = <T>(): ApiError<T> => apiError<T>(-1, S.current.answerSaidNothing);

/**
 * A success that names no order (a "detailMsg" of null reads as an empty record) for a write
 * that must: a failure whose outcome is not known, so no payment page opens for an empty id.
 */
export const withOrderId = <T extends { readonly orderId: string }>(v: ApiValue<T>): ApiValue<T> =>
  v.kind === 'data' && v.value.orderId.trim() === '' ? apiError(-1, S.current.orderIdMissing) : v;

/** The client's own texts for an answer it could not use, told to the user as they are. */
export const isClientText = (message: string): boolean =>
  message === PARSE_FAILED ||
  message === S.current.answerSaidNothing ||
  message === S.current.orderIdMissing;

/**
 * Decodes an answer's envelope. The business code is read before the payload, so a business
 * error never runs the decoder; only a business error can carry the token-expiry notice, which
 * is honoured whatever HTTP status carried it. A body without a business code tells nothing and
 * is a failure, never a success.
 */
export function decodeEnvelope<T>(
  body: unknown,
  decode: (detail: unknown) => T,
  onTokenExpired: () => void,
  httpStatus = 200,
): ApiValue<T> {
  if (!isJsonObject(body)) throw new TypeError('FormatException: the answer is not a JSON object');
  const bm = body.businessMsg;
  if (!isJsonObject(bm)) throw new TypeError('FormatException: businessMsg is missing');
  if (bm.businessCode === undefined || bm.businessCode === null) {
    AppLog.e('❌response without a business code: ' + safeText(body));
    return saidNothing();
  }
  const business = businessMsgFromJson(bm);
  if (business.businessCode !== 0) {
    if (isSignOut(body.resultCode, business.businessCode, httpStatus)) onTokenExpired();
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
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
