/*
 * Draws a pack as a tile of fixed proportions, with its discount, count, condition and largest
 * expansion written out as text. The background is the pack's own picture when `pic` is not empty
 * and a bundled mask image otherwise; the texts are rendered in both cases.
 */
import { useS } from '@/generated/l10n/l10n';
import type { SuperVipActivityList } from '@/model/super_vip_activity_info';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { yuan } from '@/features/coupon/widget/coupon_marks';
import styles from './super_vip.module.css';

/** The picture of a pack: its face value and count, condition and largest expansion. */
export function PackPicture({ pack, width }: { pack: SuperVipActivityList; width: number }) {
  const s = useS();
  // The height is 85/130 of the width, so a width of 130 gives 85. The network image repeats the
  // formula, so change both together.
  return (
    <div className={styles.picture} style={{ width, height: (width * 85) / 130 }}>
      {pack.pic !== '' ? (
        <AppNetworkImage url={pack.pic} width={width} height={(width * 85) / 130} fit="fill" />
      ) : (
        <img
          className={styles.bottomMask}
          src={assetUrl('assets/coupon/expand_coupon_bottom_mask.png')}
          alt=""
        />
      )}
      <div className={styles.pictureTop}>
        <span>
          $<b>{yuan(pack.discountAmount)}</b> x <b>{pack.count}</b>
          {s.pisces}
        </span>
        <span className={styles.small}>{pack.thresholdMsg}</span>
      </div>
      <span className={styles.maxExpand}>
        {s.maxExpandTitle(yuan(pack.maxExpandDiscountAmount))}
      </span>
    </div>
  );
}
