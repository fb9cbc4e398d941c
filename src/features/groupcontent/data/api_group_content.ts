import { apiError, type ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { defineWrite } from '@/data/write_road';
import { AuthService } from '@/services/account/auth_service';
import { PlayDetailInfo } from '@/features/groupcontent/model/play_detail_info';
import { PlayListIds } from '@/features/groupcontent/model/play_list_ids';

export interface PlayIdsArgs {
  readonly storeId: string;
  readonly sceneType: string;
  readonly excludeIds: readonly string[];
}

export function playIds(
  repo: ApiRepository,
  { storeId, sceneType, excludeIds }: PlayIdsArgs,
  signal?: AbortSignal,
): Promise<ApiValue<PlayListIds>> {
  return repo.client.post(
    signal,
    recordOf(PlayListIds),
    '/vesk-base-info-api/store/content/fetch_play_list',
    { postData: { storeId, excludeIds, sceneType } },
  );
}

export const playIdsQuery = (args: PlayIdsArgs) =>
  callQuery('playIdsQuery', [args], (signal) => playIds(apiRepository(), args, signal));

export interface PlayDetailArgs {
  readonly id: string;
}

export function playDetail(
  repo: ApiRepository,
  { id }: PlayDetailArgs,
  signal?: AbortSignal,
): Promise<ApiValue<PlayDetailInfo>> {
  return repo.client.get(
    signal,
    recordOf(PlayDetailInfo),
    '/vesk-base-info-api/store/content/pic/detail',
    { queryParameters: { id } },
  );
}

/** The like and collect marks in it are the signed-in user's own. */
export const playDetailQuery = (args: PlayDetailArgs) =>
  callQuery('playDetailQuery', [args], (signal) => playDetail(apiRepository(), args, signal), {
    perUser: true,
  });

export interface ArticleArgs {
  /** The article's id: the content's `sourceId`. */
  readonly articleId: string;
}

export type ArticleAction = 'great' | 'cancelGreat' | 'collection' | 'cancelCollection';

const ACTION_PATHS: Record<ArticleAction, string> = {
  great: '/vesk-discovery-client-api/veskapp/articleGreat',
  cancelGreat: '/vesk-discovery-client-api/veskapp/articleCancelGreat',
  collection: '/vesk-discovery-client-api/veskapp/articleCollection',
  cancelCollection: '/vesk-discovery-client-api/veskapp/articleCancelCollection',
};

const ignored = () => null;

/** Like, unlike, collect or uncollect; `openid` is the client's user id, the token decides. */
export function articleAction(
  repo: ApiRepository,
  { action, articleId, openid }: ArticleArgs & { action: ArticleAction; openid: string },
  signal?: AbortSignal,
): Promise<ApiValue<null>> {
  return repo.client.post(signal, ignored, ACTION_PATHS[action], {
    postData: { articleId, openid },
  });
}

export function browse(
  repo: ApiRepository,
  { articleId }: ArticleArgs,
  signal?: AbortSignal,
): Promise<ApiValue<null>> {
  return repo.client.post(signal, ignored, '/vesk-discovery-client-api/veskapp/browse', {
    postData: { articleId },
  });
}

/** Refused before sending: the page asks the host to sign the user in instead. */
export const NOT_SIGNED_IN = -401;

/** Sends one like or collect change of the signed-in user; signed out nothing is sent. */
export function apiArticleAction(
  action: ArticleAction,
  args: ArticleArgs,
): Promise<ApiValue<null>> {
  const auth = AuthService.maybeInstance();
  if (!auth?.isLogin) return Promise.resolve(apiError<null>(NOT_SIGNED_IN));
  return articleWrite({ action, articleId: args.articleId, openid: auth.userId });
}

// A like or collect sets a value, so it stays unkeyed; the page holds the article's marks and
// sets them from the answer.
const articleWrite = defineWrite({
  send: (a: Parameters<typeof articleAction>[1]) => articleAction(apiRepository(), a),
});

/** Reports one view of the article; a failure is dropped. */
export const apiBrowse = defineWrite({
  send: (args: ArticleArgs) => browse(apiRepository(), args),
});
