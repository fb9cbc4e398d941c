import { aiChatEntryRoute, aiChatRoute } from '@/routing/contracts/ai';
import { pageRoute, placeholderEntryPage, placeholderRoute } from '@/routing/page_route';
import { Params } from '@/routing/route_params';

export const aiChatPage = pageRoute(
  aiChatRoute,
  () => import('./presentation/ai_chat/ai_chat_page'),
);

export const aiChatEntryPage = placeholderRoute(aiChatEntryRoute);

/** Reached only from the launch entry page. */
export const aiEvaluateListPage = placeholderEntryPage({
  entry: { fragment: '/aiEvaluateComment' },
  name: 'AiEvaluateListPage',
  parse: ({ query: q }) => ({
    reviewIds: Params.required(q, 'reviewIds'),
    type: Params.required(q, 'type'),
  }),
});
