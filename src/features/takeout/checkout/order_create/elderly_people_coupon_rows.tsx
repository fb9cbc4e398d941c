/*
 * Renders the right-hand text of the platform and store coupon rows. Both components are chains of
 * early returns, so the order of the checks is the order of precedence: a missing time or slot
 * first, then a choice in effect, then loading, then what could be used. They hold no state and do
 * no calculating; amounts arrive in fen.
 */
import { CouponX } from '@/model/coupon/activity_constant';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import type { StoreTicketDiscount } from '@/features/takeout/checkout/model/coupon_choice';
import type { OrderCouponsView } from '@/features/takeout/checkout/controller/order_coupons';
import styles from './coupon_rows.module.css';

const yuan = (fen: number) => PriceUtils.formatPriceInFen2Yuan(fen);

/**
 * Has no text of its own; `aria-busy` tells assistive technology that the value is still coming.
 */
const Loading = () => (
  <span className={styles.loading} aria-busy="true" data-testid="coupon-loading" />
);

function NoUsable() {
  return <span className={styles.grey}>{useS().noUsable}</span>;
}

const Tag = ({ text }: { text: string }) => <span className={styles.tag}>{text}</span>;

export interface PlatformCouponTextProps {
  /** No address and time yet: nothing can be chosen. */
  readonly timeMissing: boolean;
  /**
   * Null, or a result whose coupon list is empty, counts as nothing chosen.
   */
  readonly chosen: CouponCalculationResult | null;
  /**
   * `bestPlatform` is shown ahead of `offeredPack` when both are set.
   */
  readonly view: Pick<OrderCouponsView, 'platformLoading' | 'bestPlatform' | 'offeredPack'>;
}

/** The platform-coupon row's right side: the choice, else the best coupon or the pack offer. */
export function PlatformCouponText({
  timeMissing,
  chosen: choice,
  view: v,
}: PlatformCouponTextProps) {
  const s = useS();
  if (timeMissing) return <span className={styles.grey}>{s.afterAddressCanSelect}</span>;
  const out = choice?.output;
  const chosen = out?.outputSelectedCoupons ?? [];
  if (out && chosen.length > 0) {
    // One entry is named by its coupon or marked with the expand icon; two or more share the
    // combined tag. The amount is the total for the whole choice in either case.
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
  // Tested after the choice, so a chosen coupon stays visible while the list loads again.
  if (v.platformLoading) return <Loading />;
  if (v.bestPlatform) {
    return (
      <span className={styles.chip} data-testid="best-platform-coupon">
        ${yuan(v.bestPlatform.upgradedDiscountAmount)}
        {s.redPacket}
      </span>
    );
  }
  // Reached only when there is no best coupon to suggest.
  if (v.offeredPack) {
    return (
      <span className={styles.chip} data-testid="pack-offer">
        {s.buySupVip(yuan(v.offeredPack.exploreAmount))}
      </span>
    );
  }
  return <NoUsable />;
}

export interface StoreCouponTextProps {
  /** A delivery whose slot is not chosen yet. */
  readonly noSlot: boolean;
  /**
   * Holds the voucher and its amount; a null voucher means none is in effect, whatever the amount
   * says.
   */
  readonly storeTicket: StoreTicketDiscount;
  /** Null while it loads. */
  readonly storeList: OrderCouponsView['storeList'];
}

/** The store-coupon row's right side: the voucher in effect, else how many are usable. */
export function StoreCouponText({ noSlot, storeTicket, storeList: list }: StoreCouponTextProps) {
  const s = useS();
  if (noSlot) return <NoUsable />;
  // Comes before the list check, so a voucher in effect shows even while the list is null.
  if (storeTicket.storeTicket) {
    return <span className={styles.red}>-${yuan(storeTicket.storeTicketAmount)}</span>;
  }
  // Null means still loading, while an empty usable list is a final answer and shows the grey
  // text.
  if (!list) return <Loading />;
  if (list.usableList.length === 0) return <NoUsable />;
  return <span className={styles.red}>{s.useCouponNum(list.usableList.length)}</span>;
}
