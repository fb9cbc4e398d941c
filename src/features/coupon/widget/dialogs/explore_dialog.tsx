/*
 * Shows the two dialogs around expanding a coupon: the offer to expand it and the question whether
 * to undo an expansion. Both compare the coupon before and after with a small and a big picture.
 * The offer sends the write, keeps the answer and turns over like a card to show the result on its
 * back. The undo dialog closes itself once the write succeeds. Each write goes through the road
 * handed in by the opener, or a new one when none is given.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { CouponSuccess } from '@/data/coupon_success';
import { useS } from '@/generated/l10n/l10n';
import type { Coupon } from '@/model/coupon';
import type { WriteRoad } from '@/data/write_road';
import { newWriteRoad } from '@/routing/page_write_road';
import { assetUrl } from '@/utils/asset_path';
import { ModalTitle } from '@/widget/dialog/modal_layer';
import {
  confirmExplore,
  followCouponJump,
  revokeExplore,
} from '@/features/coupon/widget/coupon_actions';
import { FitText, yuan } from '@/features/coupon/widget/coupon_marks';
import { showCouponDialog } from './coupon_dialog_frame';
import styles from './coupon_dialogs.module.css';

/**
 * The wait before the faces are swapped, meant to cover the turn from 0 to -90 degrees. It has to
 * fit the transition time of the `turning` style, or the swap becomes visible.
 */
const HALF_TURN_MS = 400;

/** A button that pulses while shown; its whole area takes the tap. */
function ExpandButton({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.pulse} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * One coupon drawn as a picture. `big` picks the size and the background together, so the two
 * cannot disagree. An empty `threshold` drops its line, and a missing `corner` drops the badge.
 */
function CouponPicture({
  big,
  amount,
  amountSize,
  threshold,
  thresholdSize,
  corner,
}: {
  big: boolean;
  amount: string;
  amountSize: number;
  threshold: string;
  thresholdSize: number;
  corner?: string;
}) {
  const [w, h] = big ? [112, 127] : [80, 93];
  const src = big
    ? 'assets/coupon/icon_expand_bg_big.png'
    : 'assets/coupon/icon_expand_bg_small.png';
  return (
    <div
      className={styles.couponPicture}
      style={{ width: w, height: h, backgroundImage: `url("${assetUrl(src)}")` }}
    >
      {corner && <span className={styles.cornerBadge}>{corner}</span>}
      <FitText size={amountSize} className={styles.pictureAmount}>
        ${amount}
      </FitText>
      {threshold !== '' && (
        <span className={styles.pictureThreshold} style={{ fontSize: thresholdSize }}>
          {threshold}
        </span>
      )}
    </div>
  );
}

/**
 * The front face: today's amount small on the left, the largest possible amount big on the right.
 * Without discount info the left picture shows a bare "$". The right one carries the condition
 * just when `grantOrderId` is set.
 */
function ExploreContent({ coupon, onExpand }: { coupon: Coupon; onExpand: () => void }) {
  const s = useS();
  return (
    <div className={styles.exploreCard}>
      <div className={styles.explorePanel}>
        <ModalTitle className={styles.panelTitle}>{s.expandTakeoutUpCoupon}</ModalTitle>
        <p className={styles.panelLine}>
          {s.afterExpand}
          <span className={styles.red}>{s.amountBigger}</span>
          {s.expandStoreCanUse}
        </p>
        <div className={styles.pictures}>
          <CouponPicture
            big={false}
            amount={coupon.couponDiscountInfo ? yuan(coupon.couponDiscountInfo.amount) : ''}
            amountSize={22}
            threshold={coupon.thresholdMsg}
            thresholdSize={10}
          />
          <img src={assetUrl('assets/coupon/icon_update_img.png')} alt="" width={40} height={40} />
          <CouponPicture
            big
            corner={s.couponExpand0}
            amount={yuan(coupon.maxExploreAmount)}
            amountSize={32}
            threshold={coupon.grantOrderId !== '' ? coupon.thresholdMsg : ''}
            thresholdSize={11}
          />
        </div>
      </div>
      <ExpandButton onTap={onExpand}>
        <span className={styles.buttonPicture} style={{ width: 284 }}>
          {s.expandBigger}
        </span>
      </ExpandButton>
    </div>
  );
}

/**
 * The back face. Amount, name and date come from the expansion's answer, not from the coupon the
 * dialog was opened with, which still holds the old values.
 */
function ExploreSuccess({ success }: { success: CouponSuccess }) {
  const s = useS();
  return (
    <div className={styles.successFace} data-testid="explore-success">
      <img
        className={styles.successHead}
        src={assetUrl('assets/coupon/icon_succeed_pop_head.png')}
        alt=""
        width={195}
        height={155}
      />
      <div
        className={styles.successBody}
        style={{ backgroundImage: `url("${assetUrl('assets/coupon/icon_succeed_pop_bg.png')}")` }}
      >
        <strong className={styles.successTitle16}>{s.expandSuccess2}</strong>
        <strong className={styles.successName}>{success.couponName}</strong>
        <span className={styles.red}>
          <span style={{ fontSize: 24 }}>$</span>
          <span style={{ fontSize: 48, fontWeight: 600 }}>{yuan(success.exploreAmount)}</span>
        </span>
        {success.couponDiscountInfo && (
          <span className={styles.red} style={{ fontSize: 14 }}>
            {success.couponDiscountInfo.thresholdMsg}
          </span>
        )}
        <span style={{ fontSize: 14, color: 'var(--text-secondary)' }}>
          {success.effectDateMsg}
        </span>
        <span className={styles.successButton}>
          <ExpandButton onTap={() => followCouponJump(success.jumpParam)}>
            <span className={styles.buttonPicture} style={{ width: 263 }}>
              {s.toUse}
            </span>
          </ExpandButton>
        </span>
      </div>
    </div>
  );
}

/**
 * The steps of the turn: 'front' is 0 degrees, 'first' is on the way to -90, 'second' goes on to
 * -180 with the result showing.
 */
type Turn = 'front' | 'first' | 'second';

/** The expand offer; after a successful expansion it turns over to show the result. */
function ExploreDialog({ coupon, road }: { coupon: Coupon; road: WriteRoad }) {
  const [success, setSuccess] = useState<CouponSuccess | null>(null);
  const [turn, setTurn] = useState<Turn>('front');
  useEffect(() => {
    // Just 'first' needs a timer; it leads to 'second', where the turn ends. The cleanup stops the
    // timer if the dialog is closed halfway.
    if (turn !== 'first') return;
    const t = setTimeout(() => setTurn('second'), HALF_TURN_MS);
    return () => clearTimeout(t);
  }, [turn]);
  const expand = async () => {
    const done = await confirmExplore(road, coupon);
    // Without a result the card stays on its front, so the button can be pressed again.
    if (!done) return;
    // Stored before the turn begins, because the back face is drawn only when both 'second' and
    // `success` are there.
    setSuccess(done);
    // Start the turn on the next frame so that the transition runs from 0.
    requestAnimationFrame(() => setTurn('first'));
  };
  // At -90 degrees the card stands edge-on, which hides the change of faces. The back face is
  // turned by 180 itself, so at the end -180 + 180 = 0 and its text is not mirrored.
  const angle = turn === 'front' ? 0 : turn === 'first' ? -90 : -180;
  return (
    <div
      className={styles.turning}
      style={{ transform: `perspective(1000px) rotateY(${angle}deg)` }}
      data-turn={turn}
    >
      {turn === 'second' && success ? (
        <div style={{ transform: 'rotateY(180deg)' }}>
          <ExploreSuccess success={success} />
        </div>
      ) : (
        <ExploreContent coupon={coupon} onExpand={() => void expand()} />
      )}
    </div>
  );
}

/**
 * The same comparison the other way round: the big picture has the current amount, the small one
 * what remains after the undo. The dialog closes just when `revokeExplore` gives a truthy result;
 * otherwise it stays open for another try.
 */
function RevokeExplore({
  coupon,
  road,
  close,
}: {
  coupon: Coupon;
  road: WriteRoad;
  close: () => void;
}) {
  const s = useS();
  // Can be missing; the small picture then shows a bare "$" and no condition line.
  const ori = coupon.oriDiscountInfo;
  return (
    <div className={styles.exploreCard} style={{ margin: '0 36px' }}>
      <div className={styles.explorePanel} style={{ background: '#fff', height: 250 }}>
        <ModalTitle className={styles.panelTitle}>{s.confirmRevokeCoupon}</ModalTitle>
        <p className={`${styles.panelLine} ${styles.red}`}>{s.revokeCannotExpand}</p>
        <div className={styles.pictures}>
          <CouponPicture
            big
            amount={yuan(coupon.upgradedDiscountAmount)}
            amountSize={24}
            threshold={coupon.thresholdMsg}
            thresholdSize={12}
          />
          <img src={assetUrl('assets/coupon/icon_down_img.png')} alt="" width={40} height={40} />
          <CouponPicture
            big={false}
            amount={ori ? yuan(ori.discountAmount) : ''}
            amountSize={22}
            threshold={ori?.thresholdMsg ?? ''}
            thresholdSize={10}
          />
        </div>
      </div>
      <div className={styles.twoButtons}>
        <button type="button" className={styles.greyButton} onClick={close}>
          {s.cancelRevoke}
        </button>
        <button
          type="button"
          className={styles.redButton}
          onClick={() => void revokeExplore(road, coupon).then((done) => done && close())}
        >
          {s.confirmRevoke}
        </button>
      </div>
    </div>
  );
}

// `road`: the write road of the page that opens the dialog (the gallery has none).

export const ExploreDialogView = {
  // The default is evaluated on each call that leaves `road` out, so such calls do not share a
  // road. The render callback ignores `close`: this dialog has no cancel button and is left
  // through the barrier.
  show: (coupon: Coupon, road: WriteRoad = newWriteRoad()) =>
    showCouponDialog<void>('explore-dialog', () => <ExploreDialog coupon={coupon} road={road} />),
};

export const RevokeExploreDialog = {
  // `close` is wrapped so that the cancel button's click event is not passed on as the dialog's
  // result.
  show: (coupon: Coupon, road: WriteRoad = newWriteRoad()) =>
    showCouponDialog<void>('revoke-explore-dialog', (close) => (
      <RevokeExplore coupon={coupon} road={road} close={() => close()} />
    )),
};
