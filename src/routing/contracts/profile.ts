/*
 * Three page contracts, of which only the elder switch carries a parameter, a flag written to its
 * query as text.
 */
import { routeContract } from '@/routing/route_contract';

export const profileRoute = routeContract({
  path: 'profile',
  name: 'profile',
  parse: () => ({}),
});

export const toggleElderRoute = routeContract({
  path: 'toggleElder',
  name: 'toggleElder',
  entry: { fragment: '/toggleElder' },
  // Only the exact text "1" reads as open; a missing key gives false.
  parse: ({ query }) => ({ isOpen: query.isOpen === '1' }),
  toQuery: (p) => ({ isOpen: p.isOpen ? '1' : '0' }),
});

export const elderUsageNoteRoute = routeContract({
  path: 'elderUsageNote',
  name: 'elderUsageNote',
  parse: () => ({}),
});
