/*
 * Turns an order into a card of one-line messages stacked on a track that slides up 24px a step.
 * OrderNotice works the items out again on each render and keeps only a step counter in state;
 * Line draws one item and hands the priority kind to PriorityLine. A tap travels back up to
 * OrderNotice, which opens the rider photo or the arrival link.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { Env } from '@/env/env';
import { AppRoute } from '@/routing/app_route';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { PhotoCarouselSlider } from '@/widget/carousel/photo_carousel_slider';
import type { OrderDetail } from '@/features/order/model/order_detail';
import { orderStateEnum } from '@/features/order/model/order_detail_codes';
import type { OrderCountDown } from '@/features/order/presentation/order_detail/count_down';
import {
  noticeItems,
  priorityTitleRuns,
  serviceLinkTarget,
  type NoticeItem,
} from '@/features/order/presentation/order_detail/notice_items';
import { CountDownText } from './order_state_header';
import plain from '@/widget/plain_button.module.css';
import styles from './order_detail_cards.module.css';

const TURN_MS = 3000;

/**
 * serviceLinkTarget decides where the address belongs: inside the app's own routes or on a web
 * page. Any other answer leaves the tap without effect.
 */
function openArriveLink(url: string): void {
  const target = serviceLinkTarget(url, Env.h5Host);
  if (target === 'route') void AppRoute.openAppUrl(url);
  else if (target === 'web') NativePage.web(url).open();
}

function PriorityLine({ detail }: { detail: OrderDetail }) {
  // Line renders this only for an item of kind 'priority', and prioritySendInfo must be set by
  // then: the assertion does no check at run time.
  const info = detail.prioritySendInfo!;
  return (
    <span className={styles.priority}>
      <img
        className={styles.priorityTag}
        src={assetUrl('assets/order/prority_send_text.png')}
        alt=""
        width={56}
        height={16}
      />{' '}
      {priorityTitleRuns(info).map((run, i) =>
        run.red ? (
          <span key={i} className={styles.red}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}

function Line({
  item,
  detail,
  countDown,
  onTap,
}: {
  item: NoticeItem;
  detail: OrderDetail;
  countDown: OrderCountDown | null;
  onTap: () => void;
}) {
  // The null test belongs in the flag: CountDownText needs a real countdown, and its minutes and
  // seconds go in front of the item's own text.
  const waiting = orderStateEnum(detail) === 'waitAccept' && countDown !== null;
  // A line that opens something is its button; the others are only read.
  const Row = item.action ? 'button' : 'div';
  return (
    <Row
      type={item.action ? 'button' : undefined}
      className={
        item.action
          ? `${plain.button} ${styles.noticeLine} ${styles.noticeAction}`
          : styles.noticeLine
      }
      aria-label={item.action === 'photo' ? `${item.text} ${S.current.viewPicture}` : undefined}
      onClick={item.action ? onTap : undefined}
    >
      <img src={assetUrl('assets/common/icon_notice.png')} alt="" height={24} />
      {item.kind === 'priority' ? (
        <PriorityLine detail={detail} />
      ) : (
        <span className={styles.noticeText}>
          {waiting && <CountDownText countDown={countDown} format={(m, s) => `${m}:${s}`} />}
          {item.text}
        </span>
      )}
      {item.arrow && (
        <img src={assetUrl('assets/common/icon_arrow_right_gray_1.png')} alt="" width={12} />
      )}
    </Row>
  );
}

/** The order's short messages, one at a time, turning every 3 seconds while there are two. */
export function OrderNotice({
  detail,
  countDown,
}: {
  detail: OrderDetail;
  countDown: OrderCountDown | null;
}) {
  const items = noticeItems(detail, Env.h5Host);
  const [index, setIndex] = useState(0);
  const count = items.length;
  useEffect(() => {
    // A single message has nowhere to turn to, so no timer runs. The effect depends on the count
    // alone, so a re-render with as many items keeps the running interval.
    if (count < 2) return;
    const timer = setInterval(() => setIndex((i) => i + 1), TURN_MS);
    return () => clearInterval(timer);
  }, [count]);
  // The counter only grows and is wrapped here: with 2 items, index 3 gives 1 and the track moves
  // by -24px. The wrap also keeps the position valid when the list gets shorter, and the zero case
  // avoids a remainder by 0, which would be NaN.
  const at = count === 0 ? 0 : index % count;
  const tap = (item: NoticeItem) => {
    if (item.action === 'photo') PhotoCarouselSlider.show([detail.riderMenuPhotoUrl], 0);
    if (item.action === 'arriveLink') openArriveLink(detail.arriveTimePeriodH5Url);
  };
  return (
    <div className={styles.card}>
      <div className={styles.ticker} data-testid="order-notice" data-index={at}>
        <div className={styles.tickerTrack} style={{ transform: `translateY(${-at * 24}px)` }}>
          {items.map((item, i) => (
            <Line
              key={i}
              item={item}
              detail={detail}
              countDown={countDown}
              onTap={() => tap(item)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
