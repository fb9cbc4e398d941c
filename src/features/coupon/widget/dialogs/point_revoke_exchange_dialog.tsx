/*
 * Asks the user to confirm giving up an exchanged coupon, showing the coupon on one side and the
 * points it stands for on the other. PointRevoke lays out the dialog and draws the coupon through
 * Exchange, and both read their figures from the coupon's boundActivityInfo. The answer leaves
 * through close: the red button passes true, the grey one passes nothing.
 */
import { useS } from '@/generated/l10n/l10n';
import type { Coupon } from '@/model/coupon';
import { assetUrl } from '@/utils/asset_path';
import { ModalTitle } from '@/widget/dialog/modal_layer';
import { yuan } from '@/features/coupon/widget/coupon_marks';
import { showCouponDialog } from './coupon_dialog_frame';
import styles from './coupon_dialogs.module.css';

function Exchange({ coupon }: { coupon: Coupon }) {
  const b = coupon.boundActivityInfo;
  // PointRevoke returns before rendering this card when the info is missing, so this check mainly
  // narrows the type for the reads of b below.
  if (!b) return null;
  return (
    <div
      className={styles.pointCard}
      style={{
        backgroundImage: `url("${assetUrl('assets/coupon/point_revoke_rectangle_background.png')}")`,
      }}
    >
      <span className={styles.purple}>
        <span style={{ fontSize: 16 }}>$</span>
        <span style={{ fontSize: 32 }}>{yuan(b.discountAmount)}</span>
      </span>
      <span className={styles.pointThreshold}>{b.thresholdMsg}</span>
      <span className={styles.purple} style={{ fontSize: 12 }}>
        {b.dateMsg}
      </span>
      <span className={styles.pointName}>{coupon.couponName}</span>
    </div>
  );
}

function PointRevoke({ coupon, close }: { coupon: Coupon; close: (r?: boolean) => void }) {
  const s = useS();
  const b = coupon.boundActivityInfo;
  // Without bound info there is no amount, threshold or point figure to show, so just the title is
  // rendered, with neither button.
  if (!b)
    return <ModalTitle className={styles.hidden}>{s.pointRevokeExchangeDialogTitle}</ModalTitle>;
  return (
    <div className={styles.pointDialog}>
      <ModalTitle className={styles.pointTitle}>{s.pointRevokeExchangeDialogTitle}</ModalTitle>
      <p className={styles.pointContent}>{s.pointRevokeExchangeDialogContent}</p>
      <div className={styles.pointRow}>
        <Exchange coupon={coupon} />
        <img
          src={assetUrl('assets/coupon/icon_alert_integral_arrow.png')}
          alt=""
          width={30}
          height={30}
        />
        <div className={styles.pointColumn}>
          <img
            src={assetUrl('assets/coupon/icon_alert_integral.png')}
            alt=""
            width={48}
            height={48}
          />
          <span>
            {b.point}
            {s.pointExchange1}
          </span>
        </div>
      </div>
      <div className={styles.twoButtons}>
        <button type="button" className={styles.greyButton} onClick={() => close()}>
          {s.cancelRevoke}
        </button>
        <button type="button" className={styles.redButton} onClick={() => close(true)}>
          {s.confirmRevoke}
        </button>
      </div>
      <p className={styles.pointTips}>{s.pointRevokeExchangeDialogTips}</p>
    </div>
  );
}

/**
 * Cancelling closes without a value, so a caller must act on true alone and treat a missing result
 * as a refusal.
 */
export const PointRevokeExchangeDialog = {
  /** True when the user confirmed; nothing otherwise. */
  show: (coupon: Coupon) =>
    showCouponDialog<boolean>('point-revoke-dialog', (close) => (
      <PointRevoke coupon={coupon} close={close} />
    )),
};
