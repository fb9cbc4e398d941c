import { placeholderRoute } from '@/routing/page_route';
import { Params } from '@/routing/route_params';

export const storeErrorCorrectionRoute = placeholderRoute({
  path: 'storeErrorCorrection',
  name: 'storeErrorCorrection',
  entry: { fragment: '/storeErrorCorrection' },
  parse: ({ query: q }) => ({
    storeId: Params.required(q, 'storeId'),
    businessType: Params.optional(q, 'businessType'),
  }),
});
