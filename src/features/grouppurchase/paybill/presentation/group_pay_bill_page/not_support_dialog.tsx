import { S } from '@/generated/l10n/l10n';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { ModalLayer, ModalTitle } from '@/widget/dialog/modal_layer';
import { mountOverlay } from '@/widget/dialog/overlay_mount';
import styles from './not_support_dialog.module.css';

let open = false;

/**
 * The store takes no bills through the app. One dialog at a time; "確定" asks the host for its
 * home page and leaves the dialog to the host's page change. A tap outside does not close it.
 */
export async function showNotSupportDialog(message: string): Promise<void> {
  if (open) return;
  open = true;
  try {
    await mountOverlay<void>((close) => (
      <ModalLayer
        close={() => close()}
        barrierClassName={styles.barrier}
        barrierTestId="not-support-barrier"
        className={styles.dialog}
        data-testid="not-support-dialog"
        onPointerDownOutside={(e) => e.preventDefault()}
        onOpenAutoFocus={(e) => e.preventDefault()}
      >
        <img src={assetUrl('assets/common/icon_tip_red.png')} alt="" width={36} height={36} />
        <ModalTitle className={styles.message}>{message}</ModalTitle>
        <button
          type="button"
          className={styles.button}
          onClick={() => NativePage.homeMain().open()}
        >
          {S.current.filterButtonConfirm}
        </button>
      </ModalLayer>
    ));
  } finally {
    open = false;
  }
}
