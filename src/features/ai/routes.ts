import { placeholderEntryPage, placeholderRoute } from '@/routing/page_route';
import { Params } from '@/routing/route_params';

export const aiChatRoute = placeholderRoute({
  path: 'aiChat',
  name: 'aiChat',
  entry: { fragment: '/aiChat' },
  parse: ({ query: q }) => ({ initialAskQuestion: Params.optional(q, 'initialAskQuestion') }),
});

export const aiChatEntryRoute = placeholderRoute({
  path: 'aiChatEntry',
  name: 'aiChatEntry',
  entry: { fragment: '/aiChatEntry' },
  parse: () => ({}),
});

/** Reached only from the launch entry page. */
export const aiEvaluateListPage = placeholderEntryPage({
  entry: { fragment: '/aiEvaluateComment' },
  name: 'AiEvaluateListPage',
  parse: ({ query: q }) => ({
    reviewIds: Params.required(q, 'reviewIds'),
    type: Params.required(q, 'type'),
  }),
});
