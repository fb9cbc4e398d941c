/*
 * Renders one pack as a single toggle button with its picture, rolling price and sale note. It
 * keeps no state of its own: the parent says whether the pack is chosen and handles the tap.
 */
import { assetUrl } from '@/utils/asset_path';
import type { SuperVipActivityList } from '@/model/super_vip_activity_info';
import { CheckMark } from '@/features/coupon/widget/coupon_marks';
import { NumberRoll } from '@/features/coupon/widget/number_roll';
import { PackPicture } from './pack_picture';
import plain from '@/widget/plain_button.module.css';
import styles from './super_vip.module.css';

/** One pack in the strip: its picture, price and sale note, ticked when chosen. */
export function PackCard({
  pack,
  width,
  chosen,
  onTap,
}: {
  pack: SuperVipActivityList;
  /**
   * Sizes both the button and the picture, so the two stay equally wide.
   */
  width: number;
  /**
   * Drives the check mark and the pressed state together, so what is seen and what is announced
   * agree.
   */
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${plain.button} ${styles.card}`}
      style={{ width }}
      onClick={onTap}
      aria-pressed={chosen}
      data-testid="pack-card"
      data-activity={pack.activityId}
    >
      <div className={styles.pictureBox}>
        <PackPicture pack={pack} width={width} />
        {pack.primeScheme === 1 && (
          <img
            className={styles.lightning}
            src={assetUrl('assets/coupon/expand_count_scan_lightning.svg')}
            alt=""
          />
        )}
      </div>
      <div className={styles.priceRow}>
        <CheckMark selected={chosen} />
        <NumberRoll pack={pack} />
      </div>
      <span className={styles.saleMsg}>{pack.saleMsg}</span>
    </button>
  );
}
