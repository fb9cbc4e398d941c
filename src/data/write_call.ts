import { onlineManager } from '@tanstack/react-query';
import { NO_INTERNET } from '@/api/api_error';
import { apiError, type ApiValue, type ErrorMsg } from '@/api/api_value';
import { isClientText, PARSE_FAILED } from '@/api/envelope';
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
 * The client's code for a write that went out and whose answer never came (a time-out, a cut
 * connection, a status or a body that is no envelope): the back end may have done it.
 */
export const OUTCOME_UNKNOWN = -4;

/**
 * What came of a press's write, as the user is told it (`WritePress.send`, where every write
 * that may have changed something and went out unanswered is `OUTCOME_UNKNOWN`):
 * - "done": an answer, or a retry refused as already done;
 * - "refused": the back end answered no (an envelope with its business code): nothing was done;
 * - "failed": nothing that matters was done: offline, nothing went out; or a write whose repeat
 *   changes nothing (no key, no order) lost its answer, and may simply be pressed again;
 * - "unknown": it went out and no answer came (a time-out, a cut connection, a 5xx or a body
 *   that is no envelope), or no read could tell: it may have been done.
 */
export type WriteOutcome = 'done' | 'refused' | 'failed' | 'unknown';

/** The client's code for a press whose user chose to look at their orders: nothing to tell. */
export const AT_ORDERS = -5;

/** The client's codes of a write the back end may have done. */
const UNKNOWN_CODES: ReadonlySet<number> = new Set([ORDER_UNSETTLED, OUTCOME_UNKNOWN, AT_ORDERS]);

/** Whether a press's failed write may have been done: its page says so, and where to look. */
export const mayBeDone = (e: ErrorMsg): boolean => UNKNOWN_CODES.has(e.code);

/** The one rule: a press's result as done, refused, failed or unknown. */
export function writeOutcome(v: ApiValue<unknown>): WriteOutcome {
  if (v.kind === 'data' || v.error.code === LIKELY_DONE) return 'done';
  if (v.error.code === -1) return 'failed';
  return mayBeDone(v.error) ? 'unknown' : 'refused';
}

/**
 * An answer of the back end, a refusal included; a lost one and the client's own codes are none
 * (a -1 before the press is told: a lost answer the road may still read about).
 */
export const isAnswered = (v: ApiValue<unknown>): boolean => {
  const outcome = writeOutcome(v);
  return outcome === 'done' || outcome === 'refused';
};

/**
 * A press's result as its page is given it. A write that may have changed something (one under
 * a key, or one that makes an order) and went out without an answer coming back is
 * `OUTCOME_UNKNOWN`, told as possibly done and where to look, never as a failure; so a press's
 * -1 is a write that never went out (offline), or one whose repeat changes nothing.
 */
export function unknownIfLost<T>(
  v: ApiValue<T>,
  write: { readonly keyed?: boolean; readonly order?: unknown },
): ApiValue<T> {
  if (v.kind === 'data' || v.error.code !== -1 || (!write.keyed && !write.order)) return v;
  const s = S.current;
  // An answer that came but said nothing, or named no order, says so itself.
  const said = v.error.message;
  if (said === s.orderIdMissing || said === s.answerSaidNothing) {
    return apiError<T>(OUTCOME_UNKNOWN, said);
  }
  return apiError<T>(OUTCOME_UNKNOWN, write.order ? s.orderMaybeMade : s.writeMayBeDone);
}

/**
 * A call without an answer that is not a press's write (a read a press waits on): no answer
 * came, and the device is online, so it went out; not an answer that did not decode.
 */
export const wentUnanswered = (e: ErrorMsg): boolean =>
  e.code === -1 && e.message !== PARSE_FAILED && isOnline();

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

/**
 * What a failed write (or the read before it) toasts: never an invitation to tap the screen.
 * One that went out unanswered is told as maybe done: in the page's `unknown` text, which says
 * where to look, else in the road's.
 */
export const writeFailureText = (error: ErrorMsg, unknown?: string): string =>
  error.code === OUTCOME_UNKNOWN ? (unknown ?? error.message ?? '') : failureText(error, 'write');

/** The service's own message when it refused the call; none for a failure of the call itself. */
export const refusalText = (e: ErrorMsg): string | undefined =>
  e.code !== -1 && e.message ? e.message : undefined;
