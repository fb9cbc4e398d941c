/*
 * Defines one route whose two text values are written to the query and read back under the same
 * keys.
 */
import { routeContract } from '@/routing/route_contract';
import { Params } from '@/routing/route_params';

export const groupPayBillRoute = routeContract({
  path: 'groupPayBill',
  name: 'groupPayBill',
  entry: { fragment: '/groupPayBill' },
  // `storeIds` stays a single text here; it is not split into a list.
  parse: ({ query: q }) => ({ storeIds: Params.text(q, 'storeIds'), code: Params.text(q, 'code') }),
  toQuery: (p) => ({ storeIds: p.storeIds, code: p.code }),
});
