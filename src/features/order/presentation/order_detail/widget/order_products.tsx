/*
 * Draws the main card of an order from top to bottom: store, goods by bag, fees, discounts, paid
 * sum and the bottom buttons. OrderProducts holds the one piece of state for the whole card,
 * whether the full goods list is shown, and goodsPreview turns it into the bags to draw. Each
 * GoodsTile keeps its own open state, so opening one leaves the others as they are. Taps on the
 * bottom buttons are passed up through onTap, while the store row and the fee remarks are handled
 * here.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import { AppNetworkImage } from '@/widget/app_network_image';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import type {
  DetailGoodsInfos,
  OrderDetail,
  OrderTakeoutFeeVos,
} from '@/features/order/model/order_detail';
import { OrderNavigation } from '@/features/order/order_navigation';
import { goodsPreview } from '@/features/order/presentation/order_detail/goods_groups';
import { OrderBottomButtons, knownButtons, type TapButton } from './order_detail_buttons';
import plain from '@/widget/plain_button.module.css';
import styles from './order_detail_cards.module.css';

/** The grey chevron of what opens: down while closed, turned up while open. */
function Chevron({ up }: { up: boolean }) {
  return (
    <img
      className={up ? styles.chevronUp : undefined}
      src={assetUrl('assets/common/icon_arrow_down_gray.png')}
      alt=""
      width={12}
    />
  );
}

/**
 * Sums stay in fen up to this point, so comparisons such as the one between old and new price work
 * on the raw values and not on formatted text.
 */
export const money = (fen: number) => `$${PriceUtils.formatPriceInFen2Yuan(fen)}`;

function SendTypeTag({ detail }: { detail: OrderDetail }) {
  const info = detail.sendInfo;
  if (!info) return null;
  // Two send types share the plain look and one has the gradient. Any other value falls through to
  // red, so a type not named here still gets a tag with its own description.
  const look =
    info.sendType === 'ZISONG' || info.sendType === 'ZIQU'
      ? styles.tagPlain
      : info.sendType === 'ZHUANSONG'
        ? styles.tagGradient
        : styles.tagRed;
  return (
    <span className={`${styles.tag} ${look}`} data-testid="send-type-tag">
      {info.sendTypeDesc}
    </span>
  );
}

/** A goods line; its properties open to every line on a tap, starting closed each time. */
function GoodsTile({ goods }: { goods: DetailGoodsInfos }) {
  const [open, setOpen] = useState(false);
  // The ref sits on the inner span, not on the element around it: that one changes between div and
  // button, and the span is mounted anew with it.
  const params = useRef<HTMLSpanElement>(null);
  const [long, setLong] = useState(false);
  // Only text that does not fit becomes a button. The type and aria-expanded attributes below
  // follow the same flag, so a plain div carries neither.
  const Params = long ? 'button' : 'div';
  // A layout effect measures before the browser paints, so the switch from div to button is not
  // seen as a flicker. It runs again only when the text changes, not when the tile is opened or
  // its width changes.
  useLayoutEffect(() => {
    const el = params.current;
    if (!el) return;
    // A computed line height of "normal" parses to NaN, and 17 takes its place.
    const line = parseFloat(getComputedStyle(el).lineHeight) || 17;
    // The scroll height takes in content that overflows the box. Half a line of slack absorbs
    // rounding: at a line height of 17 the limit is 25.5, so one line (17) is short and two lines
    // (34) are long.
    setLong(el.scrollHeight > line * 1.5);
  }, [goods.params]);
  return (
    <div className={styles.goods} data-testid="detail-goods">
      <AppNetworkImage url={goods.goodsIcon} width={50} height={50} borderRadius={4} />
      <div className={styles.goodsBody}>
        <div className={styles.goodsName}>
          {goods.goodsDiscountIcon !== '' && (
            <AppNetworkImage url={goods.goodsDiscountIcon} height={16} width={16} fit="contain" />
          )}
          <span className={styles.goodsTitle}>{goods.goodsName}</span>
          {goods.oriprice !== goods.goodPrice && (
            <span className={styles.struck}>{money(goods.oriprice)}</span>
          )}
          <span className={styles.goodsPrice}>{money(goods.goodPrice)}</span>
        </div>
        {/* Properties too long for their line open and close on a tap: their own button. */}
        <Params
          className={
            long ? `${plain.button} ${styles.params} ${styles.paramsToggle}` : styles.params
          }
          type={long ? 'button' : undefined}
          aria-expanded={long ? open : undefined}
          onClick={() => setOpen(!open)}
        >
          <span ref={params} className={open ? styles.paramsOpen : styles.paramsClosed}>
            {goods.params}
          </span>
          {long && <Chevron up={open} />}
        </Params>
        {goods.copies > 0 && <span className={styles.small}>x{goods.copies}</span>}
      </div>
    </div>
  );
}

function FeeLine({ fee }: { fee: OrderTakeoutFeeVos }) {
  // The remark decides the form of the name: with one it is a button with an info icon, without
  // one it is plain text.
  const remark = fee.informationRemark;
  const explain = () => {
    if (!remark) return;
    // The dialog's promise is not awaited, since nothing here depends on how it was closed.
    void showAppDialog(remark.title, {
      content: remark.content,
      first: S.current.filterButtonConfirm,
      // The dialog hands over its own close function; the confirm button does nothing but call it.
      onPressedFirst: (close) => close(),
    });
  };
  // The optional parts each have their own test: the struck original fee needs a sum above 0, the
  // discount title and description need a text that is not empty. The fee itself is shown even
  // when it is 0.
  return (
    <div className={styles.fee} data-testid="detail-fee">
      <div className={styles.feeRow}>
        {remark ? (
          <button
            type="button"
            className={`${plain.button} ${styles.feeName} ${styles.feeExplain}`}
            aria-label={`${fee.feeName} ${S.current.description}`}
            onClick={explain}
          >
            {fee.feeName}
            <img src={assetUrl('assets/order/icon_order_info.png')} alt="" width={14} height={14} />
          </button>
        ) : (
          <span className={styles.feeName}>{fee.feeName}</span>
        )}
        <span>
          {fee.oriTotalFee > 0 && <span className={styles.struck}>{money(fee.oriTotalFee)}</span>}
          {fee.discountTitle !== '' && `${fee.discountTitle} `}
          {money(fee.totalFee)}
        </span>
      </div>
      {fee.discountDesc !== '' && <span className={styles.small}>{fee.discountDesc}</span>}
    </div>
  );
}

function PayAmount({ detail }: { detail: OrderDetail }) {
  const s = S.current;
  // The sum really paid wins once it is above 0, else the sum to pay stands in. With realPayAmt
  // 2800 and payAmt 3500 the card shows 2800; with realPayAmt 0 it shows 3500.
  const paid = detail.realPayAmt > 0 ? detail.realPayAmt : detail.payAmt;
  return (
    <div className={styles.payAmount} data-testid="detail-pay-amount">
      {detail.discountTotalAmt > 0 && (
        <span>
          {s.discounted}
          <span className={styles.red}>{money(detail.discountTotalAmt)}</span>
        </span>
      )}
      <span>
        {s.realPay}
        <span className={styles.paid}>{money(paid)}</span>
      </span>
    </div>
  );
}

/** The store, the goods by bag with the three-goods preview, fees, discounts and the paid sum. */
export function OrderProducts({ detail, onTap }: { detail: OrderDetail; onTap: TapButton }) {
  const s = S.current;
  const [showAll, setShowAll] = useState(false);
  // The preview is worked out again on each render from the goods and the toggle. It also tells
  // whether bag headers are drawn and whether there is anything to expand, so the markup below
  // takes no such decision itself. Bags are keyed by packetNo, which has to be unique among them;
  // goods add their index to the key, so a repeated goodsOrderId does not clash.
  const preview = goodsPreview(detail.goodsInfo, showAll);
  const store = detail.storeInfo;
  return (
    <div className={styles.productsCard} data-testid="order-products">
      <div className={styles.cardBody}>
        <button
          type="button"
          className={styles.storeRow}
          onClick={() => OrderNavigation.takeoutStore(store.storeId, store.storeName)}
        >
          <span className={styles.storeName}>{store.storeName}</span>
          <span
            className={styles.darkArrow}
            style={{ maskImage: `url("${assetUrl('assets/common/icon_arrow_right_white.png')}")` }}
          />
          <SendTypeTag detail={detail} />
        </button>
        <div className={styles.divider} />
        {preview.bags.map((bag) => (
          <div key={bag.packetNo} className={styles.bag}>
            {preview.headers && (
              <span className={styles.bagHeader} data-testid="bag-header">
                <img src={assetUrl('assets/order/icon_pocket_16.png')} alt="" width={16} />
                {bag.packetNo}
                {s.pocketNum}
              </span>
            )}
            {bag.goods.map((g, i) => (
              <GoodsTile key={`${g.goodsOrderId}-${i}`} goods={g} />
            ))}
          </div>
        ))}
        {preview.expandable && (
          <button type="button" className={styles.expand} onClick={() => setShowAll(!showAll)}>
            {showAll ? s.expandLess : s.expandMore}
            <Chevron up={showAll} />
          </button>
        )}
        {detail.takeoutFeeVos.map((fee, i) => (
          <FeeLine key={i} fee={fee} />
        ))}
        <div className={styles.divider} />
        {detail.orderDiscountVos.length > 0 && (
          <>
            {detail.orderDiscountVos.map((d, i) => (
              <div key={i} className={styles.discount}>
                <span className={styles.discountTitle}>
                  {d.icon !== '' && (
                    <AppNetworkImage url={d.icon} width={16} height={16} disableOssProcess />
                  )}
                  {d.discountTitle}
                </span>
                <span className={styles.discountDesc}>{d.discountDesc}</span>
              </div>
            ))}
            <div className={styles.divider} />
          </>
        )}
        <PayAmount detail={detail} />
        <div className={styles.divider} />
      </div>
      <OrderBottomButtons
        buttons={knownButtons(detail.orderDetailBtnVo.bottomButtionList)}
        onTap={onTap}
      />
    </div>
  );
}
