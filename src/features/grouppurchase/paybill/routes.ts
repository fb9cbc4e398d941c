import { groupPayBillRoute } from '@/routing/contracts/grouppurchase/paybill';
import { placeholderEntryPage, placeholderRoute } from '@/routing/page_route';
import { Params } from '@/routing/route_params';

export const groupPayBillPage = placeholderRoute(groupPayBillRoute);

/** Reached only from the launch entry page. */
export const detailsDialogShowSheetPage = placeholderEntryPage({
  entry: { fragment: '/groupPurchasePopDialog' },
  name: 'DetailsDialogShowSheetPage',
  parse: ({ query: q }) => ({ orderId: Params.text(q, 'orderId'), type: Params.text(q, 'type') }),
});
