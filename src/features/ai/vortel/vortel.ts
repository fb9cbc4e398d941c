import { ApiStreamErrorMessages, type ApiStreamErrorMessage } from '@/api/api_error';
import { AppLog } from '@/env/app_log';
import type { AiConfig } from '@/features/ai/model/ai_config';
import {
  ChatMessages,
  type AnswerMessage,
  type ChatMessage,
  type QuestionMessage,
} from '@/features/ai/model/chat_message';
import { ChunkSource } from '@/features/ai/model/chunk_stream';
import { boundVortelEnv } from './vortel_binding';
import { ChatHistory } from './chat_history';
import { aiStreamRecommendInfoList } from './recommend_info_list';
import { parseStreamLine } from './stream_line';
import type { VortelEnv } from './vortel_env';
import {
  AIStreamSuggestList,
  updateRespondingState,
  vortelRequestAnswerDone,
  vortelStateMonitor,
  type VortelState,
} from './vortel_state';

/**
 * One answer's own context: its streams, its request and what has happened to it. Callbacks
 * of an answer that is no longer running find it stopped and change nothing else.
 */
class AnswerRun {
  readonly request = new AbortController();
  readonly thinking = new ChunkSource();
  readonly text = new ChunkSource();
  readonly answer: AnswerMessage;
  stopped = false;
  /** In the history: written as soon as something arrived, and again as it grows. */
  stored = false;
  writtenAt = 0;
  endSeen = false;
  /** Replaced by a newer answer, or dropped with its user: its late events are ignored. */
  retired = false;

  constructor(
    readonly question: QuestionMessage,
    now: number,
    /** The user it was asked for; nothing more of it is kept once another user signs in. */
    readonly userEpoch: number,
  ) {
    this.answer = ChatMessages.answer(this.text.stream, this.thinking.stream, now);
  }
}

/**
 * How often an arriving answer is written again: a module closed or reloaded mid-answer finds
 * it in the history, marked incomplete, missing at most this much of what came.
 */
export const GROWING_WRITE_MS = 1_000;

/** The shopping assistant's engine: one for the whole run (`Vortel.instance`). */
export class Vortel {
  static readonly instance = new Vortel();

  state: VortelState = 'idle';
  cachedAiConfig: AiConfig | null = null;
  private env: VortelEnv | null = null;
  private chatHistory: ChatHistory | null = null;
  private current: AnswerRun | null = null;
  private conversationId: string | null = null;
  private readonly listeners: (() => void)[] = [];
  private configLoading = false;
  private userEpoch = 0;

  /** Start-up's step: binds what the engine reaches; a second call fails. */
  init(env: VortelEnv): void {
    if (this.env) throw new Error('Vortel.init called twice');
    this.env = env;
    this.chatHistory = new ChatHistory(
      () => env.openHistoryStore(),
      () => env.now(),
    );
    env.onUserChange(() => this.followUser());
    // A page going away may never run another task: what has arrived is written now.
    env.onPageHidden(() => {
      const run = this.current;
      if (run?.stored) this.keep(run);
    });
  }

  private get ready(): { env: VortelEnv; history: ChatHistory } {
    if (!this.env) {
      const bound = boundVortelEnv();
      if (bound) this.init(bound);
    }
    if (!this.env || !this.chatHistory) throw new Error('Vortel used before init');
    return { env: this.env, history: this.chatHistory };
  }

  get isHistoryOutdated(): boolean {
    return this.chatHistory?.isHistoryOutdated ?? false;
  }

  /** The cached configuration; the first read without one starts loading it for later. */
  get aiConfig(): AiConfig | null {
    if (!this.cachedAiConfig && !this.configLoading) {
      this.configLoading = true;
      this.ready.env
        .loadAiConfig()
        .then((config) => (this.cachedAiConfig = config))
        .catch(() => (this.cachedAiConfig = null))
        .finally(() => (this.configLoading = false));
    }
    return this.cachedAiConfig;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  loadHistoryChatList(): Promise<ChatMessage[]> {
    return this.ready.history.loadHistoryChatList();
  }

  storeChatMessage(message: ChatMessage): Promise<void> {
    return this.ready.history.storeChatMessage(message);
  }

  /**
   * Starts answering and gives the answer at once. An answer still running is ended first,
   * whatever its state, keeping what had arrived.
   */
  askAQuestion(question: QuestionMessage): AnswerMessage {
    const { env } = this.ready;
    const previous = this.current;
    this.current = null;
    if (previous) this.retire(previous, { keep: true });
    const run = new AnswerRun(question, env.now(), this.userEpoch);
    this.current = run;
    this.updateState('requesting');
    void this.requestNetwork(run);
    return run.answer;
  }

  /** The stop button: ends an answer that is arriving; a press while requesting does nothing. */
  cancelByUser(): void {
    if (this.state !== 'responding') return;
    const run = this.current;
    if (run && !run.request.signal.aborted) run.request.abort(new Error('cancelled by the user'));
  }

  /**
   * Leaving the chat: ends the running answer whatever its state, requesting too, keeping what
   * had arrived (an answer with nothing in it is not written), so a reopened chat never hears
   * the old answer's lines.
   */
  cancelRunning(): void {
    const run = this.current;
    if (run) this.retire(run, { keep: run.answer.response !== '' || run.answer.thinking !== '' });
  }

  private async requestNetwork(run: AnswerRun): Promise<void> {
    const { env } = this.ready;
    void this.storeChatMessage(run.question);
    const headers: Record<string, string> = {};
    if (this.conversationId !== null) headers.session_id = this.conversationId;
    headers.Accept = 'application/json';
    headers['Cache-Control'] = 'no-cache';
    const body = {
      message: run.question.question.trim(),
      completion_options: { with_suggest: true },
    };
    try {
      await env.openStream(
        { headers, body, signal: run.request.signal },
        {
          onData: (line) => this.onLine(run, line),
          onDone: () => this.onDone(run),
          onError: (error) => this.onError(run, error),
        },
      );
    } catch (error) {
      this.onError(run, ApiStreamErrorMessages.fromCustom(String(error), 'unknown'));
    }
  }

  private async onLine(run: AnswerRun, line: string): Promise<void> {
    AppLog.d(line);
    const event = parseStreamLine(line);
    // The end is an answer's last event; what follows it, or a stop, is not part of it.
    if (!event || run.stopped || run.endSeen) return;
    const { env } = this.ready;
    const { type, data } = event;
    const answer = run.answer;
    if (type === 'start') {
      this.conversationId = data.sessionId;
      AIStreamSuggestList.clean();
      return;
    }
    if ((type === 'text' || type === 'reasoning') && data.chunk === '') return;
    if (this.state !== 'responding') {
      env.haptic('medium');
      this.updateState('responding');
    }
    switch (type) {
      case 'reasoning':
        updateRespondingState(answer, 'thinking');
        answer.thinking += data.chunk;
        run.thinking.add(data.chunk);
        this.keepGrowing(run);
        break;
      case 'text':
        run.thinking.close();
        updateRespondingState(answer, 'replying');
        answer.response += data.chunk;
        run.text.add(data.chunk);
        this.keepGrowing(run);
        break;
      case 'data':
        void aiStreamRecommendInfoList(answer).updateData(
          data.recommendList,
          env.searchRecommendList,
        );
        break;
      case 'suggest':
        AIStreamSuggestList.updateData(data.suggestList);
        break;
      case 'end':
        run.endSeen = true;
        await this.finishWithEnd(run);
        break;
    }
    this.notify();
  }

  private async finishWithEnd(run: AnswerRun): Promise<void> {
    await aiStreamRecommendInfoList(run.answer).settled();
    if (run.userEpoch !== this.userEpoch) return;
    run.answer.finishStream(true);
    this.keep(run);
    // The stream may have closed meanwhile and a newer answer be running: leave it alone.
    if (this.current === run || this.current === null) this.ready.env.haptic('heavy');
    updateRespondingState(run.answer, 'idle');
    this.stop(run);
    vortelRequestAnswerDone.setState({ done: { question: run.question, answer: run.answer } });
  }

  private onDone(run: AnswerRun): void {
    AppLog.d(`stream done: ${run.answer.response}`);
    if (run.stopped) return;
    const cutShort = this.cutShort(run);
    run.answer.finishStream(run.endSeen);
    // An answer cut off before its end is kept as an error keeps it, marked incomplete; with an
    // end seen, the end keeps it once its records are in.
    if (!run.endSeen) this.keep(run);
    this.stop(run);
    if (cutShort) this.ready.env.toast(this.ready.env.streamFailureTip());
  }

  /**
   * Whether the stream is ending an answer before its end, not at the user's stop: the user is
   * told, so a half answer never reads as a whole one.
   */
  private cutShort(run: AnswerRun): boolean {
    return !run.retired && !run.stopped && !run.endSeen && !run.request.signal.aborted;
  }

  private onError(run: AnswerRun, error: ApiStreamErrorMessage): void {
    AppLog.d(`stream error:${ApiStreamErrorMessages.textForm(error)}`);
    if (run.retired) return;
    const cutShort = this.cutShort(run);
    if (!run.stopped) {
      run.answer.finishStream(run.endSeen);
      if (!run.endSeen) this.keep(run);
      AIStreamSuggestList.clean();
      this.stop(run);
    }
    const { env } = this.ready;
    if (error.errorCode === 'CONTENT_RISK') {
      const config = this.aiConfig;
      env.toast(config ? config.sensitiveWordTip : env.sensitiveWordTip());
    } else if (error.errorCode === 'TOKEN_INVALID') {
      env.toast(error.detail);
    } else if (cutShort) {
      env.toast(env.streamFailureTip());
    }
  }

  /** Puts the answer in the history, or writes it again as it now is. */
  private keep(run: AnswerRun): void {
    if (run.userEpoch !== this.userEpoch) return;
    const { env, history } = this.ready;
    run.writtenAt = env.now();
    if (run.stored) {
      void history.rewrite();
      return;
    }
    run.stored = true;
    void this.storeChatMessage(run.answer);
  }

  /** A chunk arrived: the first is written at once, later ones at most once a while. */
  private keepGrowing(run: AnswerRun): void {
    if (!run.stored || this.ready.env.now() - run.writtenAt >= GROWING_WRITE_MS) this.keep(run);
  }

  private stop(run: AnswerRun): void {
    if (run.stopped) return;
    run.stopped = true;
    updateRespondingState(run.answer, 'idle');
    run.thinking.close();
    run.text.close();
    if (this.current === run) {
      this.current = null;
      this.updateState('idle');
    }
  }

  /** Ends an answer from outside its stream; `keep` writes what had arrived. */
  private retire(run: AnswerRun, { keep }: { keep: boolean }): void {
    run.retired = true;
    run.request.abort(new Error('replaced'));
    if (run.stopped) return;
    run.answer.finishStream(run.endSeen);
    if (keep) this.keep(run);
    this.stop(run);
  }

  /** Another user (or none): nothing of the last one's chat stays, shows or is sent. */
  private followUser(): void {
    this.userEpoch++;
    const run = this.current;
    if (run) this.retire(run, { keep: false });
    this.conversationId = null;
    AIStreamSuggestList.clean();
    this.chatHistory?.reset();
  }

  private updateState(state: VortelState): void {
    if (state === this.state) return;
    this.state = state;
    vortelStateMonitor.setState({ state });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
