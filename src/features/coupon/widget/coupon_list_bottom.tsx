/*
 * Draws what closes a coupon list: a row of two links, one opening a web page and one left to the
 * caller, and the placeholder for a list without coupons, whose height leaves room for that row.
 */
import { H5Urls } from '@/env/h5_urls';
import { useS } from '@/generated/l10n/l10n';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import styles from './coupon_list_bottom.module.css';

/** The links under every coupon list. */
export function CouponListBottom({ onInvalid }: { onInvalid: () => void }) {
  const s = useS();
  return (
    <div className={styles.bottom}>
      <button type="button" onClick={() => NativePage.web(H5Urls.couponExplain).open()}>
        {s.couponExplain}
      </button>
      <span className={styles.divider} />
      <button type="button" onClick={onInvalid}>
        {s.viewInvalidCoupon}
      </button>
    </div>
  );
}

/** The empty view of a coupon list; the 32 left out are the links' line. */
export function SliverListEmptyPlaceholder({
  height,
  text,
  withBottomInset,
}: {
  height: number;
  text: string;
  withBottomInset: boolean;
}) {
  // Pasted as text into the calc() below, where CSS requires the spaces around the minus sign. A
  // height of 400 with the inset gives calc(368px - env(safe-area-inset-bottom, 0px)); below 32
  // the pixel part is held at 0.
  const inset = withBottomInset ? ' - env(safe-area-inset-bottom, 0px)' : '';
  return (
    <div
      className={styles.empty}
      style={{ height: `calc(${Math.max(0, height - 32)}px${inset})` }}
      data-testid="coupon-list-empty"
    >
      <img
        src={assetUrl('assets/coupon/ticket_empty_placeholder.png')}
        alt=""
        width={120}
        height={120}
      />
      <span>{text}</span>
    </div>
  );
}
