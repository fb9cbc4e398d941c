import { pageRoute, placeholderRoute } from '@/routing/page_route';
import { specialGroupParamsFromQuery } from './model/special_group_params';

export const specialGroupPurchaseRoute = pageRoute({
  path: 'specialGroupPurchase',
  name: 'specialGroupPurchase',
  entry: {
    fragment: '/specialGroupPurchase',
    parse: (q) => ({ params: specialGroupParamsFromQuery(q) }),
  },
  parse: ({ query }) => ({ params: specialGroupParamsFromQuery(query) }),
  load: () => import('./presentation/special_page/special_group_purchase_page'),
});

export const specialGroupPurchaseCheapRoute = placeholderRoute({
  path: 'specialGroupPurchaseCheap',
  name: 'specialGroupPurchaseCheap',
  entry: { fragment: '/specialGroupPurchaseCheap' },
  parse: ({ query }) => ({ params: specialGroupParamsFromQuery(query) }),
});
