/*
 * Opens a bottom sheet with the history of an order's states. showTimeLineSheet mounts the
 * overlay, TimeLineDialog reads the states through the query for that order, and Timeline draws
 * them as a list in the order received.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { queryClient } from '@/api/query_client';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AsyncValueWidget } from '@/widget/async_value_widget';
import { mountOverlay } from '@/widget/dialog/overlay_mount';
import { ModalLayer, ModalTitle } from '@/widget/dialog/modal_layer';
import { orderStateQuery } from '@/features/order/data/api_order_state';
import type { OrderState } from '@/features/order/model/order_state';
import { timeLineTime } from '@/features/order/presentation/order_detail/time_line_time';
import styles from './time_line_sheet.module.css';

function Timeline({ states }: { states: readonly OrderState[] }) {
  // The last entry gets the highlighted icon and no dash below it: with three states, dashes
  // follow entries 0 and 1. An empty history gives -1, and no row is drawn.
  const last = states.length - 1;
  return (
    <div className={styles.timeline} data-testid="order-timeline">
      <ModalTitle className={styles.title}>{S.current.followOrder}</ModalTitle>
      <ol className={styles.items}>
        {states.map((st, i) => (
          <li key={i} className={styles.item} data-testid="timeline-item">
            <img
              className={styles.dot}
              src={assetUrl(
                i === last
                  ? 'assets/order/refund_icon_schedule.png'
                  : 'assets/order/refund_icon_unschedule.png',
              )}
              alt=""
              height={16}
            />
            {i < last && <span className={styles.dash} data-testid="timeline-dash" />}
            <div className={styles.texts}>
              <span className={styles.state}>{st.state}</span>
              {st.stateDesc !== '' && (
                <span className={i === 0 ? styles.descFirst : styles.desc}>{st.stateDesc}</span>
              )}
            </div>
            <span className={styles.time}>{timeLineTime(st.createTime)}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}

function TimeLineDialog({ orderId }: { orderId: string }) {
  // The query is keyed through orderStateQuery, so states already in the cache can show without a
  // wait. If loading fails, the sheet holds only an empty title with the hidden style.
  const history = useQuery(orderStateQuery(orderId));
  return (
    <AsyncValueWidget
      value={history}
      data={(states) => <Timeline states={states} />}
      error={<ModalTitle className={styles.hidden} />}
    />
  );
}

/** The order's states so far, as a sheet from the bottom; the page has loaded them already. */
export function showTimeLineSheet(orderId: string): void {
  // The overlay brings its own provider because useQuery throws without one above it. It has to be
  // the shared queryClient: a new client would start with an empty cache and miss what the page
  // has loaded.
  void mountOverlay<void>((close) => (
    <QueryClientProvider client={queryClient}>
      <ModalLayer
        close={() => close()}
        barrierClassName={styles.barrier}
        className={styles.sheet}
        data-testid="timeline-sheet"
      >
        <TimeLineDialog orderId={orderId} />
      </ModalLayer>
    </QueryClientProvider>
  ));
}
