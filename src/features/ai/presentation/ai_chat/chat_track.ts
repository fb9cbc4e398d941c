import type {
  AnswerMessage,
  QuestionMessage,
  QuestionSource,
} from '@/features/ai/model/chat_message';
import type { RecommendCard } from '@/features/ai/model/stream_info_x';
import { AppScreenEvent } from '@/generated/channels/data_track_service_channel';
import { FunEleEvent, SupEleEvent } from '@/model/app_track_model';
import { trackElement, type TrackElement } from '@/services/track/track_element';

/** The chat page's screen: its page view and the screen of all its element events. */
export const aiChatScreen = (): AppScreenEvent => new AppScreenEvent('88888880', '維斯克助手', '');

const SOURCE_LABELS: Record<QuestionSource, string> = {
  preset: '預設問題',
  suggest: '相關問題',
  initialAsk: '初始化提問',
  entry: '用戶輸入',
};

export const sourceLabel = (source: QuestionSource | null): string =>
  source === null ? 'null' : SOURCE_LABELS[source];

const send = (eventId: string, element: TrackElement, contentProperty: string) =>
  trackElement(aiChatScreen(), eventId, element, contentProperty);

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

export interface RecommendTrackValues {
  readonly itemType: string;
  readonly storeId: string;
  readonly prdId: string;
  readonly content: string;
}

const ITEM_TYPES = {
  poi: 'POI門店',
  takeout: '外賣門店',
  retail: '外賣閃購門店',
} as const;

export function recommendTrackValues(card: RecommendCard): RecommendTrackValues {
  if (card.kind === 'group') {
    const goods = card.info.goodsList[0];
    return {
      itemType: '團購商品',
      storeId: 'null',
      prdId: goods?.groupId ?? 'null',
      content: goods?.groupName ?? 'null',
    };
  }
  return {
    itemType: ITEM_TYPES[card.kind],
    storeId: card.info.storeId,
    prdId: 'null',
    content: card.info.storeName,
  };
}

/** One exposure or click of the card at `index` in its row. */
export function trackRecommend(event: 'exposure' | 'click', index: number, card: RecommendCard) {
  const rank = index + 1;
  const v = recommendTrackValues(card);
  send(
    (event === 'exposure' ? SupEleEvent.exposure : SupEleEvent.click).eventId,
    { modId: 'gh_ai_recommend', elementId: `gh_ai_rec_ele${rank}`, content: v.content },
    JSON.stringify({ store_id: v.storeId, prd_id: v.prdId, rank, item_type: v.itemType }),
  );
}
