/** Why a back-end call failed: -1 for transport, status and decoding failures, else the business code. */
export interface ErrorMsg {
  readonly code: number;
  readonly message?: string;
}

export interface ApiData<T> {
  readonly kind: 'data';
  readonly value: T;
}

export interface ApiError<T = never> {
  readonly kind: 'error';
  readonly error: ErrorMsg;
  /** Phantom: keeps the payload type on the error side. */
  readonly __payload?: T;
}

/** The result of every back-end call: the decoded payload or an ErrorMsg, never an exception. */
export type ApiValue<T> = ApiData<T> | ApiError<T>;

export function apiData<T>(value: T): ApiData<T> {
  return Object.freeze({ kind: 'data', value });
}

export function apiError<T = never>(code: number, message?: string): ApiError<T> {
  const error: ErrorMsg = message === undefined ? { code } : { code, message };
  return Object.freeze({ kind: 'error', error: Object.freeze(error) });
}

function textForm(v: ApiValue<unknown>): string {
  return v.kind === 'data'
    ? `ApiData(${safeJson(v.value)})`
    : `ApiError(ErrorMsg(code: ${v.error.code}, message: ${v.error.message ?? 'null'}))`;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const ApiValueX = {
  hasError: <T>(v: ApiValue<T>): v is ApiError<T> => v.kind === 'error',
  when: <T, R>(v: ApiValue<T>, onData: (value: T) => R, onError: (error: ErrorMsg) => R): R =>
    v.kind === 'data' ? onData(v.value) : onError(v.error),
  requireValue: <T>(v: ApiValue<T>): T => {
    if (v.kind === 'data') return v.value;
    throw new Error(
      'Tried to call `requireValue` on an `ApiValue` that has no value: ' + textForm(v),
    );
  },
  valueOrNull: <T>(v: ApiValue<T>): T | undefined => (v.kind === 'data' ? v.value : undefined),
  asError: <T>(v: ApiValue<T>): ApiError<T> | undefined => (v.kind === 'error' ? v : undefined),
};
