import { useQuery } from '@tanstack/react-query';
import { useS } from '@/generated/l10n/l10n';
import { H5Urls } from '@/env/h5_urls';
import { selectedPlatformCouponRoute, selectedStoreCouponRoute } from '@/routing/contracts/coupon';
import { useRouter } from '@/routing/page_context';
import { NativePage } from '@/services/native_page/native_page';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { PriceUtils } from '@/utils/price_utils';
import { returnCouponQuery } from '@/features/takeout/checkout/data/api_price_calls';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import type { StoreCouponChoice } from '@/features/takeout/checkout/model/coupon_choice';
import type { OrderCreateModel } from '@/features/takeout/checkout/controller/use_order_create_model';
import { PlatformCouponText, StoreCouponText } from './elderly_people_coupon_rows';
import styles from './order_create_page.module.css';

const yuan = (fen: number) => PriceUtils.formatPriceInFen2Yuan(fen);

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
          <button type="button" className={styles.explain} onClick={onExplain} aria-label="說明">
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

const explain = (title: string, content: string, button: string) =>
  void showAppDialog(title, {
    content,
    first: button,
    onPressedFirst: (close) => close(),
    barrierDismissible: false,
  });

export function CostTicketDetail({ m, standalone }: { m: OrderCreateModel; standalone: boolean }) {
  const s = useS();
  const router = useRouter();
  const slot = m.slot?.selectedTime ?? null;
  const { prices, summary } = m;
  const returnCoupon = useQuery(returnCouponQuery(prices.subSubmit, m.storeId)).data ?? null;
  const pushPlatform = async () => {
    const result = (await router.push(selectedPlatformCouponRoute, {
      result: m.state.platformCoupon ?? undefined,
      order: m.couponOrder,
    })) as CouponCalculationResult | undefined;
    if (result) m.store.setState({ platformCoupon: result });
  };
  const pushStore = async () => {
    const result = (await router.push(selectedStoreCouponRoute, {
      selectedCoupon:
        (m.state.storeCoupon ? m.state.storeCoupon.selectedCoupon : m.couponView.bestStore) ??
        undefined,
      order: m.couponOrder,
      platformCoupons: m.platform.outputSelectedCoupons,
    })) as StoreCouponChoice | undefined;
    if (result && typeof result === 'object' && 'selectedCoupon' in result) {
      m.store.setState({ storeCoupon: result });
    }
  };
  const taken = prices.subTotal - prices.subSubmit;
  return (
    <div className={standalone ? styles.card : styles.embedded} data-testid="cost-detail">
      <FeeRow label={s.mealBoxFee} amount={summary.boxAmount} />
      {!m.state.ownBag && (
        <FeeRow
          label={s.plasticFee}
          amount={m.plasticFee?.plasticbagAmount ?? 0}
          onExplain={() =>
            m.plasticFee && explain(s.description, m.plasticFee.plasticbagIntro, s.knew)
          }
        />
      )}
      {!m.pickUpMode && (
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
      {m.holiday.serviceAmount !== 0 && (
        <FeeRow
          label={s.holidayServerFee(m.holiday.serviceAmountPercent)}
          amount={m.holiday.serviceAmount}
          onExplain={() => explain(s.description, s.holidayAddAmountCommentContent, s.knew)}
        />
      )}
      <div className={styles.divider} />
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
      <button
        type="button"
        className={styles.ticketRow}
        disabled={m.timeMissing}
        onClick={() => void pushPlatform()}
        data-testid="platform-coupon"
      >
        <span className={styles.feeLabel}>{s.platformCoupon}</span>
        <span>
          <PlatformCouponText m={m} /> ›
        </span>
      </button>
      <button
        type="button"
        className={styles.ticketRow}
        onClick={() => void pushStore()}
        data-testid="store-coupon"
      >
        <span className={styles.feeLabel}>{s.storeCoupon}</span>
        <span>
          <StoreCouponText m={m} /> ›
        </span>
      </button>
      {returnCoupon && (
        <div className={styles.feeRow}>
          <span className={styles.feeLabel}>
            {returnCoupon.desc}
            {returnCoupon.dialog && (
              <button
                type="button"
                className={styles.explain}
                onClick={() =>
                  explain(
                    returnCoupon.dialog?.title ?? '',
                    returnCoupon.dialog?.content ?? '',
                    s.gotIt,
                  )
                }
              >
                ⓘ
              </button>
            )}
          </span>
          <span className={styles.red}>{returnCoupon.value}</span>
        </div>
      )}
      <div className={styles.subtotal}>
        <button
          type="button"
          className={styles.grey}
          onClick={() => NativePage.web(H5Urls.discountExplain).open()}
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
      <div className={styles.refundNote}>{s.subTotalRefundDescription}</div>
    </div>
  );
}

function TicketItem({ text, amount }: { text: string; amount: number | null }) {
  return (
    <div className={styles.feeRow}>
      <span className={styles.ticketText}>{text}</span>
      {amount !== null && <span className={styles.red}>-${yuan(amount)}</span>}
    </div>
  );
}
