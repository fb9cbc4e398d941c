/*
 * Shows how the refunds of an order stand, in a layout picked by the order's type. `Body` mounts
 * one process component for the type, and that component runs its own query, so no request goes
 * out for the other layouts. Take-out and group purchase load a list and draw a card for each
 * refund, while buffet loads a single model and draws it directly. All three print amounts through
 * the same helper and hand the refund's state logs to `RefundTimeline`. The page component adds
 * the frame, which also depends on the type.
 */
import { useQuery } from '@tanstack/react-query';
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { useRouter } from '@/routing/page_context';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppNetworkImage } from '@/widget/app_network_image';
import { AppTopBar } from '@/widget/app_top_bar';
import { AsyncValueWidget } from '@/widget/async_value_widget';
import {
  buffetRefundProcessQuery,
  purchaseRefundProcessQuery,
  takeoutRefundListQuery,
} from '@/features/order/data/api_order_refund_process';
import { orderRefundState } from '@/features/order/model/order_enums';
import type { OrderRefundList, RefundGoodInfos } from '@/features/order/model/order_refund_list';
import type { OrderRefundProcessModel } from '@/features/order/model/order_refund_process';
import type { OrderStringType } from '@/features/order/model/order_string_type';
import { OrderNavigation } from '@/features/order/order_navigation';
import { GradientPage } from '@/features/order/widget/gradient_page';
import { OutcomeList } from '@/features/order/widget/reason_views';
import { RemotePicture } from '@/widget/remote_picture';
import { RefundTimeline } from './refund_timeline';
import styles from './refund_progress_page.module.css';

/** A take-out refund's time line shows this many steps until unfolded. */
const TAKEOUT_FOLDED = 3;

/**
 * In this template the first `$` is a literal dollar sign and the second opens the placeholder, so
 * the result is a `$` followed by the formatted amount.
 */
const price = (fen: number) => `$${PriceUtils.formatPriceInFen2Yuan(fen)}`;

/**
 * Two pictures cover all states: `refundSuc` gets the success picture, and whatever else
 * `orderRefundState` returns gets the refunding one.
 */
const stateImage = (model: OrderRefundProcessModel) =>
  assetUrl(
    orderRefundState(model) === 'refundSuc'
      ? 'assets/order/group_refund_success.png'
      : 'assets/order/group_refunding.png',
  );

/**
 * Takes no props. Where the line needs other margins, the purchase card writes the same `div`
 * itself with an inline style.
 */
const Divider = () => <div className={styles.divider} />;

function Message({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.message}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * The discount icon and the parameters count as absent when they are the empty string. The tests
 * compare with `''` alone, so a null would pass them and be drawn; the model has to deliver
 * strings.
 */
function GoodsTile({ good }: { good: RefundGoodInfos }) {
  return (
    <div className={styles.good}>
      <div className={styles.goodPicture}>
        <AppNetworkImage
          url={good.goodsIcon}
          width={50}
          height={50}
          borderRadius={4}
          placeholderImage={assetUrl('assets/common/placeholder_avatar.png')}
        />
      </div>
      <div className={styles.goodLines}>
        <div className={styles.goodName}>
          {good.goodsDiscountIcon !== '' && (
            <RemotePicture src={good.goodsDiscountIcon} width={14} height={14} />
          )}
          <span>{good.goodsName}</span>
          <span>{price(good.goodPrice)}</span>
        </div>
        {good.params !== '' && <span className={styles.small}>{good.params}</span>}
        <span className={styles.small}>x{good.copies}</span>
      </div>
    </div>
  );
}

/**
 * Draws one refund of a take-out order. The order number comes from the page, not from the refund.
 * Optional parts depend on their own values: texts show when not empty, amounts and counts when
 * above zero. With `refundedPriorityAmt` 0 and `refundCouponCount` 2, the priority row is missing
 * and the coupon block appears.
 */
function TakeoutRefundCard({ refund, orderId }: { refund: OrderRefundList; orderId: string }) {
  const s = useS();
  const router = useRouter();
  // The picture's address comes from `assetUrl` at run time, so it is handed to the stylesheet as
  // a custom property. React's `CSSProperties` type does not know `--icon`, hence the cast.
  const arrow = {
    '--icon': `url("${assetUrl('assets/common/icon_arrow_right_white.png')}")`,
  } as CSSProperties;
  // The divider after the coupons belongs to the coupon condition. Outside it, a refund with no
  // coupons, no calculation text and no priority amount would show two dividers in a row. The
  // goods keys include the index, so a repeated `goodsOrderId` still gives distinct keys.
  return (
    <section className={styles.card} data-testid="takeout-refund-card">
      <div>
        <div className={styles.title}>{refund.stateDesc}</div>
        {refund.subTitle !== '' && <div className={styles.small}>{refund.subTitle}</div>}
      </div>
      <Divider />
      <div>
        <div className={styles.spread}>
          <span className={styles.title}>{s.refundAmount}</span>
          <span className={styles.strong}>{price(refund.refundAmt)}</span>
        </div>
        <div className={styles.small}>{refund.refundAccountDesc}</div>
      </div>
      <Divider />
      {refund.refundAmtCalcDesc !== '' && (
        <div className={styles.small}>{refund.refundAmtCalcDesc}</div>
      )}
      {refund.refundedPriorityAmt > 0 && (
        <div className={styles.spread}>
          <span className={styles.small} style={{ fontSize: 14 }}>
            {s.prioritySendRefund}
          </span>
          <span>
            <span className={styles.tag}>{s.refundSuccess}</span>
            <span className={styles.strong}>{price(refund.refundedPriorityAmt)}</span>
          </span>
        </div>
      )}
      {refund.refundCouponCount > 0 && (
        <>
          <div data-testid="refund-coupons">
            <div className={styles.spread}>
              <span className={styles.title}>{s.refundTicket}</span>
              <span>{s.ticketNumber(refund.refundCouponCount)}</span>
            </div>
            <div className={styles.spread}>
              <span className={styles.small}>{s.ticketAlreadyRefund}</span>
              <button
                type="button"
                className={styles.link}
                onClick={() => OrderNavigation.refundedCoupons(router)}
              >
                {s.checkIt}
                <span className={styles.tinted} style={arrow} />
              </button>
            </div>
          </div>
          <Divider />
        </>
      )}
      <span className={styles.title}>{s.refundTimeline}</span>
      <RefundTimeline logs={refund.refundStateLogs} folded={TAKEOUT_FOLDED} />
      <Divider />
      <span className={styles.title}>{s.refundMessage}</span>
      <div className={styles.goods}>
        {refund.refundGoodInfos.map((g, i) => (
          <GoodsTile key={`${g.goodsOrderId}-${i}`} good={g} />
        ))}
      </div>
      <Message label={s.refundReason} value={refund.refundReason} />
      <Message label={s.orderNo} value={orderId} />
    </section>
  );
}

/**
 * An order can have several take-out refunds, each with its own card and its own folded time line.
 * Cards keep the order in which the query delivers the refunds.
 */
function TakeoutProcess({ orderId }: { orderId: string }) {
  const refunds = useQuery(takeoutRefundListQuery(orderId));
  // The index keeps the keys distinct when two entries share a `refundId`. It also ties a card to
  // its position: an entry that moves is mounted anew, and its time line starts folded again.
  return (
    <OutcomeList result={refunds}>
      {(list) => (
        <div className={styles.cards}>
          {list.map((r, i) => (
            <TakeoutRefundCard key={`${r.refundId}-${i}`} refund={r} orderId={orderId} />
          ))}
        </div>
      )}
    </OutcomeList>
  );
}

/** Label, ":" and the value, as the group-purchase and buffet cards line them up. */
function Rows({ rows }: { rows: readonly [string, ReactNode][] }) {
  // `display: contents` takes the wrapper out of the layout, so label, colon and value become
  // direct items of the `rows` box and can line up across rows. The label is also the key, so
  // labels must differ within one call.
  return (
    <div className={styles.rows}>
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'contents' }}>
          <span className={styles.label}>{label}</span>
          <span className={styles.colon}>:</span>
          {value}
        </div>
      ))}
    </div>
  );
}

/**
 * Draws one refund of a group purchase. The coupon codes are joined with a bare comma, so `A1` and
 * `B2` read `A1,B2`, and an empty list leaves the value blank. The time line gets no `folded`, so
 * it shows all steps and has no fold row.
 */
function PurchaseCard({ model }: { model: OrderRefundProcessModel }) {
  const s = useS();
  return (
    <section className={styles.card} data-testid="purchase-refund-card">
      <div className={styles.stateRow}>
        <img src={stateImage(model)} alt="" height={24} width={24} />
        {model.stateDesc}
      </div>
      <div className={styles.divider} style={{ margin: '4px 0' }} />
      <Rows
        rows={[
          [s.refundAmount, <span className={styles.amount}>{price(model.refundAmt)}</span>],
          [s.refundCoupon, <span className={styles.oneLine}>{model.couponCodes.join(',')}</span>],
          [s.refundAcount, <span className={styles.value}>{model.refundAccountDesc}</span>],
        ]}
      />
      <div className={styles.divider} style={{ marginTop: 4 }} />
      <span className={styles.title}>{s.refundTimeline}</span>
      <RefundTimeline logs={model.refundStateLogs} />
    </section>
  );
}

/**
 * Loads the refunds of a group purchase as a list. As with the take-out cards, the key joins
 * `refundId` and position, so entries with the same id do not clash.
 */
function PurchaseProcess({ orderId }: { orderId: string }) {
  const refunds = useQuery(purchaseRefundProcessQuery(orderId));
  return (
    <AsyncValueWidget
      value={refunds}
      data={(list) => (
        <div className={styles.groupCards}>
          {list.map((m, i) => (
            <PurchaseCard key={`${m.refundId}-${i}`} model={m} />
          ))}
        </div>
      )}
    />
  );
}

/**
 * Loads one model instead of a list, so there is no card loop. Each refunded item becomes a line
 * of text, joined by a line break: two items give two lines. HTML folds line breaks into spaces by
 * default, so the `value` style has to preserve them for the lines to stay apart.
 */
function BuffetProcess({ orderId }: { orderId: string }) {
  const s = useS();
  const refund = useQuery(buffetRefundProcessQuery(orderId));
  return (
    <AsyncValueWidget
      value={refund}
      data={(model) => (
        <div data-testid="buffet-refund">
          <div className={styles.buffetHead}>
            <img src={stateImage(model)} alt="" width={64} height={64} />
            <span className={styles.buffetState}>{model.stateDesc}</span>
          </div>
          <div className={styles.card}>
            <Rows
              rows={[
                [s.refundAmount, <span className={styles.amount}>{price(model.refundAmt)}</span>],
                [
                  s.refundSpecification,
                  <span className={styles.value}>
                    {model.goodsInfoVos
                      .map((g) => s.refundSpecifications(g.skuName, g.copies))
                      .join('\n')}
                  </span>,
                ],
                [s.refundAcount, <span className={styles.value}>{model.refundAccountDesc}</span>],
              ]}
            />
          </div>
          <div className={styles.card} style={{ marginTop: 8 }}>
            <span className={styles.title}>{s.refundTimeline}</span>
            <RefundTimeline logs={model.refundStateLogs} />
          </div>
        </div>
      )}
    />
  );
}

/**
 * Choosing between components, not between queries, keeps to React's rule that hooks are not
 * called conditionally: each branch has its `useQuery` inside its own component. A new order type
 * needs a component and a case here.
 */
function Body({ orderId, type }: { orderId: string; type: OrderStringType }) {
  switch (type) {
    case 'waimai':
      return <TakeoutProcess orderId={orderId} />;
    case 'tuangou':
      return <PurchaseProcess orderId={orderId} />;
    case 'zizhuCan':
      return <BuffetProcess orderId={orderId} />;
    // Any other type leaves the scroll area empty below the title, and no query runs.
    default:
      return null;
  }
}

/** Every refund of one order with its state, amounts and steps; the body by the order's kind. */
export default function RefundProgressPage({
  orderId,
  type,
}: {
  orderId: string;
  type: OrderStringType;
}) {
  const s = useS();
  // Built ahead of the choice of frame, so both frames hold the same scroll box and content.
  const body = (
    <div className={styles.scroll}>
      <Body orderId={orderId} type={type} />
    </div>
  );
  // Take-out gets the gradient frame, which draws the title itself; the rest, unknown types
  // included, get the plain page with its own top bar. Both carry the same test id, so a test
  // finds the page whatever the type.
  return type === 'waimai' ? (
    <GradientPage title={s.refundDetail} testId="refund-progress-page">
      {body}
    </GradientPage>
  ) : (
    <div className={styles.page} data-testid="refund-progress-page">
      <AppTopBar leading={<AppBarBack backgroundColor="transparent" />} title={s.refundDetail} />
      {body}
    </div>
  );
}
