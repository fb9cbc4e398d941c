import type { Coupon } from '@/model/coupon';
import { CouponTile } from './coupon_tile/coupon_tile';
import { StoreCouponTile } from './store_coupon_tile';
import styles from './coupon_tiles.module.css';

/** A column of coupon tiles: store vouchers as store tiles, any other coupon as a coupon tile. */
export function CouponTiles({ coupons, store }: { coupons: readonly Coupon[]; store: boolean }) {
  return (
    <div className={styles.tiles}>
      {coupons.map((c) =>
        store ? (
          <StoreCouponTile key={c.couponId} coupon={c} />
        ) : (
          <CouponTile key={c.couponId} coupon={c} />
        ),
      )}
    </div>
  );
}
