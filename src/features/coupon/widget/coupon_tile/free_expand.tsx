/*
 * Lets the user expand a coupon from its tile and plays the animation that follows. The tile's
 * button confirms the expansion, refreshes the coupon record, and passes the renewed coupon
 * through a context to the nearest host. The host measures its card and mounts an overlay at that
 * spot. The page is tied to this by the takeout choice's animation flag, which goes false before
 * the refresh and true again when the overlay starts to shrink, or at once when nothing can be
 * played.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { CouponX } from '@/model/coupon/activity_constant';
import type { CouponSuccess } from '@/data/coupon_success';
import { useS } from '@/generated/l10n/l10n';
import type { Coupon } from '@/model/coupon';
import { assetUrl } from '@/utils/asset_path';
import { LottieAsset } from '@/widget/lottie_asset';
import { mountOverlay } from '@/widget/dialog/overlay_mount';
import {
  CouponChoicesProvider,
  useMaybeTakeoutChoice,
} from '@/features/coupon/widget/coupon_choice_context';
import { DiscountUpCorner, FitText, yuan } from '@/features/coupon/widget/coupon_marks';
import styles from './coupon_tile.module.css';
import { useMounted } from '@/utils/use_mounted';

type OnExpanded = (success: CouponSuccess | null, coupon: Coupon) => void;

/**
 * Null when no `ExpandAnimatedBuilder` surrounds the tile; `expand` then skips the animation.
 */
const HostContext = createContext<OnExpanded | null>(null);

/**
 * Used twice, for growing and for shrinking. The overlay starts to shrink after 400 + 1000 = 1400
 * ms and is removed 400 ms later, at 1800 ms.
 */
export const GROW_MS = 400;
export const LOTTIE_MS = 1000;

/** The amount of an expandable coupon with the "免費膨脹" button. */
export function ExploreThreshold({ coupon, width }: { coupon: Coupon; width: number }) {
  const s = useS();
  const takeout = useMaybeTakeoutChoice();
  const onExpanded = useContext(HostContext);
  // A ref, not a value, because `expand` must ask again after each wait whether the tile is still
  // there.
  const mounted = useMounted();

  const expand = async () => {
    if (!takeout || !takeout.usable(coupon)) return;
    const success = await takeout.confirmExplore(coupon);
    if (!success) return;
    // Must come before the refresh: the flag has to be down already when the new record arrives,
    // or the new list could appear ahead of the animation.
    takeout.setExploreAnimationDone(false);
    // Without a tile or a host to play the animation, the page must not wait for it.
    if (!mounted.current || !onExpanded) {
      await takeout.core.refresh();
      takeout.setExploreAnimationDone(true);
      return;
    }
    const record = await takeout.core.refresh();
    // Looks for the id from the expansion's answer, so that the card drawn afterwards comes from
    // the refreshed record and not from the old `coupon`.
    const sameId = (c: Coupon) => c.couponId === success.couponId;
    const usable = record.usableList.find(sameId);
    if (usable) {
      // The animation starts first and is not waited for. Selecting comes second and needs the
      // tile to have survived the refresh.
      onExpanded(success, usable);
      if (mounted.current) await takeout.core.selected(usable, { previousCoupon: coupon });
      return;
    }
    // The expanded coupon may land among the unusable ones: it is still animated, but not
    // selected. If it is in neither list there is no card to draw, so the flag is raised at once.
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
            // Keeps the tap from also triggering a click handler on an element around the button.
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

/**
 * 'in' and 'out' look the same, scale 0 and fully transparent; just 'hold' shows the card at full
 * size.
 */
type Phase = 'in' | 'hold' | 'out';

/** The overlay of one expansion: grows in, holds while the vector animation plays, shrinks. */
function ExpandOverlay({
  box,
  card,
  onShrink,
  onDone,
}: {
  box: DOMRect;
  card: ReactNode;
  onShrink: () => void;
  onDone: () => void;
}) {
  const [phase, setPhase] = useState<Phase>('in');
  useEffect(() => {
    // The first render puts the card at scale 0; moving to 'hold' a frame later gives the growth a
    // state to start from.
    const frame = requestAnimationFrame(() => setPhase('hold'));
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        // Raising the flag before the shrink lets the new list appear underneath while the card
        // goes away.
        onShrink();
        setPhase('out');
        // The inner timer joins the same array, so the cleanup below cancels it too.
        timers.push(setTimeout(onDone, GROW_MS));
      }, GROW_MS + LOTTIE_MS),
    );
    return () => {
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
    // One run per overlay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The animation box is a square as wide as the card, set above it: for a card at top 300 with
  // height 100, its top is 300 - 100 - 40 = 160.
  return (
    <div className={styles.expandOverlay} data-testid="expand-animation" data-phase={phase}>
      <div
        className={styles.expandLottie}
        style={{
          left: box.left,
          top: box.top - box.height - 40,
          width: box.width,
          height: box.width,
        }}
      >
        <LottieAsset path="assets/lottie/coupon_expand.json" width="100%" height="100%" />
      </div>
      <div
        className={styles.expandCard}
        style={{
          left: box.left,
          top: box.top,
          width: box.width,
          height: box.height,
          opacity: phase === 'hold' ? 1 : 0,
          transform: `scale(${phase === 'hold' ? 1 : 0})`,
        }}
      >
        {card}
      </div>
    </div>
  );
}

/**
 * Hosts the expand animation of the card it wraps. The overlay lives on its own above the page,
 * so it outlasts the card when the page switches to the new list as the shrinking starts.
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
  const onExpanded: OnExpanded = (success, coupon) => {
    const el = host.current;
    if (!success || !el || !takeout) return;
    // Measured once, in viewport coordinates. The overlay keeps this box, so it does not need the
    // card to stay in the page.
    const box = el.getBoundingClientRect();
    // The overlay is mounted apart from the page's tree, so the takeout choice is provided again
    // for the card that `renderAfter` draws.
    void mountOverlay<void>((close) => (
      <CouponChoicesProvider choices={{ takeout }}>
        <ExpandOverlay
          box={box}
          card={renderAfter(coupon)}
          onShrink={() => takeout.setExploreAnimationDone(true)}
          onDone={() => close()}
        />
      </CouponChoicesProvider>
    ));
  };
  return (
    <HostContext.Provider value={onExpanded}>
      <div ref={host}>{card}</div>
    </HostContext.Provider>
  );
}
