import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { queryClient } from '@/api/query_client';
import { aiConfigQuery } from '@/features/ai/data/api_ai_config';
import { GlowAnimation } from '@/features/ai/widget/glow_animation';
import { useTransparentPage } from '@/features/ai/widget/transparent_page';
import { setUpAIEntryPageModuleApi } from '@/generated/channels/common_interaction_page_channel';
import { FunEleEvent } from '@/model/app_track_model';
import { heldForLaunch } from '@/routing/launch_calls';
import { AuthService } from '@/services/account/auth_service';
import { NativePage } from '@/services/native_page/native_page';
import { entryPose, ToggleRun } from './entry_motion';
import { trackAiChatEntry } from './entry_track';
import { LogoCrossFade } from './logo_cross_fade';
import { TypingLine } from './typing_line';
import styles from './ai_chat_entry_page.module.css';
import { S } from '@/generated/l10n/l10n';
import { HiddenPageHeading } from '@/widget/page_heading';

const LOGO_EXPAND = 'assets/lottie/ai_entry_logo_expand.json';
const LOGO_COLLAPSE = 'assets/lottie/ai_entry_logo_collapse.json';
const TYPING_MS = 100;

/**
 * Sent by start-up when the module opens on the entry: the configuration with the welcome, under
 * the key the pill reads, before the page has rendered.
 */
export function launchCalls(): void {
  void queryClient.prefetchQuery(heldForLaunch(aiConfigQuery()));
}

/** Opens the host's chat, or its sign-in page for a signed-out user (then nothing is tracked). */
function entryAction() {
  const auth = AuthService.instance;
  if (auth.isLogin) {
    NativePage.aiChat().open();
    trackAiChatEntry(FunEleEvent.click);
  } else {
    auth.openSignInPage();
  }
}

/** The welcome to type, or nothing while the configuration loads, failed or has none. */
function useWelcome(): string {
  const config = useQuery(aiConfigQuery());
  const value = config.data;
  return value?.kind === 'data' ? value.value.welcomeMessage : '';
}

/**
 * The assistant's floating entry over the host's home: the logo and the pill typing the welcome.
 * The host collapses and expands it; the run moves logo and pill by writing their transforms,
 * so a frame of it renders nothing.
 */
export default function AIChatEntryPage() {
  useTransparentPage();
  const welcome = useWelcome();
  const content = useRef<HTMLDivElement>(null);
  const pill = useRef<HTMLDivElement>(null);
  const logo = useRef<HTMLButtonElement>(null);
  const width = useRef(0);
  const collapsedRef = useRef(false);
  const [collapsed, setCollapsed] = useState(false);
  const [fullyCollapsed, setFullyCollapsed] = useState(false);

  const pose = useCallback((t: number) => {
    const p = entryPose(t, width.current);
    if (logo.current) {
      logo.current.style.transform = `translateX(${p.logoX}px) rotate(${p.logoTurn}rad)`;
    }
    if (pill.current) pill.current.style.transform = `translateX(${p.pillX}px)`;
  }, []);
  const [run] = useState(
    () =>
      new ToggleRun((t, completed) => {
        pose(t);
        setFullyCollapsed(completed);
      }),
  );
  // The pill comes back at the pose of the moment.
  const pillRef = useCallback(
    (el: HTMLDivElement | null) => {
      pill.current = el;
      if (el) pose(run.value);
    },
    [pose, run],
  );

  const toggle = useCallback(() => {
    width.current = content.current?.getBoundingClientRect().width ?? 0;
    if (collapsedRef.current) run.reverse();
    else run.forward();
    collapsedRef.current = !collapsedRef.current;
    setCollapsed(collapsedRef.current);
  }, [run]);

  const tracked = useRef(false);
  useEffect(() => {
    setUpAIEntryPageModuleApi({
      collapseAIEntry: () => {
        if (!collapsedRef.current) toggle();
      },
      expandAIEntry: () => {
        if (collapsedRef.current) toggle();
      },
    });
    if (!tracked.current) {
      tracked.current = true;
      trackAiChatEntry(FunEleEvent.exposure);
    }
    return () => {
      // the handlers exist only while this page does
      setUpAIEntryPageModuleApi(null);
      run.dispose();
    };
  }, [toggle, run]);

  return (
    <div className={styles.page} data-testid="ai-chat-entry-page" data-collapsed={collapsed}>
      <HiddenPageHeading>{S.current.aiChatTitle}</HiddenPageHeading>
      <div ref={content} className={styles.content}>
        {welcome !== '' && !fullyCollapsed && (
          <div ref={pillRef} className={styles.pillSlot}>
            <GlowAnimation enabled>
              <button
                type="button"
                className={styles.pill}
                onClick={entryAction}
                data-testid="ai-entry-pill"
              >
                <span className={styles.logoRoom} />
                <TypingLine text={welcome} interval={TYPING_MS} />
                <span className={styles.endRoom} />
              </button>
            </GlowAnimation>
          </div>
        )}
        <button
          ref={logo}
          type="button"
          className={styles.logo}
          onClick={entryAction}
          aria-label="維斯克助手入口"
          data-testid="ai-entry-logo"
        >
          <LogoCrossFade path={collapsed ? LOGO_COLLAPSE : LOGO_EXPAND} />
        </button>
      </div>
    </div>
  );
}
