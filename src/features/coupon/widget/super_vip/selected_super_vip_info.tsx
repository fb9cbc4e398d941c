/*
 * Renders the packs as a strip of cards and, when the offer is in pack mode and a pack has focus,
 * a detail block below them with a triangle pointing at its card. Focus and chosen pack come from
 * the pack store, while usability is asked of `choice` on each render. A tap first selects the
 * pack, then brings the selected coupon into line with the new answer, and last scrolls the strip;
 * `usePackStrip` holds the card elements and the triangle's place.
 */
import { useStore } from 'zustand';
import { SuperVipActivityInfo, SuperVipActivityList } from '@/model/super_vip_activity_info';
import { useElementWidth } from '@/utils/use_element_width';
import { SimpleKeepAlive } from '@/widget/visibility/keep_alive';
import { isPackMode } from '@/data/coupon/choice/super_vip_pack_choice';
import type { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';
import { PackCard } from './pack_card';
import { syncSelectedCoupon } from './pack_coupon_sync';
import { PackFocusBlock } from './pack_focus_block';
import { SuperVipHeading } from './super_vip_heading';
import { usePackStrip } from './use_pack_strip';
import styles from './super_vip.module.css';

/** The super-VIP offer at checkout: the packs as a strip of cards and the pack in focus. */
export function SelectedSuperVipInfo({
  choice,
  info,
}: {
  choice: TakeoutCouponChoice;
  info: SuperVipActivityInfo;
}) {
  const [stripRef, width] = useElementWidth();
  const { scroller, cardRef, triangleLeft, scrollToCenter, mounted } = usePackStrip(
    info,
    width,
    () => choice.packs.state.focus?.activityId ?? null,
  );
  const focus = useStore(choice.packs.store, (st) => st.focus);
  const chosen = useStore(choice.packs.store, (st) => st.chosen);
  // Follows the choice: the pack coupon's usability changes with it.
  useStore(choice.core.store, (st) => st.result);
  const usable = choice.superVipCouponUsable();
  const packMode = isPackMode(info);
  // Leaves room for two and a half cards after taking 56 off the width: 376 gives (376 - 56) / 2.5
  // = 128. Below 56 the result would be negative, so it is held at 0.
  const cardWidth = Math.max(0, (width - 56) / 2.5);

  const handleActivitySelection = async (pack: SuperVipActivityList) => {
    // Read before the await, so the sync below still gets the answer held before the tap if the
    // selection replaces it.
    const oldAnswer = choice.packs.state.remote;
    const outcome = await choice.packs.selected(pack);
    if (!mounted.current) return;
    await syncSelectedCoupon(
      choice,
      {
        newCoupon: outcome.coupon?.couponInfo ?? null,
        packMode,
        oldCoupon: oldAnswer?.couponInfo ?? null,
        oldAnswer,
        newAnswer: outcome.coupon,
      },
      () => mounted.current,
    );
    // `null` leaves the strip where it is. Otherwise a truthy value centres the tapped pack and a
    // falsy one the first pack, which is undefined for an empty list. Mounting is tested again
    // because the sync awaited too.
    if (outcome.animateToIndex === null || !mounted.current) return;
    const first = info.superVipActivityList[0];
    const to = outcome.animateToIndex ? pack : first;
    if (to) scrollToCenter(to.activityId);
  };

  return (
    <div className={styles.block} data-testid="super-vip-info">
      <SuperVipHeading info={info} />
      <div ref={stripRef}>
        <div ref={scroller} className={styles.strip}>
          {info.superVipActivityList.map((pack) => (
            <SimpleKeepAlive key={pack.activityId}>
              <div ref={cardRef(pack.activityId)}>
                <PackCard
                  pack={pack}
                  width={cardWidth}
                  chosen={chosen !== null && SuperVipActivityList.equals(chosen, pack)}
                  onTap={() => void handleActivitySelection(pack)}
                />
              </div>
            </SimpleKeepAlive>
          ))}
        </div>
      </div>
      {focus && packMode && (
        <div className={styles.focusBox}>
          <svg
            className={styles.triangle}
            style={{ left: triangleLeft }}
            width={20}
            height={10}
            aria-hidden
          >
            <path d="M10 0L0 10H20Z" fill="#fff3f5" />
            {!usable && <path d="M10 0L0 10H20Z" fill="rgba(255,255,255,0.6)" />}
          </svg>
          <PackFocusBlock choice={choice} pack={focus} usable={usable} />
        </div>
      )}
    </div>
  );
}
