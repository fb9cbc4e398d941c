import type { ErrorMsg } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';

/**
 * What a failed call tells the user: the service's own message for a refusal; a transport or
 * decoding failure (code -1) carries the client's text, which is not for users.
 */
export function failureText(e: ErrorMsg): string {
  return (
    refusalText(e) ??
    (isOffline() ? S.current.netWorkCannotConnectPleaseCheck : S.current.failedToGetData)
  );
}

/** The service's own message when it refused the call; none for a transport failure. */
export const refusalText = (e: ErrorMsg): string | undefined =>
  e.code !== -1 && e.message ? e.message : undefined;

export const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
