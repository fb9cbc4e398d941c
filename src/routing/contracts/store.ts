/*
 * One contract whose reader and writer carry a store id and an optional business type through the
 * query, also when launched by fragment.
 */
import { routeContract } from '@/routing/route_contract';
import { Params, queryOf } from '@/routing/route_params';

export const storeErrorCorrectionRoute = routeContract({
  path: 'storeErrorCorrection',
  name: 'storeErrorCorrection',
  entry: { fragment: '/storeErrorCorrection' },
  parse: ({ query: q }) => ({
    storeId: Params.required(q, 'storeId'),
    businessType: Params.optional(q, 'businessType'),
  }),
  toQuery: (p) => queryOf({ storeId: p.storeId, businessType: p.businessType }),
});
