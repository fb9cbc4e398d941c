import { AppLog } from '@/env/app_log';
import {
  AnswerMessage,
  ChatMessages,
  HistoryRecord,
  QuestionMessage,
  type ChatMessage,
} from '@/features/ai/model/chat_message';

/** The storage base name (the user id follows) and the one key. */
export { HISTORY_STORAGE } from './history_storage_name';
export const HISTORY_KEY = 'ai_chat_history_list';
export const HISTORY_LIMIT = 6;

/** What the history needs of a local store. */
export interface HistoryStorage {
  getStringList(key: string): Promise<string[]>;
  putString(key: string, value: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

type Stored = QuestionMessage | AnswerMessage;

const notWritten = (error: unknown) => AppLog.e(`chat history not written: ${String(error)}`);

const isWritten = (m: Stored) =>
  m instanceof QuestionMessage ? m.question !== '' : m.response !== '' || m.thinking !== '';

/**
 * The last questions and answers of the signed-in user, newest first. Every read and write
 * runs on one chain, so they reach the store in the order they were asked for; `reset` starts
 * over for another user, and steps asked for before it no longer touch anything.
 */
export class ChatHistory {
  private messages: Stored[] = [];
  private outdated = false;
  private store: Promise<HistoryStorage> | null = null;
  private chain: Promise<unknown> = Promise.resolve();
  private generation = 0;
  private rewriting: Promise<void> | null = null;

  constructor(
    private readonly open: () => Promise<HistoryStorage>,
    private readonly now: () => number,
  ) {}

  get isHistoryOutdated(): boolean {
    return this.outdated;
  }

  get history(): readonly ChatMessage[] {
    return this.messages;
  }

  /** Another user: forget this one's history and open theirs. */
  reset(): void {
    this.generation++;
    this.messages = [];
    this.outdated = false;
    this.store = null;
    void this.storeService().catch(() => undefined);
  }

  private storeService(): Promise<HistoryStorage> {
    if (!this.store) {
      const opening = this.open();
      this.store = opening;
      // A store that failed to open is tried again on the next use.
      opening.catch(() => {
        if (this.store === opening) this.store = null;
      });
    }
    return this.store;
  }

  private enqueue<T>(step: (current: () => boolean) => Promise<T>): Promise<T> {
    const generation = this.generation;
    const run = this.chain.then(() => step(() => generation === this.generation));
    this.chain = run.catch(() => undefined);
    return run;
  }

  /** Records a question or an answer; other messages are ignored. Never rejects. */
  storeChatMessage(message: ChatMessage): Promise<void> {
    if (!(message instanceof QuestionMessage || message instanceof AnswerMessage)) {
      return Promise.resolve();
    }
    return this.enqueue(async (current) => {
      const store = await this.storeService();
      if (!current()) return;
      this.messages = [message, ...this.messages].slice(0, HISTORY_LIMIT);
      await this.write(store);
    }).catch(notWritten);
  }

  /**
   * Writes the kept messages again, as one of them (an answer) has grown or ended. Asked for
   * while one is still waiting its turn, it is that one, which writes what is there by then.
   */
  rewrite(): Promise<void> {
    this.rewriting ??= this.enqueue(async (current) => {
      this.rewriting = null;
      const store = await this.storeService();
      if (current()) await this.write(store);
    }).catch(notWritten);
    return this.rewriting;
  }

  private write(store: HistoryStorage): Promise<void> {
    const texts = this.messages.filter(isWritten).map((m) => HistoryRecord.encode(m));
    return store.putString(HISTORY_KEY, texts);
  }

  /** The stored messages that are not outdated, newest first; an unreadable store is cleared. */
  loadHistoryChatList(): Promise<ChatMessage[]> {
    return this.enqueue(async (current) => {
      const store = await this.storeService();
      if (!current()) return [];
      let kept: Stored[];
      try {
        const texts = await store.getStringList(HISTORY_KEY);
        if (texts.length === 0) {
          this.outdated = false;
          this.messages = [];
          return [];
        }
        const now = this.now();
        kept = texts
          .slice(0, HISTORY_LIMIT)
          .map((t) => HistoryRecord.decode(t))
          .filter((m): m is Stored => m !== null && !ChatMessages.isOutdated(m, now));
      } catch (error) {
        AppLog.e(`chat history unreadable, cleared: ${String(error)}`);
        await store.clear().catch(() => undefined);
        return [];
      }
      this.messages = kept;
      this.outdated = kept.length === 0;
      return [...kept];
    });
  }
}
