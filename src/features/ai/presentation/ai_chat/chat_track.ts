/*
 * Reports a question sent, an answer received and the page closed as element events of the chat's
 * screen. The question's text and the label of its source travel as a JSON string in the content
 * property, joined by the response once the answer is there; closing sends an empty content.
 */
import type {
  AnswerMessage,
  QuestionMessage,
  QuestionSource,
} from '@/features/ai/model/chat_message';
import { FunEleEvent } from '@/model/app_track_model';
import { sendChatElement as send } from './chat_screen';

export { aiChatScreen } from './chat_screen';

/**
 * The Record type makes the compiler ask for a label whenever a source is added.
 */
const SOURCE_LABELS: Record<QuestionSource, string> = {
  preset: '預設問題',
  suggest: '相關問題',
  initialAsk: '初始化提問',
  entry: '用戶輸入',
};

/**
 * An unknown source becomes the text 'null', so the field is a string in every event.
 */
export const sourceLabel = (source: QuestionSource | null): string =>
  source === null ? 'null' : SOURCE_LABELS[source];

export function trackAsk(q: QuestionMessage): void {
  send(
    FunEleEvent.click.eventId,
    { modId: 'gh_ai_send', elementId: 'gh_ai_send_ele', content: '用户发送信息' },
    JSON.stringify({
      gh_ai_sendMessage: q.question,
      gh_ai_sendType: sourceLabel(q.questionSource),
    }),
  );
}

/** The whole question and answer go to the host's analytics (see the privacy notes). */
export function trackRequestDone(q: QuestionMessage, a: AnswerMessage): void {
  send(
    FunEleEvent.exposure.eventId,
    { modId: 'gh_ai_get', elementId: 'gh_ai_get_ele', content: '用户获取信息' },
    JSON.stringify({
      gh_ai_sendMessage: q.question,
      gh_ai_sendType: sourceLabel(q.questionSource),
      gh_ai_getMessage: a.response,
    }),
  );
}

export function trackClose(): void {
  send(
    FunEleEvent.click.eventId,
    { modId: 'gh_ai_close', elementId: 'gh_ai_close_ele', content: '关闭維斯克助手' },
    '',
  );
}
