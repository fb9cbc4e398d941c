import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AiConfig } from '@/features/ai/model/ai_config';
import {
  ChatMessages,
  QuestionMessage,
  type AnswerMessage,
  type ChatMessage,
  type SuggestedQuestionMessage,
} from '@/features/ai/model/chat_message';
import {
  aiStreamSuggestList,
  vortelRequestAnswerDone,
  type VortelState,
} from '@/features/ai/vortel/vortel_state';

/** What the chat reaches of the engine. */
export interface ChatEngine {
  readonly state: VortelState;
  cachedAiConfig: AiConfig | null;
  askAQuestion(question: QuestionMessage): AnswerMessage;
  cancelRunning(): void;
  loadHistoryChatList(): Promise<ChatMessage[]>;
}

export interface ChatControllerDeps {
  engine: ChatEngine;
  /** The configuration, or null when it could not be read. */
  loadConfig(): Promise<AiConfig | null>;
  trackAsk(question: QuestionMessage): void;
  trackRequestDone(question: QuestionMessage, answer: AnswerMessage): void;
  now(): number;
}

/** The list shown, oldest first; null while the first list is built. */
export interface ChatState {
  readonly messages: readonly ChatMessage[] | null;
}

/** The answer joins the list this long after its question. */
export const ANSWER_APPEND_DELAY_MS = 100;

/**
 * The chat page's list: history or greeting and presets first, then each question, its answer
 * and the follow-up questions. Built once; used by the page while it is shown.
 */
export class ChatController {
  readonly store: StoreApi<ChatState> = createStore<ChatState>(() => ({ messages: null }));
  private built = false;
  private disposed = false;
  private readonly stops: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly initialAskQuestion: string | undefined,
    private readonly deps: ChatControllerDeps,
  ) {}

  /** Builds the first list; a second call does nothing, so the initial question is asked once. */
  async build(): Promise<void> {
    if (this.built || this.disposed) return;
    this.built = true;
    const { engine } = this.deps;
    this.stops.push(
      aiStreamSuggestList.subscribe((s, before) => {
        if (s.list !== before.list)
          this.appendList(s.list.map((text) => ChatMessages.suggest(text, false)));
      }),
      vortelRequestAnswerDone.subscribe((s, before) => {
        if (s.done && s.done !== before.done)
          this.deps.trackRequestDone(s.done.question, s.done.answer);
      }),
    );
    // Blank once trimmed: nothing is asked.
    const trimmed = this.initialAskQuestion?.trim() ?? '';
    const initial =
      trimmed === '' ? null : new QuestionMessage(trimmed, this.deps.now(), 'initialAsk');
    const history = await engine.loadHistoryChatList();
    if (this.disposed) return;
    let first: ChatMessage[];
    if (history.length > 0) {
      first = [...history].reverse();
    } else {
      const config = await this.deps.loadConfig();
      if (this.disposed) return;
      engine.cachedAiConfig = config;
      first = [];
      if (config && config.greeting !== '') first.push(ChatMessages.greeting(config.greeting));
      for (const q of config?.suggestedQuestionList ?? [])
        first.push(ChatMessages.suggest(q, true));
    }
    if (initial) {
      first.push(initial);
      // Whatever still runs (a chat closed while it was asking) ends before this one starts.
      engine.cancelRunning();
      this.askQuestion(initial, { initial: true });
    }
    this.store.setState({ messages: first });
  }

  /** Hands the question to the engine; its answer joins the list 100 ms later. */
  askQuestion(question: QuestionMessage, { initial = false }: { initial?: boolean } = {}): void {
    if (this.disposed) return;
    if (!initial) this.append([question]);
    const answer = this.deps.engine.askAQuestion(question);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.append([answer]);
    }, ANSWER_APPEND_DELAY_MS);
    this.timers.add(timer);
    this.deps.trackAsk(question);
  }

  /** A chip's question, asked only while nothing is being answered. */
  askSuggestedQuestion(chip: SuggestedQuestionMessage): boolean {
    if (this.deps.engine.state !== 'idle') return false;
    const source = chip.isPreset === null ? null : chip.isPreset ? 'preset' : 'suggest';
    this.askQuestion(new QuestionMessage(chip.text, this.deps.now(), source));
    return true;
  }

  /** The page has gone: the running answer ends and nothing more joins the list. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stops.splice(0).forEach((stop) => stop());
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.deps.engine.cancelRunning();
  }

  private appendList(messages: ChatMessage[]): void {
    if (messages.length > 0) this.append(messages);
  }

  private append(messages: ChatMessage[]): void {
    if (this.disposed) return;
    const current = this.store.getState().messages ?? [];
    this.store.setState({ messages: [...current, ...messages] });
  }
}
