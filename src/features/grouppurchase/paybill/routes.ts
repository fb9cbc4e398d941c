import { placeholderEntryPage, placeholderRoute } from '@/routing/page_route';
import { Params } from '@/routing/route_params';

export const groupPayBillRoute = placeholderRoute({
  path: 'groupPayBill',
  name: 'groupPayBill',
  entry: { fragment: '/groupPayBill' },
  parse: ({ query: q }) => ({ storeIds: Params.text(q, 'storeIds'), code: Params.text(q, 'code') }),
});

/** Reached only from the launch entry page. */
export const detailsDialogShowSheetPage = placeholderEntryPage({
  entry: { fragment: '/groupPurchasePopDialog' },
  name: 'DetailsDialogShowSheetPage',
  parse: ({ query: q }) => ({ orderId: Params.text(q, 'orderId'), type: Params.text(q, 'type') }),
});
