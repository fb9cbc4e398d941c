/*
 * Builds the tracking event for a recommended card and sends it through the chat screen's sender.
 * The card is first reduced to four text values, which are then split between the element fields
 * and a JSON string of properties.
 */
import type { RecommendCard } from '@/features/ai/model/stream_info_x';
import { SupEleEvent } from '@/model/app_track_model';
import { sendChatElement as send } from './chat_screen';

export interface RecommendTrackValues {
  readonly itemType: string;
  readonly storeId: string;
  readonly prdId: string;
  readonly content: string;
}

/**
 * Group cards have no entry because recommendTrackValues returns for them before this lookup.
 */
const ITEM_TYPES = {
  poi: 'POI門店',
  takeout: '外賣門店',
  retail: '外賣閃購門店',
} as const;

/**
 * An id that does not apply is sent as the text 'null', not as a JSON null: a store card has no
 * product id and a group card no store id.
 */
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
  // Ranks start at 1, so the card at index 0 is sent as gh_ai_rec_ele1 with rank 1.
  const rank = index + 1;
  const v = recommendTrackValues(card);
  send(
    (event === 'exposure' ? SupEleEvent.exposure : SupEleEvent.click).eventId,
    { modId: 'gh_ai_recommend', elementId: `gh_ai_rec_ele${rank}`, content: v.content },
    JSON.stringify({ store_id: v.storeId, prd_id: v.prdId, rank, item_type: v.itemType }),
  );
}
