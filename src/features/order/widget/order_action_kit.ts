import type { ErrorMsg } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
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
