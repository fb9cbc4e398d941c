/*
 * Declares the launch page's route: both query parameters are read as required, and the page's
 * code is imported only on load.
 */
import { entryOnlyPage } from '@/routing/page_route';
import { Params } from '@/routing/route_params';

/** Reached only from the launch entry page. */
export const qorbexPage = entryOnlyPage({
  entry: { fragment: '/groupPurchaseQorbex' },
  name: 'QorbexPage',
  parse: ({ query: q }) => ({
    bindPhoneNumber: Params.required(q, 'bindPhoneNumber'),
    vipCode: Params.required(q, 'vipCode'),
  }),
  load: () => import('./presentation/qorb_dialog/qorb_dialog_page'),
});
