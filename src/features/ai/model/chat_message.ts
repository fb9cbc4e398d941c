import { DecodeError, defineRecord, field, isJsonObject } from '@/utils/json';
import { StreamRecommendInfo } from './ai_stream_response';
import { ChunkSource, type ChunkStream } from './chunk_stream';

/** Where a question came from. */
export type QuestionSource = 'preset' | 'suggest' | 'initialAsk' | 'entry';

/** Thirty minutes; a message exactly this old still counts. */
export const OUTDATED_AFTER_MS = 1_800_000;

// Messages have no value equality: the per-answer holders are keyed by the object itself.

export class GreetingMessage {
  readonly timestamp = 0;
  constructor(readonly text: string) {}
}

export class QuestionMessage {
  constructor(
    readonly question: string,
    readonly timestamp: number = Date.now(),
    /** For tracking only; never stored. */
    readonly questionSource: QuestionSource | null = null,
  ) {}
}

export class SuggestedQuestionMessage {
  readonly timestamp = 0;
  constructor(
    readonly text: string,
    readonly isPreset: boolean | null = null,
  ) {}
}

/** The one mutable message: the engine fills it while the answer arrives. */
export class AnswerMessage {
  private text = '';
  private reasoning = '';
  private streaming = true;
  private whole = false;
  private records: readonly StreamRecommendInfo[] | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly stream: ChunkStream,
    readonly streamThinking: ChunkStream | null,
    readonly timestamp: number = Date.now(),
  ) {}

  get recommendInfoList(): StreamRecommendInfo[] {
    return this.records ? [...this.records] : [];
  }

  set recommendInfoList(list: readonly StreamRecommendInfo[]) {
    this.records = Object.freeze([...list]);
  }

  get response(): string {
    return this.text;
  }

  set response(text: string) {
    this.text = text;
    this.changed();
  }

  get thinking(): string {
    return this.reasoning;
  }

  set thinking(text: string) {
    this.reasoning = text;
    this.changed();
  }

  get isStreaming(): boolean {
    return this.streaming;
  }

  /** Not (yet) ended by its end event: still arriving, stopped, cut or left. */
  get incomplete(): boolean {
    return !this.whole;
  }

  /** Ends the answer; `whole` only when its end event came. */
  finishStream(whole: boolean): void {
    if (!this.streaming) return;
    this.streaming = false;
    this.whole = whole;
    this.changed();
  }

  /** Told after the texts grow and when the answer ends, so its views follow it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export type ChatMessage =
  GreetingMessage | QuestionMessage | AnswerMessage | SuggestedQuestionMessage;

export const ChatMessages = {
  greeting: (text: string) => new GreetingMessage(text),
  question: (text: string, source: QuestionSource | null = null) =>
    new QuestionMessage(text, Date.now(), source),
  suggest: (text: string, isPreset: boolean | null = null) =>
    new SuggestedQuestionMessage(text, isPreset),
  answer: (stream: ChunkStream, streamThinking: ChunkStream | null, now = Date.now()) =>
    new AnswerMessage(stream, streamThinking, now),
  isOutdated: (m: ChatMessage, now: number): boolean => now - m.timestamp > OUTDATED_AFTER_MS,
};

const QuestionJson = defineRecord('QuestionMessage', {
  question: field.text(),
  timestamp: field.int(),
});

const AnswerJson = defineRecord('AnswerMessage', {
  response: field.text(),
  thinking: field.text(),
  timestamp: field.int(),
  recommendInfoList: field.list(StreamRecommendInfo),
  incomplete: field.bool(),
});

const QUESTION = 1;
const ANSWER = 2;

/**
 * One history entry: {"type": 1 or 2, "text": the message's own object}. An answer that did not
 * reach its end also holds "incomplete": true, so a reopened chat marks it as the live one did.
 */
export const HistoryRecord = {
  encode(m: QuestionMessage | AnswerMessage): string {
    if (m instanceof QuestionMessage) {
      const text = QuestionJson.toJson({ question: m.question, timestamp: m.timestamp });
      return JSON.stringify({ type: QUESTION, text });
    }
    const text = AnswerJson.toJson({
      response: m.response,
      thinking: m.thinking,
      timestamp: m.timestamp,
      recommendInfoList: m.recommendInfoList,
      incomplete: m.incomplete,
    });
    if (!m.incomplete) delete text.incomplete;
    return JSON.stringify({ type: ANSWER, text });
  },

  /** The message, or null for an entry of another type; throws when the entry is unreadable. */
  decode(entry: string): QuestionMessage | AnswerMessage | null {
    let json: unknown;
    try {
      json = JSON.parse(entry);
    } catch {
      throw new DecodeError('history', 'not JSON');
    }
    if (!isJsonObject(json)) throw new DecodeError('history', 'not an object');
    const type = json.type;
    if (typeof type !== 'number' || !Number.isInteger(type)) {
      throw new DecodeError('history.type', 'not an integer');
    }
    if (type === QUESTION) {
      const q = QuestionJson.read(json.text, 'history.text');
      return new QuestionMessage(q.question, q.timestamp);
    }
    if (type === ANSWER) {
      const a = AnswerJson.read(json.text, 'history.text');
      const answer = new AnswerMessage(ChunkSource.empty(), null, a.timestamp);
      answer.response = a.response;
      answer.thinking = a.thinking;
      answer.recommendInfoList = a.recommendInfoList;
      answer.finishStream(!a.incomplete);
      return answer;
    }
    return null;
  },
};
