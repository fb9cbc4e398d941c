import { S } from '@/generated/l10n/l10n';
import { showAppDialog } from '@/widget/dialog/app_dialog';

/** The two-button question before an address is deleted; true only for "刪除". */
export const askDeleteAddress = async (): Promise<boolean> =>
  (await showAppDialog<boolean>(S.current.deleteAddressTitle, {
    first: S.current.cancel,
    onPressedFirst: (close) => close(false),
    second: S.current.delete,
    onPressedSecond: (close) => close(true),
  })) === true;
