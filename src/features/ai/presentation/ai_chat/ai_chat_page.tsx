import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { queryClient } from '@/api/query_client';
import { aiConfigQuery } from '@/features/ai/data/api_ai_config';
import type { ChatMessage, SuggestedQuestionMessage } from '@/features/ai/model/chat_message';
import { Vortel } from '@/features/ai/vortel/vortel';
import { S } from '@/generated/l10n/l10n';
import { heldForLaunch } from '@/routing/launch_calls';
import { useLaterPart } from '@/routing/later_part';
import { useOpenedForThisUser } from '@/routing/user_pages';
import { closeModuleScreen } from '@/services/system_navigator';
import { DataTrackService } from '@/services/track/data_track_service';
import { assetUrl } from '@/utils/asset_path';
import { AppPageLoading } from '@/widget/app_page_loading';
import { ChatController } from './chat_controller';
import { drawsWithoutAnswerViews, ChatMessageList } from './chat_message_list';
import { AnswerAnnouncer } from './answer_announcer';
import { answerViews } from './chat_parts';
import { useChatScroll } from './chat_scroll';
import { aiChatScreen, trackAsk, trackClose, trackRequestDone } from './chat_track';
import { InputBottomBar } from './input_bottom_bar';
import styles from './ai_chat_page.module.css';
import { HiddenPageHeading } from '@/widget/page_heading';

const CLOSE_DELAY_MS = 10;

async function loadConfig() {
  try {
    const value = await queryClient.fetchQuery(aiConfigQuery());
    return value.kind === 'data' ? value.value : null;
  } catch {
    return null;
  }
}

const loadAnswerViews = () => void answerViews.load().catch(() => {}); // the page shows a failure

/**
 * Sent by start-up when the module opens on this page: the history is read, and without one the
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

const newController = (initialAskQuestion: string | undefined) =>
  new ChatController(initialAskQuestion, {
    engine: Vortel.instance,
    loadConfig,
    trackAsk,
    trackRequestDone,
    now: () => Date.now(),
  });

/**
 * The answers' views: at once while the list holds what needs them or an answer is on its way,
 * else after the first paint. The list, once drawn, stays drawn while they load.
 */
function useAnswerViews(messages: readonly ChatMessage[] | null, asking: boolean) {
  const needed = messages !== null && !drawsWithoutAnswerViews(messages);
  const views = useLaterPart(answerViews, { now: needed || asking });
  const [drawn, setDrawn] = useState(false);
  const ready = drawn || (messages !== null && (!needed || views !== undefined));
  useEffect(() => {
    if (ready) setDrawn(true);
  }, [ready]);
  // The renderer is made ready while the page waits, not when the first lines arrive.
  useEffect(() => {
    if (!views) return;
    const id = setTimeout(views.warmAnswerMarkdown, 0);
    return () => clearTimeout(id);
  }, [views]);
  return { views, ready };
}

/**
 * The controller lives while the page does. A remount within the same task (React's checks in
 * development) keeps it, so its first list and the initial question happen once.
 */
function usePageController(initialAskQuestion: string | undefined): ChatController {
  const [held] = useState(() => ({ controller: newController(initialAskQuestion), mounts: 0 }));
  useEffect(() => {
    held.mounts++;
    void held.controller.build();
    return () => {
      held.mounts--;
      setTimeout(() => held.mounts === 0 && held.controller.dispose(), 0);
    };
  }, [held]);
  return held.controller;
}

function ScrollIcon({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.scrollIcon} ${hidden ? styles.hidden : ''}`}
      data-testid="ai-scroll-down"
      aria-label={S.current.scrollToBottom}
      data-shown={!hidden}
      tabIndex={hidden ? -1 : 0}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <img src={assetUrl('assets/common/icon_scroll_down.png')} alt="" />
    </button>
  );
}

export default function AIChatPage({ initialAskQuestion }: { initialAskQuestion?: string }) {
  // Built again for another user, the chat does not ask the question it was opened with.
  const asked = useOpenedForThisUser() ? initialAskQuestion : undefined;
  const controller = usePageController(asked);
  const messages = useStore(controller.store, (s) => s.messages);
  const { views, ready } = useAnswerViews(messages, Boolean(asked?.trim()));
  const pageRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const lastAnswerRef = useRef<HTMLDivElement>(null);
  const scroll = useChatScroll(listRef, lastAnswerRef, pageRef);
  const closing = useRef(false);

  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    DataTrackService.instance.appScreen(aiChatScreen());
  }, []);

  // The first list drawn opens at its bottom, once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !ready || !listRef.current) return;
    opened.current = true;
    scroll.scrollToBottom();
  }, [ready, scroll]);

  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    // Whatever is being answered ends here, even while it is still asking.
    Vortel.instance.cancelRunning();
    await new Promise((r) => setTimeout(r, CLOSE_DELAY_MS));
    closeModuleScreen();
    trackClose();
  };

  const onChip = (chip: SuggestedQuestionMessage) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!controller.askSuggestedQuestion(chip)) return;
    loadAnswerViews();
    scroll.followAfterSend();
  };

  const onSent = () => {
    loadAnswerViews();
    scroll.followAfterSend();
  };

  return (
    <div
      ref={pageRef}
      className={styles.page}
      data-testid="ai-chat-page"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <img className={styles.background} src={assetUrl('assets/ai/blur_background.png')} alt="" />
      <HiddenPageHeading>{S.current.aiChatTitle}</HiddenPageHeading>
      {views && <views.AnswerLayoutWarmUp />}
      <div className={styles.appBar}>
        <button
          type="button"
          className={styles.close}
          data-testid="ai-close"
          aria-label={S.current.close}
          onClick={() => void close()}
        >
          <img src={assetUrl('assets/ai/icon_close.png')} alt="" />
        </button>
        <img className={styles.title} src={assetUrl('assets/ai/icon_ai_title.png')} alt="" />
      </div>
      <div className={styles.body}>
        <div className={styles.messages}>
          <div
            ref={listRef}
            className={styles.list}
            data-testid="ai-list"
            onTouchMove={scroll.stopFollowing}
            onWheel={scroll.stopFollowing}
          >
            {messages === null || !ready ? (
              <div className={styles.loading}>
                <AppPageLoading />
              </div>
            ) : (
              <ChatMessageList
                messages={messages}
                outdated={Vortel.instance.isHistoryOutdated}
                lastAnswerRef={lastAnswerRef}
                onChip={onChip}
                views={views}
              />
            )}
          </div>
          <ScrollIcon hidden={scroll.atBottom} onTap={scroll.scrollToBottom} />
        </div>
        <InputBottomBar controller={controller} onSent={onSent} />
      </div>
      <AnswerAnnouncer messages={messages} />
    </div>
  );
}
