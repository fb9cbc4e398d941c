/*
 * Draws one order as a card: heading, then a map or the goods, then time, amount and action
 * buttons. What the taps run is not imported here but reached through orderListTaps, so a tile can
 * be drawn before that code has loaded and a tap waits for it. A click bubbles to the card and
 * opens the order, unless an inner control stops it. Action buttons also pass through the page's
 * write guard, which is held while the code loads and the action runs.
 */
import { memo, useEffect, useRef, type MouseEvent } from 'react';
import { S } from '@/generated/l10n/l10n';
import { usePageWriteRoad } from '@/routing/page_write_road';
import { assetUrl } from '@/utils/asset_path';
import { MillisecondsSinceEpoch } from '@/utils/date_format';
import { PriceUtils } from '@/utils/price_utils';
import { AppNetworkImage } from '@/widget/app_network_image';
import type { Order } from '@/model/order';
import {
  orderGoodsCopies,
  orderListAmount,
  orderListButtons,
  type OrderListButton,
} from '@/features/order/presentation/order_list/order_list_buttons';
import { OrderListControllers } from '@/features/order/presentation/order_list/order_list_controllers';
import { orderListTaps } from '@/features/order/presentation/order_list/order_list_parts';
import { partForTap } from '@/routing/part_for_tap';
import plain from '@/widget/plain_button.module.css';
import styles from './order_list_tile.module.css';

const BUBBLE = assetUrl('assets/order/orders_takeout_dialog_shop.svg');
const PLACEHOLDER_4_3 = (
  <img className={styles.fill} src={assetUrl('assets/common/placeholder_4_3.png')} alt="" />
);

/**
 * Drawn once per tile, in a place that depends on the body: in the goods summary, or on the time
 * line when the map is shown.
 */
function Amount({ order }: { order: Order }) {
  return (
    <span className={styles.amount} data-testid="order-amount">
      <span className={styles.sign}> $</span>
      {PriceUtils.formatPriceInFen2Yuan(orderListAmount(order))}
    </span>
  );
}

/**
 * The status has three cases: empty draws nothing, even with an arrival time; a status alone is
 * dark; a status with an arrival time is orange with the time beside it.
 */
function Heading({ order }: { order: Order }) {
  const status = order.storeStatusInfo;
  const arrive = order.storePreArriveTime;
  return (
    <>
      <div className={styles.heading}>
        <button
          type="button"
          className={styles.store}
          onClick={(e) => {
            // Without this the click would go on to the card and open the order page as well. When
            // the code fails to load, taps is undefined and nothing opens.
            e.stopPropagation();
            void partForTap(orderListTaps).then((taps) => taps?.openOrderStore(order));
          }}
          data-testid="order-store"
        >
          <img
            src={assetUrl('assets/order/icon_takeout_order.png')}
            alt=""
            width={24}
            height={24}
          />
          <span className={styles.storeName}>{order.storeName}</span>
          <img
            src={assetUrl('assets/order/icon_order_right_arrow.png')}
            alt=""
            width={16}
            height={16}
          />
        </button>
        {/* The order's button for a screen reader; its click reaches the card, which opens
            the order. The store and the order's actions are controls of their own. */}
        <button
          type="button"
          className={`${plain.button} ${styles.state}`}
          aria-label={`${order.orderStateDesc} ${S.current.orderDetail}`}
          data-testid="order-state"
        >
          {order.orderStateDesc}
        </button>
      </div>
      {status !== '' && arrive === '' && <span className={styles.statusDark}>{status}</span>}
      {status !== '' && arrive !== '' && (
        <div className={styles.statusLine}>
          <span className={styles.statusOrange}>{status}</span>
          <span className={styles.arrive}>{arrive}</span>
        </div>
      )}
    </>
  );
}

/**
 * At most three goods are pictured, while the count below is worked out from the whole order: with
 * five goods, three columns are drawn. Exactly one good gets the wide row; an empty list takes the
 * strip layout with the summary alone.
 */
function GoodsView({ order }: { order: Order }) {
  const goods = order.goodsInfos;
  const single = goods.length === 1;
  return (
    <div className={single ? styles.goodsSingle : styles.goodsStrip} data-testid="order-goods">
      {goods.slice(0, 3).map((g, i) => (
        <div key={i} className={single ? styles.goodsRow : styles.goodsColumn}>
          <AppNetworkImage
            url={g.icon}
            width={86}
            height={65}
            borderRadius={8}
            placeholderWidget={PLACEHOLDER_4_3}
          />
          <span className={single ? styles.goodsTitleWide : styles.goodsTitle}>{g.title}</span>
        </div>
      ))}
      <div className={styles.summary}>
        <Amount order={order} />
        <span className={styles.count}>{S.current.orderTotal(orderGoodsCopies(order))}</span>
      </div>
    </div>
  );
}

/**
 * An order without goods shows an empty title instead of failing. The count is added from two up:
 * goodNum 1 leaves the title alone, goodNum 3 appends the text for 3.
 */
function MapView({ order }: { order: Order }) {
  const first = order.goodsInfos[0]?.title ?? '';
  return (
    <div className={styles.mapView} data-testid="order-map">
      <div className={styles.mapLine}>
        <span className={styles.mapTitle}>
          {first}
          {order.goodNum > 1 && S.current.orderMenuCount(order.goodNum)}
        </span>
        <span className={styles.mapArrive}>{order.preArriveTimeStr}</span>
      </div>
      <div className={styles.map}>
        <img
          className={styles.mapPicture}
          src={assetUrl('assets/order/orders_takeout_map.png')}
          alt=""
        />
        <div className={styles.bubble} style={{ backgroundImage: `url("${BUBBLE}")` }}>
          <AppNetworkImage.circle
            url={order.mapPhoto}
            radius={12}
            placeholderImage={assetUrl('assets/order/order_list_map_img_head.png')}
          />
          <span className={styles.bubbleText}>{order.mapDesc}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Keyed by the button's own style type, so a style added there without a class here fails to
 * compile.
 */
const BUTTON_STYLE: Record<OrderListButton['displayStyle'], string> = {
  lineGrayType: styles.lineGray,
  solidColorType: styles.solid,
  lineColorType: styles.lineColor,
};

function Buttons({ order }: { order: Order }) {
  const buttons = orderListButtons(order);
  // The page's road: a tile drawn again while its action runs keeps the guard.
  const road = usePageWriteRoad();
  // A ref and not state: an action still running after the tile has gone can read the current
  // value, and changing it draws nothing.
  const shown = useRef(true);
  // Set to true again on mount because React's strict mode runs the cleanup and then the effect
  // once more in development; the initial value alone would leave a mounted tile marked as gone.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Stays below the hooks: React needs the same hooks in the same order on each render, and an
  // order's buttons can come or go.
  if (buttons.length === 0) return null;
  const tap = (e: MouseEvent, b: OrderListButton) => {
    // Stopped before the guard is tried, so a refused press does not fall through to the card and
    // open the order.
    e.stopPropagation();
    // The guard is taken at once: a second press while the code loads is refused.
    void road.run(async (p) => {
      // The wait is inside the guarded run. After a failed load taps is undefined, the run ends
      // without an action, and a later press can try again.
      const taps = await partForTap(orderListTaps);
      await taps?.runOrderListButton(p, b.type, order, {
        // Passed as functions so that the action gets the answer at the moment it asks, not the
        // one at the press: the tile may be unmounted by then.
        stillShown: () => shown.current,
        // Waits for the last refresh of the tabs held when it is called. A page answered with an
        // error settles it too, so it does not tell that the lists are fresh.
        listsReloaded: () => OrderListControllers.reloaded(),
      });
    });
  };
  return (
    <div className={styles.buttons}>
      {buttons.map((b) => (
        <button
          key={b.type}
          type="button"
          className={`${styles.button} ${BUTTON_STYLE[b.displayStyle]}`}
          onClick={(e) => tap(e, b)}
          data-testid={`order-button-${b.type}`}
        >
          {b.text}
        </button>
      ))}
    </div>
  );
}

/**
 * A non-empty mapDesc chooses the map body, and the same flag moves the amount to the time line.
 * The state button in the heading has no handler of its own and relies on the card's click, so
 * stopping its click there would leave it dead.
 */
function OrderListTileView({ order }: { order: Order }) {
  const map = order.mapDesc !== '';
  return (
    <div
      className={styles.card}
      onClick={() => void partForTap(orderListTaps).then((taps) => taps?.openOrderInfo(order))}
      data-testid="order-tile"
      data-order-id={order.orderId}
    >
      <Heading order={order} />
      {map ? <MapView order={order} /> : <GoodsView order={order} />}
      <div className={styles.timeLine}>
        <span>
          {S.current.orderTime}:
          {MillisecondsSinceEpoch.formatYYYYMMHHmmInMilliseconds(order.createTime)}
        </span>
        {map && <Amount order={order} />}
      </div>
      <Buttons order={order} />
    </div>
  );
}

/** One order of the list; drawn again only when its record changes. */
export const OrderListTile = memo(OrderListTileView);
