import { DecodeError } from '@/utils/json';
import type { ErrorMsg } from './api_value';
/** The client's message for a connection failure or a time-out. */
export const NO_INTERNET = 'No Internet connection';

/**
 * The back end could not be reached (no connection, a time-out), as against an answer that
 * came back and failed (an HTTP error, a body that does not read, a refusal).
 */
export const isConnectionFailure = (e: ErrorMsg): boolean =>
  e.code === -1 && e.message === NO_INTERNET;

/**
 * What an answer's HTTP status makes of a call, the one rule for every status: none for 200,
 * whose envelope is read; for another success its status text, "" when it has none; for any
 * other status, the status with its text.
 */
export function statusFailure(status: number, statusText: string): string | undefined {
  if (status === 200) return undefined;
  if (status >= 200 && status <= 299) return statusText;
  return statusText ? `HTTP ${status} ${statusText}` : `HTTP ${status}`;
}

/** Transport failures the client tells apart. */
export type APIError =
  | { readonly kind: 'noInternetConnection' }
  | { readonly kind: 'unknown'; readonly errorMsg?: string };

export const APIErrors = {
  noInternetConnection: { kind: 'noInternetConnection' } as APIError,
  unknown: (errorMsg?: string): APIError => ({ kind: 'unknown', errorMsg }),
  message(e: APIError): string | undefined {
    return e.kind === 'noInternetConnection' ? NO_INTERNET : e.errorMsg;
  },
  textForm(e: APIError): string {
    return e.kind === 'noInternetConnection'
      ? 'APIError.noInternetConnection()'
      : `APIError.unknown(errorMsg: ${e.errorMsg ?? 'null'})`;
  },
};

/** A failure of the AI answer stream. */
export interface ApiStreamErrorMessage {
  readonly errorCode: string;
  readonly detail: string;
}

const text = (v: unknown, key: string): string => {
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new DecodeError(key, 'expected a text');
  return v;
};

export const ApiStreamErrorMessages = {
  fromJson(map: Record<string, unknown>): ApiStreamErrorMessage {
    return { errorCode: text(map.error_code, 'error_code'), detail: text(map.detail, 'detail') };
  },
  fromCustom(detail: string | undefined, code: string): ApiStreamErrorMessage {
    return ApiStreamErrorMessages.fromJson({ error_code: code, detail });
  },
  toJson(m: ApiStreamErrorMessage): Record<string, string> {
    return { error_code: m.errorCode, detail: m.detail };
  },
  textForm(m: ApiStreamErrorMessage): string {
    return `ApiStreamErrorMessage(errorCode: ${m.errorCode}, detail: ${m.detail})`;
  },
};
