import type { ApiValue } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { Toast } from '@/widget/toast';
import { failureText, isOffline } from './failure_text';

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
