/*
 * Draws the inner pieces of a coupon tile: the amount block, the usage line that opens on demand,
 * and two count steppers. The amount block chooses one of three faces from the coupon's kind, and
 * the ordinary face also consults the pack coupon held in the choice context. The usage components
 * differ in the text builders they hand to one shared expandable text, which calls them again with
 * another separator when it opens or closes. The steppers keep no count of their own; they draw
 * the count they are given and report taps through callbacks.
 */
import { useState } from 'react';
import { CouponX } from '@/model/coupon/activity_constant';
import { useS } from '@/generated/l10n/l10n';
import type { Coupon } from '@/model/coupon';
import type { SuperVipActivityList } from '@/model/super_vip_activity_info';
import { assetUrl } from '@/utils/asset_path';
import { CustomReadMoreText, CustomTrimMode } from '@/widget/read_more/custom_read_more_text';
import {
  usePackCoupon,
  useUsableDescription,
} from '@/features/coupon/widget/coupon_choice_context';
import { DiscountUpCorner, ExpandTag, FitText, yuan } from '@/features/coupon/widget/coupon_marks';
import { exploreStatusSentence, selectedStatusSentence, usageText } from './usage_texts';
import styles from './coupon_tile_blocks.module.css';

/** The big discount figure of a coupon with its condition, expand tag and raise corner. */
export function Threshold({ coupon, priceWidth }: { coupon: Coupon; priceWidth: number }) {
  const s = useS();
  // Affects the layout alone: the condition line is pulled up by 2 for a threshold coupon and by 6
  // for any other.
  const threshold = CouponX.isThresholdCoupon(coupon);
  return (
    <div className={styles.threshold} style={{ width: priceWidth }}>
      <div className={styles.priceLine}>
        {CouponX.isMianDan(coupon) ? (
          <FitText size={20} className={styles.free}>
            {s.free}
          </FitText>
        ) : CouponX.isGuDingPay(coupon) ? (
          <FitText size={22} className={styles.guding}>
            <span style={{ fontSize: 20 }}>$</span>
            {coupon.couponDiscountInfo ? yuan(coupon.couponDiscountInfo.payForAmount) : ''}
            {s.payFor}
          </FitText>
        ) : (
          <NormalAmount coupon={coupon} />
        )}
        {CouponX.hasDiscountUpLabel(coupon) && coupon.discountUpInfo && (
          <DiscountUpCorner info={coupon.discountUpInfo} style={{ top: -10, right: -10 }} />
        )}
      </div>
      <div className={styles.condition} style={{ marginTop: threshold ? -2 : -6 }}>
        {coupon.thresholdMsg}
      </div>
    </div>
  );
}

/**
 * The face for coupons that are neither free nor fixed-pay; `Threshold` tests those two kinds
 * first, so their order decides which face wins.
 */
function NormalAmount({ coupon }: { coupon: Coupon }) {
  const packCoupon = usePackCoupon();
  // Both conditions must hold: the ids match and `firstExpand` is exactly 1. After that first
  // expansion the same coupon is drawn like any other.
  const isPackCoupon = packCoupon?.couponId === coupon.couponId && packCoupon.firstExpand === 1;
  // A first-expanded pack coupon reads as before and after: `realDiscountAmount`, the expand icon,
  // then `exploreAmount`. With 5 and 8 the row shows 5, the icon and 8. Other coupons show
  // `upgradedDiscountAmount` alone.
  const amount = isPackCoupon ? coupon.exploreAmount : coupon.upgradedDiscountAmount;
  // An expandable coupon whose maximum is 0 gets no tag, as there would be no amount to promise.
  const tagged = CouponX.canExplored(coupon) && coupon.maxExploreAmount > 0;
  return (
    <div className={styles.amountRow} data-testid="coupon-amount">
      {tagged && (
        <span className={styles.badge}>
          <ExpandTag coupon={coupon} />
        </span>
      )}
      {isPackCoupon && (
        <span className={styles.packBefore}>
          ${yuan(coupon.realDiscountAmount)}
          <img
            src={assetUrl('assets/coupon/icon_list_item_expand.png')}
            alt=""
            width={20}
            height={20}
          />
        </span>
      )}
      <FitText size={32} className={styles.amount}>
        <span style={{ fontSize: 20 }}>$</span>
        {yuan(amount)}
      </FitText>
    </div>
  );
}

/**
 * 'plain' leads with the explore status and keeps the rules even for an unusable coupon. The other
 * two kinds have no lead, and their text is empty once the coupon is unusable.
 */
type UsageKind = 'plain' | 'selected' | 'afterExpand';

const ARROW = 'assets/common/icon_arrow_down_gray.png';

function ReadMore({
  lead,
  usage,
}: {
  /**
   * Builders instead of finished strings, because the separator inside the text changes with the
   * collapsed state, which `ReadMore` alone knows.
   */
  lead: (sep: string) => string;
  usage: (sep: string) => string;
}) {
  const [collapsed, setCollapsed] = useState(true);
  // Rules "A,B" with condition "C" give "A,B", two spaces and "C" on one line while collapsed, and
  // two lines once open. This relies on `whiteSpace: 'pre-wrap'` below: without it the line break
  // would be drawn as a space and the double space would shrink to one.
  const sep = collapsed ? '  ' : '\n';
  // One picture serves both states; the open state turns it upside down.
  const arrow = (turned: boolean) => (
    <img
      src={assetUrl(ARROW)}
      alt=""
      width={12}
      height={12}
      style={{ transform: turned ? 'rotate(180deg)' : undefined }}
    />
  );
  return (
    <div className={styles.usage}>
      <CustomReadMoreText
        data={usage(sep)}
        leadingText={lead(sep)}
        leadingStyle={{ color: 'var(--seed)' }}
        collapsed={collapsed}
        onToggle={() => setCollapsed((c) => !c)}
        trimMode={CustomTrimMode.Line}
        trimLines={1}
        moreView={arrow(false)}
        moreViewSize={{ width: 12, height: 12 }}
        lessView={arrow(true)}
        lessViewSize={{ width: 12, height: 12 }}
        style={{ fontSize: 12, lineHeight: '18px', color: '#666', whiteSpace: 'pre-wrap' }}
      />
    </div>
  );
}

function CouponUsage({ coupon, kind }: { coupon: Coupon; kind: UsageKind }) {
  const s = useS();
  return (
    <ReadMore
      lead={(sep) => (kind === 'plain' ? exploreStatusSentence(s, coupon, sep) : '')}
      usage={(sep) => usageText(coupon, sep, kind !== 'plain')}
    />
  );
}

export function UsageReadMore({ coupon }: { coupon: Coupon }) {
  return <CouponUsage coupon={coupon} kind="plain" />;
}

export function SelectedUsageReadMore({ coupon }: { coupon: Coupon }) {
  const s = useS();
  // `selectedStatusSentence` uses this description just for a usable coupon. Otherwise it takes
  // `unableReason`, and if that is empty too, the explore status.
  const description = useUsableDescription(coupon);
  return (
    <ReadMore
      lead={(sep) => selectedStatusSentence(s, coupon, description, sep)}
      usage={(sep) => usageText(coupon, sep, true)}
    />
  );
}

export function SelectedAfterExpandAnimationUsageReadMore({ coupon }: { coupon: Coupon }) {
  return <CouponUsage coupon={coupon} kind="afterExpand" />;
}

/**
 * Each sentence gets the separator after it, the last one included, so the condition that follows
 * starts on its own line when the text is open.
 */
const SUPER_VIP_SENTENCES = ['消耗1張Tolvix維斯克UP券。', '膨脹金額以券面實際展示為準。'];

export function SelectedSuperVipUsageReadMore({
  pack,
  coupon,
}: {
  pack?: SuperVipActivityList | null;
  coupon?: Coupon | null;
}) {
  // `??` passes over null and undefined but not over an empty string: a coupon with an empty
  // `suitCondition` shows nothing instead of falling back to the pack's.
  return (
    <ReadMore
      lead={(sep) => SUPER_VIP_SENTENCES.map((t) => t + sep).join('')}
      usage={() => coupon?.suitCondition ?? pack?.suitCondition ?? ''}
    />
  );
}

/** The count of a benefits coupon; reports every tap, the owner decides. */
export function BenefitsQuantitySelector({
  count,
  max,
  onReduce,
  onAdd,
  onReachMax,
}: {
  count: number;
  max: number;
  /**
   * These callbacks receive the count as it is now, not the wanted one; the owner works out the
   * new value. `ItemQuantitySelector` does the opposite.
   */
  onReduce: (count: number) => void;
  onAdd: (count: number) => void;
  onReachMax: (count: number) => void;
}) {
  // At the maximum the plus button turns grey but still answers taps, which then go to
  // `onReachMax`. With `max` 3, a tap at 2 calls `onAdd(2)` and a tap at 3 calls `onReachMax(3)`.
  // Minus likewise looks disabled at 1 yet still calls `onReduce(1)`.
  const below = count < max;
  return (
    <div className={styles.selector} data-testid="benefits-selector">
      <button
        type="button"
        className={styles.step}
        aria-label="減少"
        onClick={() => onReduce(count)}
      >
        <img
          src={assetUrl(
            count === 1
              ? 'assets/coupon/icon_coupon_reduce_disable.png'
              : 'assets/coupon/icon_coupon_reduce.png',
          )}
          alt=""
          width={24}
        />
      </button>
      <span className={styles.count} data-testid="benefits-count">
        {count}
      </span>
      <button
        type="button"
        className={styles.step}
        aria-label="增加"
        onClick={() => (below ? onAdd(count) : onReachMax(count))}
      >
        <img
          src={assetUrl(
            below
              ? 'assets/coupon/icon_coupon_add.png'
              : 'assets/coupon/icon_coupon_add_disable.png',
          )}
          alt=""
          width={24}
        />
      </button>
    </div>
  );
}

/** A plain minus, count and plus control. */
export function ItemQuantitySelector({
  count,
  max,
  onChanged,
}: {
  count: number;
  max: number;
  /**
   * Receives the new count: from 2, minus reports 1 and plus reports 3. Minus is truly disabled at
   * 0 or below, while plus stays enabled and ignores taps once `count` reaches `max`.
   */
  onChanged: (count: number) => void;
}) {
  return (
    <div className={styles.plainSelector}>
      <button
        type="button"
        className={styles.plainStep}
        disabled={count <= 0}
        aria-label="減少"
        onClick={() => onChanged(count - 1)}
      >
        <img
          src={assetUrl(
            count === 0 ? 'assets/common/icon_minus_disable.png' : 'assets/common/icon_minus.png',
          )}
          alt=""
          width={24}
        />
      </button>
      <span className={styles.plainCount}>{count}</span>
      <button
        type="button"
        className={styles.plainStep}
        aria-label="增加"
        onClick={() => count < max && onChanged(count + 1)}
      >
        <img
          src={assetUrl(
            count < max ? 'assets/common/icon_add.png' : 'assets/common/icon_add_disable.png',
          )}
          alt=""
          width={24}
        />
      </button>
    </div>
  );
}
