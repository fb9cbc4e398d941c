import { useStore } from 'zustand';
import { CouponX } from '@/model/coupon/activity_constant';
import { SuperVipActivityInfo, type SuperVipActivityList } from '@/model/super_vip_activity_info';
import { assetUrl } from '@/utils/asset_path';
import type { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';
import {
  CheckMark,
  DashLine,
  DiscountUpCorner,
  Mask,
  PINK_LINE,
  yuan,
} from '@/features/coupon/widget/coupon_marks';
import { SelectedSuperVipUsageReadMore } from '@/features/coupon/widget/coupon_tile/coupon_tile_blocks';
import { CouponNormalDialog } from './coupon_normal_dialog';
import plain from '@/widget/plain_button.module.css';
import styles from './super_vip.module.css';

/**
 * The pack in focus: its coupon's amounts and terms; a tap picks the coupon once the pack is
 * bought, else asks to buy it. Masked while the pack coupon cannot be used.
 */
export function PackFocusBlock({
  choice,
  pack,
  usable,
}: {
  choice: TakeoutCouponChoice;
  pack: SuperVipActivityList;
  usable: boolean;
}) {
  const remote = useStore(choice.packs.store, (st) => st.remote);
  const chosenPack = useStore(choice.packs.store, (st) => st.chosen);
  const packCoupon = remote?.couponInfo ?? null;
  const picked = useStore(
    choice.core.store,
    (st) => packCoupon !== null && st.choice.some((c) => c.couponId === packCoupon.couponId),
  );
  const expanded = pack.exploreAmount >= 1 ? pack.exploreAmount : (packCoupon?.exploreAmount ?? 0);
  const tap = () => {
    if (!usable) return;
    if (packCoupon && chosenPack) {
      void choice.core.selected(packCoupon);
      return;
    }
    const offer = choice.packs.state.offer ?? SuperVipActivityInfo.create({});
    void CouponNormalDialog.show(choice, pack, offer);
  };
  return (
    // A tap anywhere on the block chooses; its row is the button a screen reader finds, whose
    // click reaches the block. The rules' read-more beside it is a control of its own.
    <div className={styles.focus} onClick={tap} data-testid="pack-focus">
      <button
        type="button"
        className={`${plain.button} ${plain.block} ${styles.focusRow}`}
        aria-pressed={picked}
        aria-disabled={!usable}
      >
        <div className={styles.focusName}>
          <strong>{pack.couponName}</strong>
          <span>{packCoupon ? packCoupon.effectDateMsg : pack.dateMsg}</span>
        </div>
        <div className={styles.focusAmounts}>
          <span>
            <span style={{ fontSize: 12 }}>${yuan(pack.discountAmount)}</span>
            <img
              src={assetUrl('assets/coupon/icon_list_item_expand.png')}
              alt=""
              width={20}
              height={20}
            />
            <span style={{ fontSize: 32 }}>${yuan(expanded)}</span>
          </span>
          <span className={styles.small}>
            {packCoupon ? packCoupon.thresholdMsg : pack.exploreThresholdMsg}
          </span>
          {packCoupon && CouponX.hasDiscountUpLabel(packCoupon) && packCoupon.discountUpInfo && (
            <DiscountUpCorner info={packCoupon.discountUpInfo} style={{ top: -10, right: -10 }} />
          )}
        </div>
        <CheckMark selected={picked} size={16} />
      </button>
      <div style={{ margin: '8px 0' }}>
        <DashLine color={PINK_LINE} />
      </div>
      <SelectedSuperVipUsageReadMore pack={pack} coupon={packCoupon} />
      {!usable && <Mask />}
    </div>
  );
}
