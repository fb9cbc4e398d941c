import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { CouponX } from '@/constants/activity_constant';
import type { CouponSuccess } from '@/data/coupon_success';
import { useS } from '@/generated/l10n/l10n';
import type { Coupon } from '@/model/coupon';
import { assetUrl } from '@/utils/asset_path';
import { LottieAsset } from '@/widget/lottie_asset';
import { useMaybeTakeoutChoice } from '@/features/coupon/widget/coupon_choice_context';
import { DiscountUpCorner, FitText, yuan } from '@/features/coupon/widget/coupon_marks';
import styles from './coupon_tile.module.css';

type OnExpanded = (success: CouponSuccess | null, coupon: Coupon) => void;

const HostContext = createContext<OnExpanded | null>(null);

export const GROW_MS = 400;
export const LOTTIE_MS = 1000;

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The amount of an expandable coupon with the "免費膨脹" button. */
export function ExploreThreshold({ coupon, width }: { coupon: Coupon; width: number }) {
  const s = useS();
  const takeout = useMaybeTakeoutChoice();
  const onExpanded = useContext(HostContext);
  const mounted = useMounted();

  const expand = async () => {
    if (!takeout || !takeout.usable(coupon)) return;
    const success = await takeout.confirmExplore(coupon);
    if (!success) return;
    takeout.setExploreAnimationDone(false);
    // Without a tile or a host to play the animation, the page must not wait for it.
    if (!mounted.current || !onExpanded) {
      await takeout.core.refresh();
      takeout.setExploreAnimationDone(true);
      return;
    }
    const record = await takeout.core.refresh();
    const sameId = (c: Coupon) => c.couponId === success.couponId;
    const usable = record.usableList.find(sameId);
    if (usable) {
      onExpanded(success, usable);
      if (mounted.current) await takeout.core.selected(usable, { previousCoupon: coupon });
      return;
    }
    const unusable = record.unUsableList.find(sameId);
    if (unusable) onExpanded(success, unusable);
    else takeout.setExploreAnimationDone(true);
  };

  return (
    <div className={styles.explore} style={{ width }} data-testid="free-expand">
      <div className={styles.exploreAmount}>
        <FitText size={28}>
          <span style={{ fontSize: 16 }}>$</span>
          {yuan(coupon.upgradedDiscountAmount)}
          <span style={{ fontSize: 11 }}>{coupon.thresholdMsg}</span>
        </FitText>
        {CouponX.hasDiscountUpLabel(coupon) && coupon.discountUpInfo && (
          <DiscountUpCorner info={coupon.discountUpInfo} style={{ left: -10, top: -10 }} />
        )}
      </div>
      {CouponX.canExplore(coupon) && (
        <button
          type="button"
          className={styles.freeExpand}
          style={{
            backgroundImage: `url("${assetUrl('assets/coupon/expand_button_background.png')}")`,
          }}
          onClick={(e) => {
            e.stopPropagation();
            void expand();
          }}
        >
          {s.freeExpand}
        </button>
      )}
    </div>
  );
}

interface Shown {
  box: DOMRect;
  coupon: Coupon;
  phase: 'in' | 'hold' | 'out';
}

/**
 * Hosts the expand animation of the card it wraps: the expanded card grows in over it, stays
 * while the vector animation plays, then shrinks away as the page takes the new list.
 */
export function ExpandAnimatedBuilder({
  card,
  renderAfter,
}: {
  card: ReactNode;
  renderAfter: (coupon: Coupon) => ReactNode;
}) {
  const host = useRef<HTMLDivElement>(null);
  const takeout = useMaybeTakeoutChoice();
  const [shown, setShown] = useState<Shown | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onExpanded: OnExpanded = (success, coupon) => {
    const el = host.current;
    if (!success || !el) return;
    const box = el.getBoundingClientRect();
    setShown({ box, coupon, phase: 'in' });
    const later = (ms: number, fn: () => void) => timers.current.push(setTimeout(fn, ms));
    requestAnimationFrame(() => setShown((s) => s && { ...s, phase: 'hold' }));
    later(GROW_MS + LOTTIE_MS, () => {
      takeout?.setExploreAnimationDone(true);
      setShown((s) => s && { ...s, phase: 'out' });
      later(GROW_MS, () => setShown(null));
    });
  };

  return (
    <HostContext.Provider value={onExpanded}>
      <div ref={host}>{card}</div>
      {shown &&
        createPortal(
          <div
            className={styles.expandOverlay}
            data-testid="expand-animation"
            data-phase={shown.phase}
          >
            <div
              className={styles.expandLottie}
              style={{
                left: shown.box.left,
                top: shown.box.top - shown.box.height - 40,
                width: shown.box.width,
                height: shown.box.width,
              }}
            >
              <LottieAsset path="assets/lottie/coupon_expand.json" width="100%" height="100%" />
            </div>
            <div
              className={styles.expandCard}
              style={{
                left: shown.box.left,
                top: shown.box.top,
                width: shown.box.width,
                height: shown.box.height,
                opacity: shown.phase === 'hold' ? 1 : 0,
                transform: `scale(${shown.phase === 'hold' ? 1 : 0})`,
              }}
            >
              {renderAfter(shown.coupon)}
            </div>
          </div>,
          document.body,
        )}
    </HostContext.Provider>
  );
}
