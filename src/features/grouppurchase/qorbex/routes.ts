import { placeholderRoute } from '@/routing/page_route';
import { Params } from '@/routing/route_params';

/** Reached only from the launch entry page. */
export const qorbexPage = placeholderRoute({
  path: '',
  name: 'QorbexPage',
  parse: ({ query: q }) => ({
    bindPhoneNumber: Params.required(q, 'bindPhoneNumber'),
    vipCode: Params.required(q, 'vipCode'),
  }),
});
