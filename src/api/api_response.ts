/*
 * Turns the parsed JSON of an answer into typed values, with apiResponseFromJson as the entry: it
 * hands businessMsg to businessMsgFromJson and detailMsg to the caller's decoder. Missing or null
 * fields mostly fall back to a default, while a field of the wrong type throws DecodeError.
 */
import { DecodeError, jsonTypeOf } from '@/utils/json';
/** The business result inside every answer's envelope. */
export interface BusinessMsg {
  readonly businessCode: number;
  readonly businessNote: string;
  readonly traceId: string;
}

export interface ApiResponse<T> {
  readonly resultCode: string;
  readonly businessMsg?: BusinessMsg;
  readonly detailMsg?: T;
  readonly hash: string;
}

function textOr(v: unknown, key: string, fallback: string): string {
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new DecodeError(key, `expected a text, got ${jsonTypeOf(v)}`);
  return v;
}

/**
 * Truncates toward zero, so 7.9 gives 7; the final "|| 0" turns the -0 that -0.5 yields into plain
 * 0.
 */
function int(v: unknown, key: string): number {
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new DecodeError(key, `expected a number, got ${jsonTypeOf(v)}`);
  }
  return Math.trunc(v) || 0;
}

export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A business result without its code tells nothing: it is no success. */
export function businessMsgFromJson(json: Record<string, unknown>): BusinessMsg {
  // This check must come before int, which would turn a missing code into 0.
  if (json.businessCode === undefined || json.businessCode === null) {
    throw new DecodeError('businessCode', 'missing');
  }
  return {
    businessCode: int(json.businessCode, 'businessCode'),
    businessNote: textOr(json.businessNote, 'businessNote', ''),
    traceId: textOr(json.traceId, 'traceId', ''),
  };
}

export function businessMsgToJson(m: BusinessMsg): Record<string, unknown> {
  return { businessCode: m.businessCode, businessNote: m.businessNote, traceId: m.traceId };
}

export function apiResponseFromJson<T>(
  json: Record<string, unknown>,
  decode: (detail: unknown) => T,
): ApiResponse<T> {
  const bm = json.businessMsg;
  // Null counts as absent and is let through; an array is refused, since isJsonObject excludes
  // arrays.
  if (bm !== undefined && bm !== null && !isJsonObject(bm)) {
    throw new DecodeError('businessMsg', 'expected an object');
  }
  // The decoder runs only on a detail that is present, so it need not handle null, but it does
  // receive 0, false and "". Whatever it throws passes to the caller.
  const detail = json.detailMsg;
  return {
    resultCode: textOr(json.resultCode, 'resultCode', ''),
    businessMsg: isJsonObject(bm) ? businessMsgFromJson(bm) : undefined,
    detailMsg: detail === undefined || detail === null ? undefined : decode(detail),
    hash: textOr(json.hash, 'hash', 'defaultValue'),
  };
}
