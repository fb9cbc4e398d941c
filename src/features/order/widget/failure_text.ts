import type { ErrorMsg } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';

/**
 * What a failed call tells the user: the service's own message for a refusal; a transport or
 * decoding failure (code -1) carries the client's text, which is not for users.
 */
export function failureText(e: ErrorMsg): string {
  if (e.code !== -1 && e.message) return e.message;
  return isOffline() ? S.current.netWorkCannotConnectPleaseCheck : S.current.failedToGetData;
}

export const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
