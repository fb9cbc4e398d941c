import type { HapticStrength } from '@/bridge/bridge_message';
import type { ApiStreamErrorMessage } from '@/api/api_error';
import type { AiConfig } from '@/features/ai/model/ai_config';
import type { HistoryStorage } from './chat_history';
import type { RecommendSearch } from './recommend_info_list';

export interface ChatStreamRequest {
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Readonly<Record<string, unknown>>;
  readonly signal: AbortSignal;
}

export interface ChatStreamCallbacks {
  onData(line: string): unknown;
  onDone(): void;
  onError(error: ApiStreamErrorMessage): void;
}

/** Everything the engine reaches outside itself; set once at start-up. */
export interface VortelEnv {
  /** Sends the question and hands over the answer line by line; never rejects. */
  openStream(request: ChatStreamRequest, callbacks: ChatStreamCallbacks): Promise<void>;
  searchRecommendList: RecommendSearch;
  /** The configuration, or null when it could not be loaded. */
  loadAiConfig(): Promise<AiConfig | null>;
  /** The history store of the user signed in now. */
  openHistoryStore(): Promise<HistoryStorage>;
  /** Hears every change of the signed-in user; gives the function that stops listening. */
  onUserChange(listener: () => void): () => void;
  /** Hears the page being hidden or left (the host covering or closing it). */
  onPageHidden(listener: () => void): void;
  toast(text: string): void;
  haptic(strength: HapticStrength): void;
  /** The built-in text shown for a refused question while no configuration is known. */
  sensitiveWordTip(): string;
  /** What a user is told when the answer's stream fails before its end. */
  streamFailureTip(): string;
  now(): number;
}
