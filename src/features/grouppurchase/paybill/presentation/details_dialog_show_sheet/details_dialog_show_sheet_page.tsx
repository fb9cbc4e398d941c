import { useEffect } from 'react';
import { queryClient } from '@/api/query_client';
import { S } from '@/generated/l10n/l10n';
import { heldForLaunch } from '@/routing/launch_calls';
import { UserSession } from '@/services/account/user_session';
import { Toast } from '@/widget/toast';
import { groupOrderDetailQuery } from '@/features/grouppurchase/paybill/data/api_group_order_detail';
import {
  ActualPaymentDetailsDialog,
  DiscountDetailsDialog,
  tellHostDetailsClosed,
} from '@/features/grouppurchase/paybill/widget/payment_details_dialogs';

const SHEETS: Record<string, (orderId: string) => Promise<void>> = {
  discountDetails: DiscountDetailsDialog.show,
  actualPaymentDetails: ActualPaymentDetailsDialog.show,
};

/** The sheet a launch's type names; none for any other text, an object's own keys included. */
export const sheetFor = (type: string) => (Object.hasOwn(SHEETS, type) ? SHEETS[type] : undefined);

/** Sent by start-up when the module opens on this page: the order its sheet shows. */
export function launchCalls({ orderId, type }: { orderId: string; type: string }): void {
  if (orderId === '' || !sheetFor(type)) return;
  void queryClient.prefetchQuery(heldForLaunch(groupOrderDetailQuery(orderId)));
}

/**
 * Loads the order and shows one details sheet over the host's screen. The host shows this page
 * in a container of its own, so it is told when the page is done in every case: also when there
 * is no order id or no sheet for the type, else it would keep an empty page open.
 */
export async function showDetailsSheet(
  orderId: string,
  type: string,
  stillShown: () => boolean,
): Promise<void> {
  const sheet = sheetFor(type);
  if (orderId === '' || !sheet) {
    Toast.show(S.current.failedToGetData);
    await tellHostDetailsClosed();
    return;
  }
  const sameUser = UserSession.bind();
  Toast.showLoading();
  try {
    await queryClient.fetchQuery(groupOrderDetailQuery(orderId));
  } catch {
    // The read was dropped: the user it was asked for has left.
  } finally {
    Toast.dismissLoading();
  }
  // The order is the user's who left: the sheet is not shown to the next one.
  if (!sameUser()) return tellHostDetailsClosed();
  if (stillShown()) await sheet(orderId);
}

/** A transparent page: it only opens its sheet. */
export default function DetailsDialogShowSheetPage({
  orderId,
  type,
}: {
  orderId: string;
  type: string;
}) {
  useEffect(() => {
    let shown = true;
    const frame = requestAnimationFrame(() => void showDetailsSheet(orderId, type, () => shown));
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [orderId, type]);
  return <div data-testid="details-dialog-page" style={{ background: 'transparent' }} />;
}
