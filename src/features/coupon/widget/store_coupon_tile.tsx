/*
 * Draws a store voucher in two settings: as one the user holds, and as an option at checkout.
 * StoreCouponTile and SelectedStoreCouponTile each decide the lower text, the veil and the tap,
 * and pass them to Container, which owns the shared layout. Container puts the click handler on
 * the card itself, so the buttons inside carry none and rely on their clicks bubbling up. Price
 * picks the amount's form from the coupon type.
 */
import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { Coupon } from '@/model/coupon';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { takeoutStoreDetailRoute } from '@/routing/contracts/takeout';
import { currentRouter } from '@/routing/router_holder';
import { useElementWidth } from '@/utils/use_element_width';
import { AppBorderNetworkImage } from '@/widget/app_network_image';
import { DashedLinePainter } from '@/widget/visibility/dashed_line';
import { CheckMark, GREY_LINE, Veil, yuan } from './coupon_marks';
import { ticketContent } from './coupon_tile/usage_texts';
import plain from '@/widget/plain_button.module.css';
import styles from './store_coupon_tile.module.css';

/**
 * Both conditions must hold; StoreCouponTile uses this for the tap as well as for the label, so
 * the button to use a voucher appears exactly when a tap opens the store.
 */
const inUse = (c: Coupon) => c.effectState === 1 && c.status === 'UN_USE';

/** Opens the take-out store page of a store. */
export function openTakeoutStore(storeId: string): void {
  // The router comes from the holder rather than from a hook, which lets this run in an event
  // handler outside rendering.
  void currentRouter().push(takeoutStoreDetailRoute, {
    params: takeoutStoreInitParams({ storeId }),
  });
}

function Price({ coupon }: { coupon: Coupon }) {
  const s = useS();
  if (coupon.couponType === 'MIANDAN') return <strong className={styles.price}>{s.free}</strong>;
  // When couponDiscountInfo is missing, the dollar sign and the suffix remain without a figure
  // between them.
  if (coupon.couponType === 'GUDING_PAY') {
    return (
      <span className={styles.price} style={{ fontSize: 28 }}>
        ${coupon.couponDiscountInfo ? yuan(coupon.couponDiscountInfo.payForAmount) : ''}
        {s.payFor}
      </span>
    );
  }
  // Types other than the two above show the upgraded discount amount.
  return (
    <span className={styles.price} style={{ fontSize: 32 }}>
      ${yuan(coupon.upgradedDiscountAmount)}
    </span>
  );
}

/**
 * A choosing card's button for a screen reader, pressed while chosen; its click reaches the card,
 * which chooses. Elsewhere the content as it is.
 */
function Choice({ chosen, children }: { chosen: boolean | null; children: ReactNode }) {
  // Null and false differ here: null means the card is no choice and gets no button, while false
  // renders a button that is not pressed.
  if (chosen === null) return children;
  return (
    <button type="button" className={`${plain.button} ${plain.block}`} aria-pressed={chosen}>
      {children}
    </button>
  );
}

function Container({
  coupon,
  bottom,
  selectedMark,
  button,
  veiled,
  onTap,
  chosen,
}: {
  coupon: Coupon;
  bottom: ReactNode;
  selectedMark?: ReactNode;
  /**
   * Receives the computed amount width, so that the button can line up with the amount column
   * above it.
   */
  button?: (amountWidth: number) => ReactNode;
  veiled: boolean;
  onTap?: () => void;
  /** Whether the voucher is the one chosen, where the card is a choice. */
  chosen?: boolean;
}) {
  const [ref, width] = useElementWidth();
  // The amount column takes a share of 95 in 350 of the adjusted width. A measured width of 358
  // gives 350 after the adjustment and so a column of 95. A width of 0 would come out negative,
  // hence the floor at 0.
  const amountWidth = Math.max(0, ((width + 16 - 24) * 95) / 350);
  // The dashed line is measured separately from the card, since it spans just the column beside
  // the logo. It is painted 4 narrower than measured, so 100 gives 96, and never below 0.
  const [lineRef, lineWidth] = useElementWidth();
  return (
    <div className={styles.frame} data-testid="store-coupon-tile" data-coupon={coupon.couponId}>
      <div ref={ref} className={styles.card} onClick={onTap}>
        <AppBorderNetworkImage url={coupon.logo} width={72} height={72} radius={8} />
        <div className={styles.column}>
          <Choice chosen={onTap && chosen !== undefined ? chosen : null}>
            <div className={styles.content}>
              <div className={styles.name}>
                <strong>{coupon.storeName}</strong>
                <span>{coupon.effectDateMsg}</span>
              </div>
              <div className={styles.amount} style={{ width: amountWidth }}>
                <Price coupon={coupon} />
                <span className={styles.threshold}>{coupon.thresholdMsg}</span>
              </div>
              {selectedMark}
            </div>
          </Choice>
          <div ref={lineRef} className={styles.dash}>
            <DashedLinePainter
              color={GREY_LINE}
              dashWidth={5}
              dashGap={5}
              width={Math.max(0, lineWidth - 4)}
            />
          </div>
          <div className={styles.bottom}>
            <div className={styles.text}>{bottom}</div>
            {button?.(amountWidth)}
          </div>
        </div>
        {veiled && <Veil radius={8} />}
      </div>
    </div>
  );
}

/** A store voucher as the user holds it; a tap opens its store while it can be used. */
export function StoreCouponTile({ coupon }: { coupon: Coupon }) {
  const s = useS();
  // Affects the colour class of the label alone. Whether a tap opens the store rests on inUse,
  // which also looks at the status.
  const active = coupon.effectState === 1;
  return (
    <Container
      coupon={coupon}
      bottom={<span className={styles.grey}>{ticketContent(coupon)}</span>}
      veiled={coupon.effectState === 2}
      onTap={() => inUse(coupon) && openTakeoutStore(coupon.storeId)}
      button={(w) => (
        <span className={styles.useBox} style={{ width: w }}>
          {inUse(coupon) ? (
            // Its click reaches the card, which opens the store.
            <button
              type="button"
              className={`${plain.button} ${styles.useButton}`}
              aria-label={`${coupon.storeName} ${s.toUse}`}
            >
              <span className={`${styles.use} ${styles.active}`}>{s.toUse}</span>
            </button>
          ) : (
            <span className={`${styles.use} ${active ? styles.active : styles.invalid}`}>
              {s.alreadyInvalid}
            </span>
          )}
        </span>
      )}
    />
  );
}

/** A store voucher as a choice at checkout; the page handles its taps. */
export function SelectedStoreCouponTile({
  coupon,
  held,
  onTap,
}: {
  coupon: Coupon;
  /**
   * Null while no voucher is chosen, in which case no tile is marked.
   */
  held: Coupon | null;
  /**
   * Without a handler the card is not treated as a choice, and its content is rendered without a
   * button or pressed state.
   */
  onTap?: () => void;
}) {
  const selected = held !== null && Coupon.equals(held, coupon);
  // An unusable coupon hides its check mark, shows its reason in place of the usage text and is
  // veiled. The handler is passed on regardless, so the page has to decide what a tap on such a
  // card does.
  return (
    <Container
      coupon={coupon}
      selectedMark={<CheckMark selected={selected} hidden={!coupon.usable} />}
      bottom={
        coupon.usable ? (
          <span className={styles.grey}>{ticketContent(coupon)}</span>
        ) : (
          <span className={styles.reason}>{coupon.unableReason}</span>
        )
      }
      veiled={!coupon.usable}
      onTap={onTap}
      chosen={selected}
    />
  );
}
