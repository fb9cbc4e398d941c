/*
 * Provides the small visual pieces that coupon cards are assembled from. They are driven by their
 * props and keep no coupon state; the shrinking text and the dashed line also measure their own
 * element, because their result depends on the width they are given. Both buttons stop their click
 * from bubbling, so a handler on the card around them does not run as well.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { CouponX } from '@/model/coupon/activity_constant';
import { useS } from '@/generated/l10n/l10n';
import type { DiscountUpInfo } from '@/model/activity_info';
import type { Coupon } from '@/model/coupon';
import { assetUrl } from '@/utils/asset_path';
import { useElementWidth } from '@/utils/use_element_width';
import { PriceUtils } from '@/utils/price_utils';
import { DashedLinePainter } from '@/widget/visibility/dashed_line';
import styles from './coupon_marks.module.css';

/** Fen as currency units without trailing zeros. */
export const yuan = (fen: number) => PriceUtils.formatPriceInFen2Yuan(fen);

export const ACCENT = '#ff3159';
export const PINK_LINE = '#ffd3db';
export const GREY_LINE = '#f0f0f0';

/** One line of text whose font shrinks in steps of 1 until it fits, down to `min`. */
export function FitText({
  size,
  min = 4,
  className,
  style,
  children,
}: {
  size: number;
  min?: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  // There is no dependency list, so the fit is repeated after every render and follows changes of
  // the text, `size` or `min`. A layout effect runs before the browser paints, so the unshrunk
  // text does not flash.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      // Each fit starts from the full size again, which lets the text grow back when the element
      // widens. With size 20 and min 4 it tries 20, 19, 18 and so on, and ends at 4 even if the
      // text still overflows.
      let s = size;
      el.style.fontSize = `${s}px`;
      while (el.scrollWidth > el.clientWidth + 0.5 && s > min) {
        s -= 1;
        el.style.fontSize = `${s}px`;
      }
    };
    fit();
    // Without ResizeObserver, as in some test environments, the text is fitted on render only and
    // does not follow later width changes.
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(fit) : null;
    ro?.observe(el);
    // Runs before the next pass of the effect as well as on unmount, so one observer at most is
    // alive for an element.
    return () => ro?.disconnect();
  });
  return (
    <span ref={ref} className={`${styles.fit} ${className ?? ''}`} style={style}>
      {children}
    </span>
  );
}

/**
 * The painter needs its width in pixels, so the wrapper measures itself and passes the result on.
 */
export function DashLine({ color }: { color: string }) {
  const [ref, width] = useElementWidth();
  return (
    <div ref={ref} className={styles.dash}>
      <DashedLinePainter color={color} dashWidth={5} dashGap={5} width={width} />
    </div>
  );
}

/** The veil of a coupon that cannot be chosen now; taps go through. */
export function Mask() {
  return <div className={styles.mask} data-testid="coupon-mask" />;
}

/** The veil of a coupon out of effect; taps go through. */
export function Veil({ radius }: { radius: number }) {
  return <div className={styles.veil} style={{ borderRadius: radius }} data-testid="coupon-veil" />;
}

export function CheckMark({
  selected,
  hidden = false,
  size = 20,
}: {
  selected: boolean;
  /**
   * Hides by opacity, so the image keeps its space and the rest of the row does not shift.
   */
  hidden?: boolean;
  size?: number;
}) {
  const src = selected ? 'assets/common/icon_select_yes.png' : 'assets/common/icon_select_no.png';
  return (
    <img
      src={assetUrl(src)}
      alt=""
      height={size}
      width={size}
      className={styles.check}
      style={{ opacity: hidden ? 0 : 1 }}
      data-testid="coupon-check"
      data-selected={selected}
    />
  );
}

/** The main button of a tile: active while the coupon is in effect, else "已失效". */
export function ElevatedButton({
  coupon,
  text,
  onPress,
}: {
  coupon: Coupon;
  text?: string;
  onPress?: () => void;
}) {
  const s = useS();
  // An effect state other than 1 gives the invalid look and label, and `text` is then ignored.
  const active = coupon.effectState === 1;
  return (
    <button
      type="button"
      className={`${styles.button} ${active ? styles.active : styles.invalid}`}
      onClick={(e) => {
        // Stopped before the check and without the `disabled` attribute, so a tap on an inactive
        // button is swallowed here instead of reaching the card.
        e.stopPropagation();
        if (active) onPress?.();
      }}
    >
      {active ? (text ?? s.toUse) : s.alreadyInvalid}
    </button>
  );
}

export function OutlineButton({ text, onPress }: { text?: string; onPress?: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.outline}`}
      onClick={(e) => {
        e.stopPropagation();
        onPress?.();
      }}
    >
      {text ?? s.toUse}
    </button>
  );
}

/** "最高膨脹至" and the largest expanded amount. */
export function ExpandTag({ coupon }: { coupon: Coupon }) {
  const s = useS();
  return (
    <span className={styles.expandTag}>
      {s.couponExpand1}
      {yuan(CouponX.maxExpandValue(coupon))}
    </span>
  );
}

export function DiscountUpCorner({ info, style }: { info: DiscountUpInfo; style?: CSSProperties }) {
  return (
    <span className={styles.upCorner} style={style}>
      <span className={styles.upBg}>
        <img src={assetUrl('assets/coupon/tk_allowance_left_bg.png')} alt="" style={{ flex: 51 }} />
        <img
          src={assetUrl('assets/coupon/tk_allowance_right_bg.png')}
          alt=""
          style={{ flex: 31 }}
        />
      </span>
      <span className={styles.upText}>{info.discountUpLabel}</span>
    </span>
  );
}

/** The corner tag of an expandable coupon's card. */
export function ExpandLeftCorner() {
  return (
    <img
      className={styles.leftCorner}
      src={assetUrl('assets/coupon/icon_exclusive_expand_left_corner.svg')}
      alt=""
      width={47}
      height={18}
    />
  );
}
