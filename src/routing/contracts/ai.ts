/*
 * Defines the routes of the assistant's chat and of its entry page; both have a fragment, and the
 * chat takes an optional first question from the query.
 */
import { routeContract } from '@/routing/route_contract';
import { Params, queryOf } from '@/routing/route_params';

export const aiChatRoute = routeContract({
  path: 'aiChat',
  name: 'aiChat',
  entry: { fragment: '/aiChat' },
  parse: ({ query: q }) => ({ initialAskQuestion: Params.optional(q, 'initialAskQuestion') }),
  toQuery: (p) => queryOf({ initialAskQuestion: p.initialAskQuestion }),
});

export const aiChatEntryRoute = routeContract({
  path: 'aiChatEntry',
  name: 'aiChatEntry',
  entry: { fragment: '/aiChatEntry' },
  parse: () => ({}),
});
