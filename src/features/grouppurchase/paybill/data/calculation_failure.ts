import { isConnectionFailure } from '@/api/api_error';
import type { ErrorMsg } from '@/api/api_value';
import { refusalText } from '@/data/write_call';
import { S } from '@/generated/l10n/l10n';

/**
 * The toast of a failed bill calculation: no connection says so; a refusal shows the back end's
 * note; any other failure (an HTTP error, an answer that does not read) says the data could
 * not be had.
 */
export function calculationFailureText(error: ErrorMsg): string {
  if (isConnectionFailure(error)) return S.current.netWorkCannotConnectPleaseCheck;
  return refusalText(error) ?? S.current.failedToGetData;
}
