import { CouponX } from '@/model/coupon/activity_constant';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import type { OrderCreateModel } from '@/features/takeout/checkout/controller/use_order_create_model';
import styles from './coupon_rows.module.css';

const yuan = (fen: number) => PriceUtils.formatPriceInFen2Yuan(fen);

const Loading = () => (
  <span className={styles.loading} aria-busy="true" data-testid="coupon-loading" />
);

function NoUsable() {
  return <span className={styles.grey}>{useS().noUsable}</span>;
}

const Tag = ({ text }: { text: string }) => <span className={styles.tag}>{text}</span>;

/** The platform-coupon row's right side: the choice, else the best coupon or the pack offer. */
export function PlatformCouponText({ m }: { m: OrderCreateModel }) {
  const s = useS();
  if (m.timeMissing) return <span className={styles.grey}>{s.afterAddressCanSelect}</span>;
  const out = m.state.platformCoupon?.output;
  const chosen = out?.outputSelectedCoupons ?? [];
  if (out && chosen.length > 0) {
    const single = chosen.length === 1 ? chosen[0]!.coupon : null;
    return (
      <span className={styles.chosen}>
        {!single ? (
          <Tag text={s.combineCoupon} />
        ) : CouponX.hasExploreTag(single) ? (
          <img
            className={styles.cornerTag}
            src={assetUrl('assets/coupon/icon_expand_left_corner.png')}
            alt=""
          />
        ) : (
          <Tag text={single.couponName} />
        )}
        <span className={styles.red}>-${yuan(out.ticketAmount)}</span>
      </span>
    );
  }
  const v = m.couponView;
  if (v.platformLoading) return <Loading />;
  if (v.bestPlatform) {
    return (
      <span className={styles.chip} data-testid="best-platform-coupon">
        ${yuan(v.bestPlatform.upgradedDiscountAmount)}
        {s.redPacket}
      </span>
    );
  }
  if (v.offeredPack) {
    return (
      <span className={styles.chip} data-testid="pack-offer">
        {s.buySupVip(yuan(v.offeredPack.exploreAmount))}
      </span>
    );
  }
  return <NoUsable />;
}

/** The store-coupon row's right side: the voucher in effect, else how many are usable. */
export function StoreCouponText({ m }: { m: OrderCreateModel }) {
  const s = useS();
  if (!m.pickUpMode && !m.slot) return <NoUsable />;
  if (m.storeTicket.storeTicket) {
    return <span className={styles.red}>-${yuan(m.storeTicket.storeTicketAmount)}</span>;
  }
  const list = m.couponView.storeList;
  if (!list) return <Loading />;
  if (list.usableList.length === 0) return <NoUsable />;
  return <span className={styles.red}>{s.useCouponNum(list.usableList.length)}</span>;
}
