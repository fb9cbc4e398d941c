/*
 * Draws a platform coupon as a card in two roles: as the user holds it, with buttons to use,
 * expand or revoke it, and as a choice at checkout, where a click on the card bubbles up to the
 * page. Both roles derive the card's look from the coupon's display type and hand their content to
 * one frame, which measures itself and passes down the width of the amount column. The checkout
 * parts read selection, count and result from the choice state around them, so they must be
 * rendered under its provider. The held tile sends its writes on the page's write road instead.
 */
import type { ReactNode } from 'react';
import {
  CouponDisplayType,
  CouponX,
  PlatformCouponSelectedType,
} from '@/model/coupon/activity_constant';
import { useS } from '@/generated/l10n/l10n';
import type { Coupon } from '@/model/coupon';
import { useElementWidth } from '@/utils/use_element_width';
import { usePageWriteRoad } from '@/routing/page_write_road';
import { Toast } from '@/widget/toast';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import { CouponCalculationResultX } from '@/model/coupon/coupon_calculator';
import {
  useAmountCalculated,
  useBenefitsCount,
  useCheckoutChoice,
  useCouponType,
  useIsSelected,
} from '@/features/coupon/widget/coupon_choice_context';
import { followCouponJump, refundReward } from '@/features/coupon/widget/coupon_actions';
import {
  CheckMark,
  DashLine,
  ElevatedButton,
  ExpandLeftCorner,
  GREY_LINE,
  OutlineButton,
  PINK_LINE,
  Veil,
} from '@/features/coupon/widget/coupon_marks';
import {
  ExploreDialogView,
  RevokeExploreDialog,
} from '@/features/coupon/widget/dialogs/explore_dialog';
import { PointRevokeExchangeDialog } from '@/features/coupon/widget/dialogs/point_revoke_exchange_dialog';
import {
  BenefitsQuantitySelector,
  SelectedAfterExpandAnimationUsageReadMore,
  SelectedSuperVipUsageReadMore,
  SelectedUsageReadMore,
  Threshold,
  UsageReadMore,
} from './coupon_tile_blocks';
import { ExpandAnimatedBuilder, ExploreThreshold } from './free_expand';
import plain from '@/widget/plain_button.module.css';
import styles from './coupon_tile.module.css';

type CardLook = 'white' | 'pink' | 'whiteBordered' | 'multiPink' | 'multiWhite';

interface Look {
  card: CardLook;
  radius: number;
  /** Null: no separator, the bottom row follows after 24. */
  line: string | null;
  corner: ReactNode;
}

/** The card frame: the amount column is (width − 24) × 124 / 350; out of effect, veiled. */
function Decoration({
  coupon,
  look,
  tall,
  children,
}: {
  coupon: Coupon;
  look: Look;
  tall: boolean;
  /**
   * A function rather than nodes, because the width of the amount column is known only after the
   * frame has been measured.
   */
  children: (amountWidth: number) => ReactNode;
}) {
  const [ref, width] = useElementWidth();
  // A frame 374 wide gives (374 − 24) × 124 / 350 = 124. A frame narrower than 24 would give a
  // negative width, so the result is held at 0; at width 0 the content is not drawn at all.
  const amountWidth = Math.max(0, ((width - 24) * 124) / 350);
  return (
    <div ref={ref} className={styles.frame} data-testid="coupon-tile" data-coupon={coupon.couponId}>
      <div
        className={`${styles.card} ${styles[look.card]} ${tall ? styles.tall : ''}`}
        style={{ borderRadius: look.radius }}
      >
        {width > 0 && children(amountWidth)}
        {look.corner}
        {coupon.effectState === 2 && <Veil radius={look.radius} />}
      </div>
    </div>
  );
}

/**
 * With `choice` the name itself is the button, for a top row that also holds another button.
 * Without it the lines stay plain, because the whole top may already be a button and buttons must
 * not be nested.
 */
function Name({ coupon, choice }: { coupon: Coupon; choice?: ChoiceButton }) {
  const lines = (
    <>
      <strong>{coupon.couponName}</strong>
      <span>{coupon.effectDateMsg}</span>
    </>
  );
  if (!choice) return <div className={styles.name}>{lines}</div>;
  return (
    <button type="button" className={`${plain.button} ${styles.name}`} {...choice}>
      {lines}
    </button>
  );
}

function JiFenTextCorner({ coupon }: { coupon: Coupon }) {
  const s = useS();
  return (
    <span className={`${styles.jifen} ${CouponX.isPeiSong(coupon) ? styles.jifenPeisong : ''}`}>
      {s.pointExchange}
    </span>
  );
}

function BenefitsCorner({ coupon }: { coupon: Coupon }) {
  const s = useS();
  return (
    <span className={styles.benefitsCorner}>
      <span className={styles.benefitsTag}>{coupon.labelImg}</span>
      <span className={styles.benefitsCount}>{s.storeAlbumCount(coupon.groupCount)}</span>
    </span>
  );
}

/**
 * The display types that get the tall frame, both as a held tile and as a choice.
 */
const isMulti = (t: CouponDisplayType) =>
  t === CouponDisplayType.multipleExpandStatusOff || t === CouponDisplayType.benefits;

/** The look of a card by its display type; `selected` tiles use radius 12 on some kinds. */
function lookOf(coupon: Coupon, selected: boolean): Look {
  const D = CouponDisplayType;
  // Used by two branches only: status-off on a held tile, and the default. The other kinds look
  // the same with or without the tag.
  const tag = CouponX.hasExploreTag(coupon);
  switch (CouponX.displayType(coupon)) {
    case D.point:
      return {
        card: 'white',
        radius: selected ? 12 : 8,
        line: coupon.explorable < 1 ? GREY_LINE : PINK_LINE,
        corner: <JiFenTextCorner coupon={coupon} />,
      };
    case D.expand:
      return {
        card: 'pink',
        radius: selected ? 12 : 8,
        line: PINK_LINE,
        corner: <ExpandLeftCorner />,
      };
    case D.expandStatusOff:
      // As a choice this kind is pink with the corner whether or not the coupon has the tag; only
      // the held tile falls back to the white bordered card.
      if (selected) {
        return { card: 'pink', radius: 8, line: PINK_LINE, corner: <ExpandLeftCorner /> };
      }
      return {
        card: tag ? 'pink' : 'whiteBordered',
        radius: 12,
        line: PINK_LINE,
        corner: tag ? <ExpandLeftCorner /> : null,
      };
    case D.multipleExpandStatusOff:
      return { card: 'multiPink', radius: 12, line: PINK_LINE, corner: <ExpandLeftCorner /> };
    case D.benefits:
      // A `groupCount` of 1 gives the plain white card, 2 or more the multi-coupon one. The held
      // tile has no dashed line here, the choice a grey one.
      return {
        card: coupon.groupCount < 2 ? 'white' : 'multiWhite',
        radius: 12,
        line: selected ? GREY_LINE : null,
        corner: <BenefitsCorner coupon={coupon} />,
      };
    // Takes the normal kind and whatever is not named above; here the tag alone decides between
    // pink and white.
    default:
      return {
        card: tag ? 'pink' : 'white',
        radius: selected ? 12 : 8,
        line: tag ? PINK_LINE : GREY_LINE,
        corner: tag ? <ExpandLeftCorner /> : null,
      };
  }
}

function Separator({ line }: { line: string | null }) {
  return line ? <DashLine color={line} /> : <div style={{ height: 24 }} />;
}

/** The buttons of an owned coupon, by display type. */
function PlainButtons({ coupon }: { coupon: Coupon }) {
  const s = useS();
  const road = usePageWriteRoad();
  const D = CouponDisplayType;
  const type = CouponX.displayType(coupon);
  // Placed after the hooks, which must run in the same order on every render. Outside effect state
  // 1 no action is offered, only the button that says the coupon is invalid.
  if (coupon.effectState !== 1) return <ElevatedButton coupon={coupon} />;
  // The target is resolved at the tap: a coupon without one leads to the not-found page, and a
  // `toType` of -1 does nothing.
  const use = () => followCouponJump(coupon.jumpParam);
  const expand = () => void ExploreDialogView.show(coupon, road);
  switch (type) {
    // Up to three buttons, the third only while the coupon can be expanded. The dialog is passed
    // as `confirm`: `refundReward` awaits it and sends nothing unless it resolves to true.
    case D.point:
      return (
        <>
          <OutlineButton
            text={s.exchangeRevoke}
            onPress={() => void refundReward(road, coupon, PointRevokeExchangeDialog.show)}
          />
          <ElevatedButton coupon={coupon} onPress={use} />
          {CouponX.canExplored(coupon) && (
            <ElevatedButton coupon={coupon} text={s.goExpand} onPress={expand} />
          )}
        </>
      );
    case D.expand:
      return (
        <>
          <OutlineButton
            text={s.expandRevoke}
            onPress={() => void RevokeExploreDialog.show(coupon, road)}
          />
          <ElevatedButton coupon={coupon} onPress={use} />
        </>
      );
    case D.normal:
      return <ElevatedButton coupon={coupon} onPress={use} />;
    // The remaining kinds, benefits among them, put the expansion on the main button and leave
    // using the coupon to the outlined one.
    default:
      return (
        <>
          <OutlineButton onPress={use} />
          <ElevatedButton coupon={coupon} text={s.goExpand} onPress={expand} />
        </>
      );
  }
}

/** A platform coupon as the user holds it, with its action buttons. */
export function CouponTile({ coupon }: { coupon: Coupon }) {
  const look = lookOf(coupon, false);
  return (
    <Decoration coupon={coupon} look={look} tall={isMulti(CouponX.displayType(coupon))}>
      {(w) => (
        <>
          <div className={styles.top}>
            <Name coupon={coupon} />
            <Threshold coupon={coupon} priceWidth={w} />
          </div>
          <Separator line={look.line} />
          <div className={styles.bottom}>
            <UsageReadMore coupon={coupon} />
            <div className={styles.buttons}>
              <PlainButtons coupon={coupon} />
            </div>
          </div>
        </>
      )}
    </Decoration>
  );
}

/** What a choice's button says of its coupon. */
interface ChoiceButton {
  /**
   * The keys are real attribute names because the object is spread straight onto a button.
   */
  readonly 'aria-pressed': boolean;
  /**
   * Not the `disabled` attribute, which would block the click: a tap on an unusable coupon still
   * bubbles to the row, and the page decides what happens.
   */
  readonly 'aria-disabled': boolean;
}

function SelectedTopContent({ coupon, width }: { coupon: Coupon; width: number }) {
  const payBill = useCouponType() === PlatformCouponSelectedType.payBill;
  const selected = useIsSelected(coupon);
  const canExplore = CouponX.canExplore(coupon);
  // All three must hold for the top to carry the expansion's button. An unusable coupon, or one on
  // the pay-the-bill page, gets the single-button top below even if it could be expanded.
  const explores = canExplore && coupon.usable && !payBill;
  // The choice's button for a screen reader; its click reaches the row, which chooses. Where the
  // top holds the expansion's own button, the name alone is the choice's.
  const choice: ChoiceButton = { 'aria-pressed': selected, 'aria-disabled': !coupon.usable };
  if (explores)
    return (
      <div className={styles.top}>
        <Name coupon={coupon} choice={choice} />
        <ExploreThreshold coupon={coupon} width={width} />
      </div>
    );
  // An expandable coupon outside the pay-the-bill page gets here only when it is unusable, and
  // then no check mark is drawn. In the other cases the mark stands here, and while the coupon is
  // unusable it is invisible but keeps its space.
  return (
    <button type="button" className={`${plain.button} ${plain.block} ${styles.top}`} {...choice}>
      <Name coupon={coupon} />
      <Threshold coupon={coupon} priceWidth={width} />
      {(!canExplore || payBill) && <CheckMark selected={selected} hidden={!coupon.usable} />}
    </button>
  );
}

/**
 * Marks the choice of a coupon as it is, without expanding it. It has no click handler, so a tap
 * bubbles up like one on the rest of the card.
 */
function UseOnNoExpand({ coupon }: { coupon: Coupon }) {
  const s = useS();
  const selected = useIsSelected(coupon);
  return (
    <span className={styles.noExpand}>
      {s.useOnNoExpand}
      <CheckMark selected={selected} />
    </span>
  );
}

/** The limit is reached when the order has less left than a coupon could take. */
export function benefitsReachMaxDiscount(result: CouponCalculationResult, coupon: Coupon): boolean {
  // One selected coupon of type 'MIANDAN' is enough to lower the limit from 11 to 1. With 10
  // remaining, the maximum counts as reached without such a coupon and as not reached with one.
  const limit = result.output.outputSelectedCoupons.some((s) => s.coupon.couponType === 'MIANDAN')
    ? 1
    : 11;
  return CouponCalculationResultX.remain(result, coupon) < limit;
}

function BenefitsCount({ coupon }: { coupon: Coupon }) {
  const s = useS();
  const choice = useCheckoutChoice();
  const count = useBenefitsCount(coupon);
  // When reached, `max` is the current count, so nothing more can be added. Otherwise it is the
  // smaller of the two coupon limits: a `groupCount` of 5 and a `superposeCount` of 3 give 3. The
  // same flag picks the toast, so the message names the limit that applied.
  const reached = benefitsReachMaxDiscount(useAmountCalculated(), coupon);
  // Comes after the hooks so that their order stays the same when the count changes between 0 and
  // more.
  if (count <= 0) return null;
  return (
    <BenefitsQuantitySelector
      count={count}
      max={reached ? count : Math.min(coupon.groupCount, coupon.superposeCount)}
      onAdd={() => choice.core.add(coupon)}
      onReduce={() => choice.core.reduce(coupon)}
      onReachMax={() => Toast.show(reached ? s.orderReachMax : s.useReachMax)}
    />
  );
}

function SelectedBottom({ coupon }: { coupon: Coupon }) {
  const payBill = useCouponType() === PlatformCouponSelectedType.payBill;
  const D = CouponDisplayType;
  const type = CouponX.displayType(coupon);
  const canExplore = CouponX.canExplore(coupon);
  if (type === D.benefits) {
    return (
      // The row takes its taps so that one beside the selector leaves the choice alone.
      <div className={styles.bottom} onClick={(e) => e.stopPropagation()}>
        <SelectedUsageReadMore coupon={coupon} />
        <BenefitsCount coupon={coupon} />
      </div>
    );
  }
  // The expand kind shows the mark on the pay-the-bill page too, the two status-off kinds do not.
  // In both cases the coupon must be usable and still expandable.
  const withNoExpand =
    (type === D.expand && canExplore && coupon.usable) ||
    ((type === D.expandStatusOff || type === D.multipleExpandStatusOff) &&
      canExplore &&
      coupon.usable &&
      !payBill);
  // Both values must be above 0: a normal coupon with `explorable` 1 but an `exploreAmount` of 0
  // keeps the ordinary usage text.
  const superVip = type === D.normal && coupon.explorable > 0 && coupon.exploreAmount > 0;
  return (
    <div className={styles.bottom}>
      {superVip ? (
        <SelectedSuperVipUsageReadMore coupon={coupon} />
      ) : (
        <SelectedUsageReadMore coupon={coupon} />
      )}
      {withNoExpand && <UseOnNoExpand coupon={coupon} />}
    </div>
  );
}

function SelectedCard({ coupon }: { coupon: Coupon }) {
  // `true` asks for the checkout variant of the look and does not mean that the user has picked
  // this coupon; that comes from `useIsSelected` further down.
  const look = lookOf(coupon, true);
  return (
    <Decoration coupon={coupon} look={look} tall={isMulti(CouponX.displayType(coupon))}>
      {(w) => (
        <>
          <SelectedTopContent coupon={coupon} width={w} />
          {CouponX.displayType(coupon) === CouponDisplayType.benefits && (
            <div style={{ height: 16 }} />
          )}
          <Separator line={look.line} />
          <SelectedBottom coupon={coupon} />
        </>
      )}
    </Decoration>
  );
}

/** The card of the expanded coupon inside the expand animation. */
export function SelectedAfterExpandAnimation({ coupon }: { coupon: Coupon }) {
  // A fixed look instead of `lookOf`, so the card stays pink with the expand corner whatever
  // display type the expanded coupon reports.
  const look: Look = { card: 'pink', radius: 12, line: PINK_LINE, corner: <ExpandLeftCorner /> };
  return (
    <Decoration coupon={coupon} look={look} tall={false}>
      {(w) => (
        <>
          <SelectedTopContent coupon={coupon} width={w} />
          <Separator line={look.line} />
          <div className={styles.bottom}>
            <SelectedAfterExpandAnimationUsageReadMore coupon={coupon} />
          </div>
        </>
      )}
    </Decoration>
  );
}

/** A platform coupon as a choice at checkout; the page decides what a tap does. */
export function SelectedCouponTile({ coupon }: { coupon: Coupon }) {
  const D = CouponDisplayType;
  const type = CouponX.displayType(coupon);
  // Only these two kinds, and only while expansion is possible, get the animation host; other
  // coupons are drawn as a bare card.
  const hosted =
    (type === D.expandStatusOff || type === D.multipleExpandStatusOff) &&
    CouponX.canExplore(coupon);
  if (!hosted) return <SelectedCard coupon={coupon} />;
  // The second card is built by a function, because it must show the coupon that the host hands
  // over and not the one from the props.
  return (
    <ExpandAnimatedBuilder
      card={<SelectedCard coupon={coupon} />}
      renderAfter={(c) => <SelectedAfterExpandAnimation coupon={c} />}
    />
  );
}
