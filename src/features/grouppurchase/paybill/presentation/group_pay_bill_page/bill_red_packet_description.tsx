/*
 * Turns the held red packet into the text of its row, looking at the selected coupons first and at
 * the list of usable ones only when none is selected.
 */
import { CouponX } from '@/model/coupon/activity_constant';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { LottieAsset } from '@/widget/lottie_asset';
import type { HeldRedPacket } from './pay_bill_page_state';
import styles from './bill_coupon_recommend.module.css';

/** The platform coupon's row text: loading, none usable, how many, or the chosen one's amount. */
export function RedPacketDescription({ held }: { held: HeldRedPacket | null }) {
  // Nothing held, no result yet and a result without coupons all give an empty array, so one
  // length check covers the three.
  const selected = held?.result?.output.outputSelectedCoupons ?? [];
  if (selected.length === 0) {
    // A missing list means it is still loading, whereas a list that arrived empty means there is
    // nothing to use.
    if (!held?.list) {
      return <LottieAsset path="assets/lottie/coupon_loading.json" width={20} height={20} />;
    }
    return held.list.usableList.length === 0 ? (
      <span className={styles.greyText}>{S.current.noUsable}</span>
    ) : (
      <span className={styles.red}>{S.current.useCouponNum(held.list.usableCount)}</span>
    );
  }
  // The row names a coupon only when it stands alone; two or more share the combined tag, and
  // `only` is then null.
  const only = selected.length === 1 ? selected[0]!.coupon : null;
  const mark =
    only === null ? (
      <span className={styles.tag}>{S.current.combineCoupon}</span>
    ) : CouponX.hasExploreTag(only) ? (
      <img src={assetUrl('assets/coupon/icon_expand_left_corner.png')} alt="" height={16} />
    ) : (
      <span className={styles.tag}>{only.couponName}</span>
    );
  // Both assertions hold because a non-empty `selected` can only have come from an existing
  // result.
  return (
    <>
      {mark}
      <span className={styles.red} data-testid="red-packet-amount">
        {`-$${PriceUtils.formatPriceInFen2Yuan(held!.result!.output.ticketAmount)}`}
      </span>
    </>
  );
}
