/*
 * Defines one route with two readings of the same four query keys, one for its entry form and one
 * for the route itself.
 */
import { routeContract } from '@/routing/route_contract';
import { Params } from '@/routing/route_params';

export const groupContentRoute = routeContract({
  path: 'groupContent',
  name: 'groupContent',
  entry: {
    fragment: '/groupContent',
    // Not interchangeable with the `parse` below: no 'POI_LIST' default is given for sceneType
    // here, and excludeIds is read with the opposite flag.
    parse: (q) => ({
      selectId: Params.text(q, 'selectId'),
      storeId: Params.text(q, 'storeId'),
      sceneType: Params.text(q, 'sceneType'),
      excludeIds: Params.list(q, 'excludeIds', true),
    }),
  },
  parse: ({ query: q }) => ({
    storeId: Params.text(q, 'storeId'),
    excludeIds: Params.list(q, 'excludeIds', false),
    selectId: Params.text(q, 'selectId'),
    sceneType: Params.text(q, 'sceneType', 'POI_LIST'),
  }),
  // The ids are joined with commas: a list of 'a' and 'b' is written as 'a,b', an empty list as an
  // empty text.
  toQuery: (p) => ({
    storeId: p.storeId,
    excludeIds: p.excludeIds.join(','),
    selectId: p.selectId,
    sceneType: p.sceneType,
  }),
});
