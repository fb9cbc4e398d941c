import { AppBaseTrackModel, FunEleEvent } from '@/model/app_track_model';
import { AppScreenEvent, DataTrackService, TrackEvent } from '@/services/track/data_track_service';
import { PLAYER_PAGE_TITLE } from '@/features/groupcontent/model/app_group_content_track_model';
import { getStoreTags } from '@/features/groupcontent/model/content_rules';
import type { PlayDetailInfo, StoreInfo } from '@/features/groupcontent/model/play_detail_info';

/** The player's page view before a content's properties are known. */
export const playerScreen = (properties: string | null = null) =>
  new AppScreenEvent('vk_nv_9000000002', PLAYER_PAGE_TITLE, '內容', null, properties);

/** A content's page-view record: the screen and, once loaded, the detail it was made from. */
export interface ContentRecord {
  readonly screen: AppScreenEvent;
  readonly detail: PlayDetailInfo | null;
}

/** What an event reads of the page at the moment it is sent. */
export interface TrackContext {
  record(id: string): ContentRecord;
  /** The content's place in the list, from 0. */
  picRank(id: string): number;
  slidingCount(): number;
}

type ElementEvent = typeof FunEleEvent.exposure | typeof FunEleEvent.click;

function tracker(): DataTrackService | undefined {
  try {
    return DataTrackService.instance;
  } catch {
    // tracking is not up (a view shown outside the app); nothing to report to
    return undefined;
  }
}

const element = (modId: string, elementId: string, elementContent: string) =>
  AppBaseTrackModel.create({ modId, elementId, elementContent });

/** One event of a content; the screen carries the article's title once the detail is in. */
export function contentEvent(
  ctx: TrackContext,
  id: string,
  eventId: string,
  model: AppBaseTrackModel | null,
  extra: Record<string, unknown> = {},
): TrackEvent {
  const { screen, detail } = ctx.record(id);
  const titled = detail
    ? new AppScreenEvent(
        screen.screenId,
        detail.articleDetails.title,
        screen.businessLine,
        screen.edition,
        screen.screenProperties,
      )
    : screen;
  const sliding = ctx.slidingCount();
  const content = {
    pic_source_type: '文章',
    view_source: sliding !== 0 ? '滑動瀏覽' : '直接打開',
    pic_rank: ctx.picRank(id) + 1,
    Sliding_count: sliding,
    ...extra,
  };
  return new TrackEvent(
    titled,
    eventId,
    model ? JSON.stringify(AppBaseTrackModel.toJson(model)) : 'null',
    JSON.stringify(content),
  );
}

const send = (event: TrackEvent) => tracker()?.track(event);

export const ContentTrack = {
  author: (ctx: TrackContext, kind: ElementEvent, id: string) =>
    send(
      contentEvent(ctx, id, kind.eventId, element('page_spread_btn', 'author_btn', '作者主頁入口')),
    ),
  like: (ctx: TrackContext, kind: ElementEvent, id: string, state: boolean) =>
    send(
      contentEvent(ctx, id, kind.eventId, element('page_spread_btn', 'like_btn', '點讚按鈕'), {
        like_state: state,
      }),
    ),
  collect: (ctx: TrackContext, kind: ElementEvent, id: string, state: boolean) =>
    send(
      contentEvent(ctx, id, kind.eventId, element('page_spread_btn', 'collect_btn', '收藏按鈕'), {
        collect_state: state,
      }),
    ),
  textArea: (ctx: TrackContext, kind: ElementEvent, id: string, summary: string) =>
    send(
      contentEvent(ctx, id, kind.eventId, element('content_txtarea', 'content_txtarea', summary)),
    ),
  poiCard: (ctx: TrackContext, kind: ElementEvent, id: string, store: StoreInfo) =>
    send(
      contentEvent(ctx, id, kind.eventId, element('store_mod', 'store_btn', store.storeName), {
        store_star: store.starScore,
        distance: store.originalDistance,
        store_tag: getStoreTags(store).join(','),
      }),
    ),
  share: (ctx: TrackContext, id: string) =>
    send(
      contentEvent(
        ctx,
        id,
        FunEleEvent.click.eventId,
        element('page_spread_btn', 'share_btn', '分享按鈕'),
      ),
    ),
  close: (ctx: TrackContext, id: string) =>
    send(
      contentEvent(
        ctx,
        id,
        FunEleEvent.click.eventId,
        element('page_spread_btn', 'back_btn', '關閉按鈕'),
      ),
    ),

  /** The six exposures of a content, with the flags it was received with. */
  expose(ctx: TrackContext, detail: PlayDetailInfo, id: string): void {
    const article = detail.articleDetails;
    const kind = FunEleEvent.exposure;
    send(contentEvent(ctx, id, 'pic_View_Exposure', null));
    ContentTrack.author(ctx, kind, id);
    ContentTrack.like(ctx, kind, id, article.isGreat);
    ContentTrack.collect(ctx, kind, id, article.isCollection);
    ContentTrack.textArea(ctx, kind, id, article.summaryText);
    ContentTrack.poiCard(ctx, kind, id, article.storeInfo);
  },

  pageView(record: ContentRecord): void {
    tracker()?.appScreen(record.screen);
  },
};
