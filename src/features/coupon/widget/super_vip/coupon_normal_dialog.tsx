/*
 * Offers a pack for sale in a dialog and, on confirmation, adds it to the take-out order together
 * with the coupon it brings. The buy button runs confirmPack, which first selects the pack and
 * then uses the coupon from that outcome. The dialog closes after both steps, and the links open
 * the offer's agreement and rule pages.
 */
import { useS } from '@/generated/l10n/l10n';
import type { SuperVipActivityInfo, SuperVipActivityList } from '@/model/super_vip_activity_info';
import { assetUrl } from '@/utils/asset_path';
import type { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';
import { ModalTitle } from '@/widget/dialog/modal_layer';
import { openOfferPage } from '@/features/coupon/model/offer_page_link';
import { yuan } from '@/features/coupon/widget/coupon_marks';
import { showCouponDialog } from '@/features/coupon/widget/dialogs/coupon_dialog_frame';
import { PackPicture } from './pack_picture';
import styles from './super_vip.module.css';

/** Buys the pack with the order: chooses it, then brings its coupon into the choice. */
export async function confirmPack(
  choice: TakeoutCouponChoice,
  pack: SuperVipActivityList,
  stillShown: () => boolean,
): Promise<void> {
  // Has to finish first, because the coupon to choose is known only from its outcome.
  const outcome = await choice.packs.selected(pack);
  const coupon = outcome.coupon?.couponInfo;
  // Nothing more happens when the outcome has no coupon, when the caller reports that it is no
  // longer shown, or when the coupon is already chosen. The last two are asked after the wait
  // because either may change during it.
  if (coupon && stillShown() && !choice.core.isSelected(coupon)) {
    await choice.core.selected(coupon);
  }
}

function PackDialog({
  choice,
  pack,
  offer,
  close,
}: {
  choice: TakeoutCouponChoice;
  pack: SuperVipActivityList;
  offer: SuperVipActivityInfo;
  close: () => void;
}) {
  const s = useS();
  let open = true;
  // Closing comes last, so the dialog stays up until the pack and its coupon have been dealt with.
  const confirm = async () => {
    await confirmPack(choice, pack, () => open);
    open = false;
    close();
  };
  return (
    <div className={styles.dialog}>
      <img
        className={styles.wallet}
        src={assetUrl('assets/coupon/coupon_wallet.png')}
        alt=""
        width={66}
        height={24}
      />
      <ModalTitle className={styles.dialogTitle}>{s.buyCouponNotice}</ModalTitle>
      <span className={styles.small}>{pack.dateMsg}</span>
      <PackPicture pack={pack} width={130} />
      <span className={styles.sellPlan}>{pack.sellPlan}</span>
      <button type="button" className={styles.buy} onClick={() => void confirm()}>
        <b style={{ fontSize: 20 }}>${yuan(pack.price)}</b>
        <s style={{ fontSize: 11, marginLeft: 8 }}>${yuan(pack.originalPrice)}</s>
        <span style={{ marginLeft: 6 }}>{s.confirm}</span>
      </button>
      <div className={styles.links}>
        {s.view}
        <button type="button" onClick={() => openOfferPage(offer.serviceUrl)}>
          {s.CouponServiceAgreement}
        </button>
        {s.and}
        <button type="button" onClick={() => openOfferPage(offer.ruleUrl)}>
          {s.rule}
        </button>
      </div>
    </div>
  );
}

export const CouponNormalDialog = {
  // The dialog yields no value; its effect is the change made to the choice passed in.
  show: (choice: TakeoutCouponChoice, pack: SuperVipActivityList, offer: SuperVipActivityInfo) =>
    showCouponDialog<void>('pack-dialog', (close) => (
      <PackDialog choice={choice} pack={pack} offer={offer} close={() => close()} />
    )),
};
