// The chat's first calls, in a module of their own with no view in it: start-up loads it beside
// the page's code and sends them from it, so they do not wait for the page.
import { queryClient } from '@/api/query_client';
import { aiConfigQuery } from '@/features/ai/data/api_ai_config';
import { Vortel } from '@/features/ai/vortel/vortel';
import { heldForLaunch } from '@/routing/launch_calls';
import { answerViews } from './chat_parts';

export const loadAnswerViews = () => void answerViews.load().catch(() => {}); // the page shows a failure

/**
 * Sent by start-up when the module opens on the chat: the history is read, and without one the
 * configuration is asked for under the key the chat reads, before the page has rendered (the
 * chat's own reads then find them). An initial question's answer views load with them.
 */
export function launchCalls({ initialAskQuestion }: { initialAskQuestion?: string }): void {
  if (initialAskQuestion?.trim()) loadAnswerViews();
  // Through a promise, so an engine that cannot read (no host bound it) fails here quietly too.
  Promise.resolve()
    .then(() => Vortel.instance.loadHistoryChatList())
    .then(
      (history) => {
        if (history.length === 0) void queryClient.prefetchQuery(heldForLaunch(aiConfigQuery()));
      },
      () => {}, // the chat reads it again and shows what failed
    );
}
