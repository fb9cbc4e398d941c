import { DecodeError } from '@/utils/json';
/** The client's message for a connection failure or a time-out. */
export const NO_INTERNET = 'No Internet connection';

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
