import { showAppDialog } from '@/widget/dialog/app_dialog';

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
