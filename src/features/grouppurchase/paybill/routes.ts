import { groupPayBillRoute } from '@/routing/contracts/grouppurchase/paybill';
import { entryOnlyPage, pageRoute } from '@/routing/page_route';
import { Params } from '@/routing/route_params';

// The vouchers and coupon chosen are the user's: another user starts the bill again.
export const groupPayBillPage = pageRoute(
  groupPayBillRoute,
  () => import('./presentation/group_pay_bill_page/group_pay_bill_page'),
  { onUserChange: 'rebuild' },
);

/** Reached only from the launch entry page. */
export const detailsDialogShowSheetPage = entryOnlyPage({
  entry: { fragment: '/groupPurchasePopDialog' },
  name: 'DetailsDialogShowSheetPage',
  parse: ({ query: q }) => ({ orderId: Params.text(q, 'orderId'), type: Params.text(q, 'type') }),
  load: () => import('./presentation/details_dialog_show_sheet/details_dialog_show_sheet_page'),
});
