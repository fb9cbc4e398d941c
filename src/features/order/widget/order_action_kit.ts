import type { ApiValue, ErrorMsg } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { Toast } from '@/widget/toast';

/**
 * What a failed call tells the user: the service's own message for a refusal; a transport or
 * decoding failure (code -1) carries the client's text, which is not for users.
 */
export function failureText(e: ErrorMsg): string {
  if (e.code !== -1 && e.message) return e.message;
  return isOffline() ? S.current.netWorkCannotConnectPleaseCheck : S.current.failedToGetData;
}

export const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * A write sent while offline would wait for nothing: it fails at once with the no-connection
 * text. True when the write may go.
 */
export function onlineForWrite(): boolean {
  if (!isOffline()) return true;
  Toast.show(S.current.netWorkCannotConnectPleaseCheck);
  return false;
}

/** Runs `call` under the loading overlay, which goes whatever the outcome. */
export async function underLoading<T>(call: () => Promise<T>, status?: string): Promise<T> {
  Toast.showLoading(status);
  try {
    return await call();
  } finally {
    Toast.dismissLoading();
  }
}

/** Asks before a write; true only for the second, confirming, button. */
export async function askToConfirm(
  title: string,
  content: string,
  no: string,
  yes: string,
): Promise<boolean> {
  const answer = await showAppDialog<boolean>(title, {
    content,
    first: no,
    onPressedFirst: (close) => close(),
    second: yes,
    onPressedSecond: (close) => close(true),
  });
  return answer === true;
}

/**
 * Sends a write: offline it fails at once; otherwise under the loading overlay, a refusal
 * toasting why. The answer, or null when nothing was sent.
 */
export async function sendWrite<T>(call: () => Promise<ApiValue<T>>): Promise<ApiValue<T> | null> {
  if (!onlineForWrite()) return null;
  const answer = await underLoading(call);
  if (answer.kind === 'error') Toast.show(failureText(answer.error));
  return answer;
}

/**
 * One action at a time per holder: a second tap while the first runs is dropped, so taps in one
 * task send once.
 */
export class ActionGate {
  private running = false;
  run(action: () => Promise<unknown>): void {
    if (this.running) return;
    this.running = true;
    void action().finally(() => {
      this.running = false;
    });
  }
}
