/*
 * Renders the cost part of the order page from amounts its parent has already worked out: fees,
 * store reductions, coupon rows, the returned coupon and the subtotal. CostTicketDetail hands each
 * section its share of the props, and amounts stay in fen until `yuan` formats them for display.
 * The sections add nothing up, so the subtotal is right only if the parent passes prices that
 * match the fees and reductions shown. The one thing fetched here is the returned coupon, looked
 * up by the amount left to pay and the store. Choosing coupons is left to the two callbacks passed
 * in.
 */
import { useQuery } from '@tanstack/react-query';
import { S, useS } from '@/generated/l10n/l10n';
import { H5Urls } from '@/env/h5_urls';
import { NativePage } from '@/services/native_page/native_page';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { PriceUtils } from '@/utils/price_utils';
import { returnCouponQuery } from '@/features/takeout/checkout/data/api_price_calls';
import type { ShoppingCartFullCut } from '@/features/takeout/cart/discount_calculator';
import type { StoreSendAmount } from '@/features/takeout/checkout/model/book_time';
import type { OrderFees, OrderPrices } from '@/features/takeout/checkout/controller/use_order_fees';
import {
  PlatformCouponText,
  StoreCouponText,
  type PlatformCouponTextProps,
  type StoreCouponTextProps,
} from './elderly_people_coupon_rows';
import styles from './order_create_page.module.css';

/**
 * Takes fen and returns the figure without a currency sign, so 1250 becomes 12.5. The dollar sign
 * before each use in the markup is literal text, not part of a template string.
 */
const yuan = (fen: number) => PriceUtils.formatPriceInFen2Yuan(fen);

/**
 * One fee line: the label, an optional explain button and the amount in fen. `struck` is tested
 * against undefined rather than for truth, so an original price of 0 would still be drawn. Without
 * `onExplain` there is no button at all.
 */
function FeeRow({
  label,
  amount,
  struck,
  onExplain,
}: {
  label: string;
  amount: number;
  struck?: number;
  onExplain?: () => void;
}) {
  return (
    <div className={styles.feeRow}>
      <span className={styles.feeLabel}>
        {label}
        {onExplain && (
          <button
            type="button"
            className={styles.explain}
            onClick={onExplain}
            aria-label={`${label} ${S.current.description}`}
          >
            ⓘ
          </button>
        )}
      </span>
      <span>
        {struck !== undefined && <s className={styles.struck}>${yuan(struck)}</s>}
        <small>$</small>
        <span className={styles.feeAmount}>{yuan(amount)}</span>
      </span>
    </div>
  );
}

/**
 * Opens a dialog with a single button that closes it. The call's result is discarded with `void`,
 * so callers do not wait for the dialog.
 */
const explain = (title: string, content: string, button: string) =>
  void showAppDialog(title, {
    content,
    first: button,
    // The dialog hands over its own close function; calling it is all the button does.
    onPressedFirst: (close) => close(),
    barrierDismissible: false,
  });

/**
 * Everything the block shows, with amounts in fen. The bag and holiday fees take their types from
 * OrderFees, so a change there reaches this component through the compiler.
 */
export interface CostTicketDetailProps extends Pick<OrderFees, 'plasticFee' | 'holiday'> {
  /** A card of its own, or the foot of the dishes' card. */
  readonly standalone: boolean;
  /**
   * Used only to look up the returned coupon.
   */
  readonly storeId: string;
  /** The packing fees of the lines sent. */
  readonly boxAmount: number;
  /**
   * True hides the bag fee row altogether, whatever `plasticFee` holds.
   */
  readonly ownBag: boolean;
  /**
   * True hides the delivery fee and its saving, even when a slot is given.
   */
  readonly pickUpMode: boolean;
  /**
   * Null shows a delivery fee of 0 with no struck price. With `sendAmount` 500 and `sendAmountOrg`
   * 800, the row shows $8 struck, then $5, and a saving of $3 below it.
   */
  readonly slot: StoreSendAmount | null;
  /**
   * A reduction gets a row only when its selected activity is set; its amount alone shows nothing.
   */
  readonly summary: ShoppingCartFullCut;
  /**
   * The amounts before and after the reductions; their difference is what Subtotal reports as
   * taken.
   */
  readonly prices: Pick<OrderPrices, 'subTotal' | 'subSubmit'>;
  /**
   * Spread unchanged into PlatformCouponText; its `timeMissing` also disables the row's button.
   */
  readonly platformCoupon: PlatformCouponTextProps;
  readonly storeCoupon: StoreCouponTextProps;
  /**
   * The row does not await this promise, so the callback has to handle its own failures.
   */
  readonly openPlatformCoupons: () => Promise<void>;
  readonly openStoreCoupons: () => Promise<void>;
}

/**
 * Only the props that Fees reads. CostTicketDetail spreads all of its own into it, and the extra
 * ones are ignored.
 */
type FeesProps = Pick<
  CostTicketDetailProps,
  'boxAmount' | 'ownBag' | 'pickUpMode' | 'slot' | 'plasticFee' | 'holiday'
>;

/** The packing, bag, delivery and holiday fees. */
function Fees({ boxAmount, ownBag, pickUpMode, slot, plasticFee, holiday }: FeesProps) {
  const s = useS();
  return (
    <>
      <FeeRow label={s.mealBoxFee} amount={boxAmount} />
      {!ownBag && (
        <FeeRow
          label={s.plasticFee}
          amount={plasticFee?.plasticbagAmount ?? 0}
          onExplain={() => plasticFee && explain(s.description, plasticFee.plasticbagIntro, s.knew)}
        />
      )}
      {!pickUpMode && (
        <>
          <FeeRow
            label={s.deliveryFee}
            amount={slot?.sendAmount ?? 0}
            struck={slot && slot.sendAmount < slot.sendAmountOrg ? slot.sendAmountOrg : undefined}
            onExplain={() => explain(s.description, s.deliveryTip, s.knew)}
          />
          {slot && slot.sendAmountOrg - slot.sendAmount > 0 && (
            <div className={styles.red}>
              {s.sendFavorAmount(yuan(slot.sendAmountOrg - slot.sendAmount))}
            </div>
          )}
        </>
      )}
      {holiday.serviceAmount !== 0 && (
        <FeeRow
          label={s.holidayServerFee(`${holiday.serviceAmountPercent}%`)}
          amount={holiday.serviceAmount}
          onExplain={() => explain(s.description, s.holidayAddAmountCommentContent, s.knew)}
        />
      )}
    </>
  );
}

/** The store's reductions the cart takes. */
function Reductions({ summary }: { summary: ShoppingCartFullCut }) {
  // The three checks are independent, so a cart may show none, some or all of these rows. The last
  // one passes a null amount, which makes TicketItem print the text alone.
  return (
    <>
      {summary.selectedSelfPickActivity && (
        <TicketItem
          text={summary.selectedSelfPickActivity.activityContent}
          amount={summary.selfPickAmount}
        />
      )}
      {summary.selectedFullCutActivity && (
        <TicketItem
          text={summary.selectedFullCutActivity.activityContent}
          amount={summary.fullCutAmount}
        />
      )}
      {summary.selectedHandSelActivity && (
        <TicketItem text={summary.selectedHandSelActivity.activityContent} amount={null} />
      )}
    </>
  );
}

/**
 * Each coupon row needs two things: the props for the text on its right side and the callback that
 * opens its choice.
 */
type CouponRowsProps = Pick<
  CostTicketDetailProps,
  'platformCoupon' | 'storeCoupon' | 'openPlatformCoupons' | 'openStoreCoupons'
>;

/** The platform and store coupon rows, each opening its choice page. */
function CouponRows(p: CouponRowsProps) {
  const s = useS();
  return (
    <>
      <button
        type="button"
        className={styles.ticketRow}
        disabled={p.platformCoupon.timeMissing}
        onClick={() => void p.openPlatformCoupons()}
        data-testid="platform-coupon"
      >
        <span className={styles.feeLabel}>{s.platformCoupon}</span>
        <span>
          <PlatformCouponText {...p.platformCoupon} /> ›
        </span>
      </button>
      <button
        type="button"
        className={styles.ticketRow}
        onClick={() => void p.openStoreCoupons()}
        data-testid="store-coupon"
      >
        <span className={styles.feeLabel}>{s.storeCoupon}</span>
        <span>
          <StoreCouponText {...p.storeCoupon} /> ›
        </span>
      </button>
    </>
  );
}

/** The coupon the order gives back, when the store gives one for this amount. */
function ReturnCoupon({ amount, storeId }: { amount: number; storeId: string }) {
  const s = useS();
  // Loading, failure without earlier data and a null answer all end up as null here, so the row is
  // simply absent until there is a coupon to show. The hook has to run before the early return to
  // keep the hook order stable between renders.
  const returnCoupon = useQuery(returnCouponQuery(amount, storeId)).data ?? null;
  if (!returnCoupon) return null;
  return (
    <div className={styles.feeRow}>
      <span className={styles.feeLabel}>
        {returnCoupon.desc}
        {returnCoupon.dialog && (
          <button
            type="button"
            className={styles.explain}
            onClick={() =>
              explain(returnCoupon.dialog?.title ?? '', returnCoupon.dialog?.content ?? '', s.gotIt)
            }
            aria-label={`${returnCoupon.desc} ${s.description}`}
          >
            ⓘ
          </button>
        )}
      </span>
      <span className={styles.red}>{returnCoupon.value}</span>
    </div>
  );
}

/** What the reductions took and what is left to pay. */
function Subtotal({ prices }: { prices: CostTicketDetailProps['prices'] }) {
  const s = useS();
  // With 5500 before and 4800 after, 700 was taken and $7 is shown. A difference of zero or less
  // hides the discounted part and leaves only the subtotal.
  const taken = prices.subTotal - prices.subSubmit;
  return (
    <div className={styles.subtotal}>
      <button
        type="button"
        className={styles.grey}
        onClick={() => NativePage.web(H5Urls.discountExplain).open()}
        aria-label={s.discountExplainName}
      >
        {s.discountExplain} ⓘ
      </button>
      <span>
        {taken > 0 && (
          <>
            {s.discounted}
            <span className={styles.red}>${yuan(taken)}</span>
            {'   '}
          </>
        )}
        {s.subtotal} $
        <span className={styles.subtotalAmount} data-testid="subtotal">
          {yuan(prices.subSubmit)}
        </span>
      </span>
    </div>
  );
}

/** The fees, the store's reductions, the two coupon rows and the subtotal. */
export function CostTicketDetail(p: CostTicketDetailProps) {
  const s = useS();
  // `standalone` changes only the outer style; the sections and their order stay the same. The
  // returned coupon is asked for with `subSubmit`, the amount after reductions, so a new coupon
  // choice that changes this amount also changes what is looked up.
  return (
    <div className={p.standalone ? styles.card : styles.embedded} data-testid="cost-detail">
      <Fees {...p} />
      <div className={styles.divider} />
      <Reductions summary={p.summary} />
      <CouponRows {...p} />
      <ReturnCoupon amount={p.prices.subSubmit} storeId={p.storeId} />
      <Subtotal prices={p.prices} />
      <div className={styles.refundNote}>{s.subTotalRefundDescription}</div>
    </div>
  );
}

/**
 * One reduction line. The amount is passed as a positive number and the minus sign is added here,
 * so 500 prints as -$5. Null leaves the amount out, whereas 0 would still print.
 */
function TicketItem({ text, amount }: { text: string; amount: number | null }) {
  return (
    <div className={styles.feeRow}>
      <span className={styles.ticketText}>{text}</span>
      {amount !== null && <span className={styles.red}>-${yuan(amount)}</span>}
    </div>
  );
}
