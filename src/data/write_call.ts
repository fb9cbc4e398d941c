import { onlineManager } from '@tanstack/react-query';
import { NO_INTERNET } from '@/api/api_error';
import type { ErrorMsg } from '@/api/api_value';
import { PARSE_FAILED } from '@/api/envelope';
import { S } from '@/generated/l10n/l10n';

/** Whether the device has a connection, as the browser and the query client see it. */
export function isOnline(): boolean {
  const browser = typeof navigator === 'undefined' || navigator.onLine !== false;
  return browser && onlineManager.isOnline();
}

/** Where a failure is told: a toast over the page, or a dialog, which has no screen to tap. */
export type FailureSurface = 'toast' | 'dialog';

/**
 * What a failed call shows the user: the back end's own message, the client's decoding text,
 * else a text of the catalogue; never an exception's or a transport's own text. A lost
 * connection reads the same everywhere.
 */
export function failureText(error: ErrorMsg, surface: FailureSurface = 'toast'): string {
  const message = error.message ?? '';
  if (message === NO_INTERNET) return S.current.netWorkCannotConnectPleaseCheck;
  if (message !== '' && (error.code !== -1 || message === PARSE_FAILED)) return message;
  return surface === 'dialog' ? S.current.failedToGetData : S.current.networkError;
}

/** The service's own message when it refused the call; none for a failure of the call itself. */
export const refusalText = (e: ErrorMsg): string | undefined =>
  e.code !== -1 && e.message ? e.message : undefined;
