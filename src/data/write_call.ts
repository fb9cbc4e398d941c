import { onlineManager } from '@tanstack/react-query';
import { NO_INTERNET } from '@/api/api_error';
import { apiError, type ApiValue, type ErrorMsg } from '@/api/api_value';
import { isClientText } from '@/api/envelope';
import { S } from '@/generated/l10n/l10n';

/** Whether the device has a connection, as the browser and the query client see it. */
export function isOnline(): boolean {
  const browser = typeof navigator === 'undefined' || navigator.onLine !== false;
  return browser && onlineManager.isOnline();
}

/**
 * A write, or a read a press waits on, is sent now or not at all: offline this refusal comes
 * at once and nothing goes out, then or later.
 */
export function offlineRefusal<T>(): ApiValue<T> | null {
  return isOnline() ? null : apiError<T>(-1, NO_INTERNET);
}

/**
 * The client's code for a write whose answer was lost where no read could tell what the back
 * end made of it: nothing was sent again, and its message sends the user to the order list.
 */
export const ORDER_UNSETTLED = -2;

/**
 * The client's code for a write whose answer was lost and whose retry the back end refused as
 * already done: it was most likely done the first time, and its message says so.
 */
export const LIKELY_DONE = -3;

/**
 * Where a failure is told: a toast over a page whose screen reloads when tapped, a dialog,
 * which has no screen to tap, or the toast of a write, which a tap does not send again.
 */
export type FailureSurface = 'toast' | 'dialog' | 'write';

/**
 * What a failed call shows the user: the back end's own message, the client's decoding text,
 * else a text of the catalogue; never an exception's or a transport's own text. A lost
 * connection reads the same everywhere.
 */
export function failureText(error: ErrorMsg, surface: FailureSurface = 'toast'): string {
  const message = error.message ?? '';
  if (message === NO_INTERNET) return S.current.netWorkCannotConnectPleaseCheck;
  if (message !== '' && (error.code !== -1 || isClientText(message))) return message;
  if (surface === 'write') return S.current.operationFailed;
  return surface === 'dialog' ? S.current.failedToGetData : S.current.networkError;
}

/** What a failed write (or the read before it) toasts: never an invitation to tap the screen. */
export const writeFailureText = (error: ErrorMsg): string => failureText(error, 'write');

/** The service's own message when it refused the call; none for a failure of the call itself. */
export const refusalText = (e: ErrorMsg): string | undefined =>
  e.code !== -1 && e.message ? e.message : undefined;
