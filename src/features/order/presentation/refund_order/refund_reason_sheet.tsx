/*
 * Shows the take-out refund reasons in a modal sheet and hands the tapped one back through a
 * promise. showRefundReasonSheet mounts the sheet, the sheet queries the reasons, and OutcomeList
 * passes a loaded list on to the rows. A tap on a row calls close with that reason, while the
 * cancel button and the modal layer call it with nothing. The sheet changes no parameters itself:
 * the caller merges the result.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import type { CSSProperties } from 'react';
import { queryClient } from '@/api/query_client';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { mountOverlay } from '@/widget/dialog/overlay_mount';
import { ModalLayer, ModalTitle } from '@/widget/dialog/modal_layer';
import { orderRefundReasonQuery } from '@/features/order/data/api_order_refund';
import type { OrderRefundParam, OrderRefundReason } from '@/features/order/model/order_refund';
import { OutcomeList, ReasonRow } from '@/features/order/widget/reason_views';
import { reasonChooses, type ReasonChoose } from './refund_submission';
import styles from './refund_reason_sheet.module.css';

/** The reasons in the service's order, the chosen one marked; a tap chooses. */
export function RefundReasonRows({
  reasons,
  param,
  iconSize,
  height,
  onChoose,
}: {
  reasons: readonly OrderRefundReason[];
  /**
   * Read only to mark the current choice; both the id and the text must match for a row to show as
   * selected.
   */
  param: OrderRefundParam;
  iconSize: number;
  height?: number;
  /**
   * Receives the whole row, title and decimal id together, since the parameters store both.
   */
  onChoose: (choice: ReasonChoose) => void;
}) {
  // The marks are worked out again on each render, so they follow param and no selection is stored
  // here. The id is the React key, so two reasons with the same id would clash.
  return reasonChooses(reasons, param).map((r) => (
    <ReasonRow
      key={r.gid}
      text={r.title}
      selected={r.isSelected}
      iconSize={iconSize}
      height={height}
      onTap={() => onChoose(r)}
    />
  ));
}

function ReasonSheet({
  param,
  close,
}: {
  /**
   * The parameters as they were when the sheet was opened; changes in the form after that do not
   * reach it.
   */
  param: OrderRefundParam;
  /**
   * Called without an argument it means dismissed, so a caller must treat undefined as no change,
   * not as a cleared reason.
   */
  close: (choice?: ReasonChoose) => void;
}) {
  const s = useS();
  // Runs when the sheet is mounted, so a failure of the list appears inside the sheet and leaves
  // the form behind it untouched.
  const reasons = useQuery(orderRefundReasonQuery('takeout'));
  return (
    <ModalLayer
      close={() => close()}
      barrierClassName={styles.barrier}
      className={styles.sheet}
      data-testid="refund-reason-sheet"
    >
      <div className={styles.header}>
        <ModalTitle className={styles.title}>{s.refundReason}</ModalTitle>
        <button
          type="button"
          className={styles.close}
          style={
            { '--icon': `url("${assetUrl('assets/common/icon_close.png')}")` } as CSSProperties
          }
          aria-label={s.cancel}
          onClick={() => close()}
        />
      </div>
      <div className={styles.list} role="radiogroup">
        <OutcomeList result={reasons}>
          {(list) => (
            <RefundReasonRows
              reasons={list}
              param={param}
              iconSize={24}
              height={40}
              onChoose={close}
            />
          )}
        </OutcomeList>
      </div>
    </ModalLayer>
  );
}

/** The take-out reasons from the bottom; resolves with the one tapped, none when dismissed. */
export function showRefundReasonSheet(param: OrderRefundParam): Promise<ReasonChoose | undefined> {
  // useQuery throws without a client in its context, so the overlay brings its own provider.
  // Passing the shared queryClient, not a new one, keeps the reasons in the common cache.
  return mountOverlay<ReasonChoose>((close) => (
    <QueryClientProvider client={queryClient}>
      <ReasonSheet param={param} close={close} />
    </QueryClientProvider>
  ));
}
