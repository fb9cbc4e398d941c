import { aiChatEntryRoute, aiChatRoute } from '@/routing/contracts/ai';
import { entryOnlyPage, pageRoute } from '@/routing/page_route';
import { Params } from '@/routing/route_params';

// Another user gets a chat of their own: their history, or the greeting.
export const aiChatPage = pageRoute(
  aiChatRoute,
  () => import('./presentation/ai_chat/ai_chat_page'),
  { onUserChange: 'rebuild' },
);

export const aiChatEntryPage = pageRoute(
  aiChatEntryRoute,
  () => import('./presentation/ai_chat_entry/ai_chat_entry_page'),
);

/** Reached only from the launch entry page. */
export const aiEvaluateListPage = entryOnlyPage({
  entry: { fragment: '/aiEvaluateComment' },
  name: 'AiEvaluateListPage',
  parse: ({ query: q }) => ({
    reviewIds: Params.required(q, 'reviewIds'),
    type: Params.required(q, 'type'),
  }),
  load: () => import('./presentation/ai_evaluate_list/ai_evaluate_list_page'),
});
