/*
 * Lists expired coupons of one ticket type under a title that fits it. The route's ticket type is
 * first translated to the query enum, the hook loads the list for it and the display type, and the
 * section title and tile style follow the same store-or-not decision.
 */
import { useS } from '@/generated/l10n/l10n';
import { CouponTicketType } from '@/model/coupon_query_enums';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import { AsyncValueWidget } from '@/widget/async_value_widget';
import type { CouponTicketType as TicketTypeName } from '@/routing/contracts/coupon';
import { useInvalidCoupons } from '@/features/coupon/widget/coupon_lists';
import { CouponTiles } from '@/features/coupon/widget/coupon_tiles';
import styles from './invalid_coupon_page.module.css';

/** The coupons of a ticket type that expired within the last month. */
export default function InvalidCouponPage({
  ticketType,
  displayType,
}: {
  ticketType: TicketTypeName;
  displayType: number;
}) {
  const s = useS();
  // Everything that is not storeCoupon counts as the vesk type, for the query, the title and the
  // tiles alike; deciding it once keeps the three in step.
  const store = ticketType === 'storeCoupon';
  const list = useInvalidCoupons(
    store ? CouponTicketType.storeCoupon : CouponTicketType.veskCoupon,
    displayType,
  );
  // The section title sits inside the data callback and so comes with the list, not before it.
  // Title0 belongs to store vouchers and Title1 to the rest.
  return (
    <div className={styles.page} data-testid="invalid-coupon-page">
      <AppTopBar leading={<AppBarBack />} title={s.invalidCouponTitle} />
      <div className={styles.scroll}>
        <AsyncValueWidget
          value={list}
          error={null}
          data={(coupons) => (
            <>
              <p className={styles.title}>
                {store ? s.invalidCouponSectionTitle0 : s.invalidCouponSectionTitle1}
              </p>
              <CouponTiles coupons={coupons} store={store} />
              <div className={styles.inset} />
            </>
          )}
        />
      </div>
    </div>
  );
}
