import { placeholderRoute } from '@/routing/page_route';
import { specialGroupParamsFromQuery } from './model/special_group_params';

export const specialGroupPurchaseRoute = placeholderRoute({
  path: 'specialGroupPurchase',
  name: 'specialGroupPurchase',
  entry: {
    fragment: '/specialGroupPurchase',
    parse: (q) => ({ params: specialGroupParamsFromQuery(q) }),
  },
  parse: ({ query }) => ({ params: specialGroupParamsFromQuery(query) }),
});

export const specialGroupPurchaseCheapRoute = placeholderRoute({
  path: 'specialGroupPurchaseCheap',
  name: 'specialGroupPurchaseCheap',
  entry: { fragment: '/specialGroupPurchaseCheap' },
  parse: ({ query }) => ({ params: specialGroupParamsFromQuery(query) }),
});
