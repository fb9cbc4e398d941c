import type { ReactNode } from 'react';
import { mountOverlay, type CloseDialog } from '@/widget/dialog/overlay_mount';
import { ModalLayer } from '@/widget/dialog/modal_layer';
import { assetUrl } from '@/utils/asset_path';
import styles from './coupon_dialogs.module.css';

/**
 * A coupon dialog over a barrier that closes it; with `closeMark`, the white close circle sits
 * 16 below the card and lets its taps through to the barrier.
 */
export function showCouponDialog<T>(
  testId: string,
  render: (close: CloseDialog<T>) => ReactNode,
  o: { closeMark?: boolean; className?: string } = {},
): Promise<T | undefined> {
  return mountOverlay<T>((close) => (
    <ModalLayer
      close={close}
      barrierClassName={styles.barrier}
      barrierTestId={`${testId}-barrier`}
      className={`${styles.column} ${o.className ?? ''}`}
      data-testid={testId}
      onOpenAutoFocus={(e) => e.preventDefault()}
    >
      {render(close)}
      {o.closeMark !== false && (
        <img
          className={styles.closeMark}
          src={assetUrl('assets/takeout/icon_close_white_circle_style.png')}
          alt=""
          width={36}
          height={36}
        />
      )}
    </ModalLayer>
  ));
}
