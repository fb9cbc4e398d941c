/*
 * Renders the head of the offer as a fragment, so the corner image, title and agreement line
 * become direct children of the caller's block. Whether `expandStore` is zero decides the title's
 * wording, while the amount after it is `discountAmount` either way. The agreement line sets the
 * validity text before two buttons, which pass the service and rule addresses to `openOfferPage`.
 */
import { useS } from '@/generated/l10n/l10n';
import type { SuperVipActivityInfo } from '@/model/super_vip_activity_info';
import { assetUrl } from '@/utils/asset_path';
import { openOfferPage } from '@/features/coupon/model/offer_page_link';
import { yuan } from '@/features/coupon/widget/coupon_marks';
import styles from './super_vip.module.css';

/** The offer's corner mark, title with its amount, and the terms' two links. */
export function SuperVipHeading({ info }: { info: SuperVipActivityInfo }) {
  const s = useS();
  return (
    <>
      <img
        className={styles.corner}
        src={assetUrl('assets/coupon/icon_expand_left_corner.png')}
        alt=""
        width={52}
        height={20}
      />
      <div className={styles.title}>
        {info.expandStore !== 0 ? s.expandTitle1 : s.expandTitle0}
        <span className={styles.red}>${yuan(info.discountAmount)}</span>
      </div>
      <div className={styles.agreement}>
        {s.expandValidDay1(info.dateMsg)}
        <button type="button" onClick={() => openOfferPage(info.serviceUrl)}>
          {s.expandProtocol0}
        </button>
        {s.expandProtocolAnd}
        <button type="button" onClick={() => openOfferPage(info.ruleUrl)}>
          {s.expandProtocol1}
        </button>
      </div>
    </>
  );
}
