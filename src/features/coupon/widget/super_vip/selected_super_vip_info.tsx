import { useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { CouponX } from '@/model/coupon/activity_constant';
import { useS } from '@/generated/l10n/l10n';
import { SuperVipActivityInfo, SuperVipActivityList } from '@/model/super_vip_activity_info';
import { assetUrl } from '@/utils/asset_path';
import { useElementWidth } from '@/utils/use_element_width';
import { SimpleKeepAlive } from '@/widget/visibility/keep_alive';
import { isPackMode } from '@/data/coupon/choice/super_vip_pack_choice';
import type { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';
import { openOfferPage } from '@/features/coupon/model/offer_page_link';
import {
  CheckMark,
  DashLine,
  DiscountUpCorner,
  Mask,
  PINK_LINE,
  yuan,
} from '@/features/coupon/widget/coupon_marks';
import { SelectedSuperVipUsageReadMore } from '@/features/coupon/widget/coupon_tile/coupon_tile_blocks';
import { NumberRoll } from '@/features/coupon/widget/number_roll';
import { CouponNormalDialog } from './coupon_normal_dialog';
import { PackPicture } from './pack_picture';
import { syncSelectedCoupon } from './pack_coupon_sync';
import styles from './super_vip.module.css';
import { useMounted } from '@/utils/use_mounted';

function PackCard({
  pack,
  width,
  chosen,
  onTap,
}: {
  pack: SuperVipActivityList;
  width: number;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <div
      className={styles.card}
      style={{ width }}
      onClick={onTap}
      data-testid="pack-card"
      data-activity={pack.activityId}
    >
      <div className={styles.pictureBox}>
        <PackPicture pack={pack} width={width} />
        {pack.primeScheme === 1 && (
          <img
            className={styles.lightning}
            src={assetUrl('assets/coupon/expand_count_scan_lightning.svg')}
            alt=""
          />
        )}
      </div>
      <div className={styles.priceRow}>
        <CheckMark selected={chosen} />
        <NumberRoll pack={pack} />
      </div>
      <span className={styles.saleMsg}>{pack.saleMsg}</span>
    </div>
  );
}

function FocusBlock({
  choice,
  pack,
  usable,
}: {
  choice: TakeoutCouponChoice;
  pack: SuperVipActivityList;
  usable: boolean;
}) {
  const remote = useStore(choice.packs.store, (st) => st.remote);
  const chosenPack = useStore(choice.packs.store, (st) => st.chosen);
  const packCoupon = remote?.couponInfo ?? null;
  const picked = useStore(
    choice.core.store,
    (st) => packCoupon !== null && st.choice.some((c) => c.couponId === packCoupon.couponId),
  );
  const expanded = pack.exploreAmount >= 1 ? pack.exploreAmount : (packCoupon?.exploreAmount ?? 0);
  const tap = () => {
    if (!usable) return;
    if (packCoupon && chosenPack) {
      void choice.core.selected(packCoupon);
      return;
    }
    const offer = choice.packs.state.offer ?? SuperVipActivityInfo.create({});
    void CouponNormalDialog.show(choice, pack, offer);
  };
  return (
    <div className={styles.focus} onClick={tap} data-testid="pack-focus">
      <div className={styles.focusRow}>
        <div className={styles.focusName}>
          <strong>{pack.couponName}</strong>
          <span>{packCoupon ? packCoupon.effectDateMsg : pack.dateMsg}</span>
        </div>
        <div className={styles.focusAmounts}>
          <span>
            <span style={{ fontSize: 12 }}>${yuan(pack.discountAmount)}</span>
            <img
              src={assetUrl('assets/coupon/icon_list_item_expand.png')}
              alt=""
              width={20}
              height={20}
            />
            <span style={{ fontSize: 32 }}>${yuan(expanded)}</span>
          </span>
          <span className={styles.small}>
            {packCoupon ? packCoupon.thresholdMsg : pack.exploreThresholdMsg}
          </span>
          {packCoupon && CouponX.hasDiscountUpLabel(packCoupon) && packCoupon.discountUpInfo && (
            <DiscountUpCorner info={packCoupon.discountUpInfo} style={{ top: -10, right: -10 }} />
          )}
        </div>
        <CheckMark selected={picked} size={16} />
      </div>
      <div style={{ margin: '8px 0' }}>
        <DashLine color={PINK_LINE} />
      </div>
      <SelectedSuperVipUsageReadMore pack={pack} coupon={packCoupon} />
      {!usable && <Mask />}
    </div>
  );
}

/** The super-VIP offer at checkout: the packs as a strip of cards and the pack in focus. */
export function SelectedSuperVipInfo({
  choice,
  info,
}: {
  choice: TakeoutCouponChoice;
  info: SuperVipActivityInfo;
}) {
  const s = useS();
  const [stripRef, width] = useElementWidth();
  const scroller = useRef<HTMLDivElement>(null);
  const cards = useRef(new Map<string, HTMLDivElement>());
  const [triangleLeft, setTriangleLeft] = useState(12);
  const mounted = useMounted();
  const focus = useStore(choice.packs.store, (st) => st.focus);
  const chosen = useStore(choice.packs.store, (st) => st.chosen);
  // Follows the choice: the pack coupon's usability changes with it.
  useStore(choice.core.store, (st) => st.result);
  const usable = choice.superVipCouponUsable();
  const packMode = isPackMode(info);
  const cardWidth = Math.max(0, (width - 56) / 2.5);

  const placeTriangle = (id: string) => {
    const card = cards.current.get(id);
    const strip = scroller.current;
    if (!card || !strip) return;
    const left = card.getBoundingClientRect().left - strip.getBoundingClientRect().left;
    setTriangleLeft(left + card.offsetWidth / 2 - 10);
  };
  const scrollToCenter = (id: string, animated = true) => {
    const card = cards.current.get(id);
    const strip = scroller.current;
    if (!card || !strip) return;
    const left = card.getBoundingClientRect().left - strip.getBoundingClientRect().left;
    const max = strip.scrollWidth - strip.clientWidth;
    const target = Math.min(
      max,
      Math.max(0, left + strip.scrollLeft + card.offsetWidth / 2 - strip.clientWidth / 2),
    );
    strip.scrollTo({ left: target, behavior: animated ? 'smooth' : 'instant' });
    if (animated) setTimeout(() => mounted.current && placeTriangle(id), 300);
    else placeTriangle(id);
  };

  useLayoutEffect(() => {
    if (width === 0) return;
    const f = choice.packs.state.focus;
    if (f && info.superVipActivityList.some((p) => p.activityId === f.activityId)) {
      scrollToCenter(f.activityId, false);
    }
    // Once, when the strip has its width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width > 0]);

  const handleActivitySelection = async (pack: SuperVipActivityList) => {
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
    if (outcome.animateToIndex === null || !mounted.current) return;
    const first = info.superVipActivityList[0];
    const to = outcome.animateToIndex ? pack : first;
    if (to) scrollToCenter(to.activityId);
  };

  return (
    <div className={styles.block} data-testid="super-vip-info">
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
      <div ref={stripRef}>
        <div ref={scroller} className={styles.strip}>
          {info.superVipActivityList.map((pack) => (
            <SimpleKeepAlive key={pack.activityId}>
              <div
                ref={(el) => {
                  if (el) cards.current.set(pack.activityId, el);
                  else cards.current.delete(pack.activityId);
                }}
              >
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
          <FocusBlock choice={choice} pack={focus} usable={usable} />
        </div>
      )}
    </div>
  );
}
