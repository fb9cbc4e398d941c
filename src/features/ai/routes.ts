import { placeholderRoute } from '@/routing/page_route';
import { Params } from '@/routing/route_params';

export const aiChatRoute = placeholderRoute({
  path: 'aiChat',
  name: 'aiChat',
  parse: ({ query: q }) => ({ initialAskQuestion: Params.optional(q, 'initialAskQuestion') }),
});

export const aiChatEntryRoute = placeholderRoute({
  path: 'aiChatEntry',
  name: 'aiChatEntry',
  parse: () => ({}),
});

/** Reached only from the launch entry page. */
export const aiEvaluateListPage = placeholderRoute({
  path: '',
  name: 'AiEvaluateListPage',
  parse: ({ query: q }) => ({
    reviewIds: Params.required(q, 'reviewIds'),
    type: Params.required(q, 'type'),
  }),
});
