import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { defineWrite } from '@/data/write_road';
import { putEachIfNotEmpty, recordOf, recordOrDefault } from '@/data/payload_decoders';
import { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { ComplexPurchaseList } from '@/features/grouppurchase/complex/model/complex_purchase_list';
import { ShareInfo } from '@/model/share_info';
import { badId, idSegment, notSignedIn, signedInUserId } from './complex_call_context';

export const PURCHASE_PAGE_SIZE = 10;

/** A complex answer that does not decode is the empty complex, not an error. */
export function getComplexInfo(
  repo: ApiRepository,
  { complexId }: { readonly complexId: string },
  signal?: AbortSignal,
): Promise<ApiValue<ComplexInfo>> {
  return repo.client.get(signal, recordOrDefault(ComplexInfo), '/vesk-purchase/complex/info', {
    queryParameters: { cid: complexId },
  });
}

/** Its `like` is the signed-in user's collect mark. */
export const complexInfoQuery = (complexId: string) =>
  callQuery(
    'complexInfoQuery',
    [complexId],
    (signal) => getComplexInfo(apiRepository(), { complexId }, signal),
    { perUser: true },
  );

export interface PurchaseListArgs {
  readonly cid: string;
  readonly page: number;
  /** The floor tab's id. */
  readonly gisFloorId?: string;
  /** The floor chip's id. */
  readonly complexFloorId?: string;
  readonly topGroupId?: string;
  /** The floor tab's categories, joined by ",". */
  readonly groupClazzIds?: string;
  readonly sourcePage?: 'COMPLEX' | 'COMPLEX_EXCLUSIVE';
  readonly exclusiveComplexIds?: string;
}

/** One page of the stream; each filter goes out only when it is not empty. */
export function getPurchaseList(
  repo: ApiRepository,
  a: PurchaseListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<ComplexPurchaseList>> {
  const query: Record<string, unknown> = {
    complexId: a.cid,
    pageNum: a.page,
    pageSize: PURCHASE_PAGE_SIZE,
    sourcePage: a.sourcePage ?? 'COMPLEX',
  };
  putEachIfNotEmpty(query, {
    gisFloorId: a.gisFloorId,
    complexFloorId: a.complexFloorId,
    topGroupId: a.topGroupId,
    groupClazzIds: a.groupClazzIds,
    exclusiveComplexIds: a.exclusiveComplexIds,
  });
  return repo.client.get(
    signal,
    recordOf(ComplexPurchaseList),
    '/vesk-purchase/purchase/search/info-stream',
    { queryParameters: query },
  );
}

export type PurchaseStreamArgs = Omit<PurchaseListArgs, 'sourcePage' | 'exclusiveComplexIds'>;

export const purchaseListQuery = (args: PurchaseStreamArgs) =>
  callQuery('purchaseListQuery', [args], (signal) =>
    getPurchaseList(apiRepository(), args, signal),
  );

/** The complex's own deals: page 1, no floor or class filter; `topGroupId` goes first. */
export function getPurchaseExclusiveList(
  repo: ApiRepository,
  { cid, topGroupId }: { readonly cid: string; readonly topGroupId?: string },
  signal?: AbortSignal,
): Promise<ApiValue<ComplexPurchaseList>> {
  return getPurchaseList(
    repo,
    { cid, page: 1, topGroupId, sourcePage: 'COMPLEX_EXCLUSIVE', exclusiveComplexIds: cid },
    signal,
  );
}

export const purchaseExclusiveListQuery = (cid: string, topGroupId?: string) =>
  callQuery('purchaseExclusiveListQuery', [cid, topGroupId ?? ''], (signal) =>
    getPurchaseExclusiveList(apiRepository(), { cid, topGroupId }, signal),
  );

export interface CollectArgs {
  readonly cid: string;
  /** The state now: true cancels the collection, false adds it. */
  readonly like: boolean;
  /** The signed-in user; the back end checks it against the token. */
  readonly userId: string;
}

export function collect(
  repo: ApiRepository,
  { cid, like, userId }: CollectArgs,
  signal?: AbortSignal,
): Promise<ApiValue<true>> {
  const path = like
    ? '/vesk-base-user-center/memberLike/cancel'
    : '/vesk-base-user-center/memberLike/v2/add';
  // Any answer that is not an error counts; its body is not read.
  return repo.client.post(signal, () => true as const, path, {
    postData: { collectId: cid, collectType: 'COMPLEX', userId },
  });
}

// A like sets a value, so it stays unkeyed. A change that went through reloads the complex
// record, whose `like` it changed.
const collectWrite = defineWrite({
  send: (a: CollectArgs) => collect(apiRepository(), a),
  invalidates: (a) => [{ queryKey: complexInfoQuery(a.cid).queryKey }],
});

/**
 * Collects the complex or cancels it, by the state now. Signed out nothing is sent (the page
 * has the host sign the user in first), nor offline.
 */
export async function collectComplex({
  cid,
  like,
}: {
  readonly cid: string;
  readonly like: boolean;
}): Promise<ApiValue<true>> {
  const userId = signedInUserId();
  if (userId === null) return notSignedIn<true>();
  return collectWrite({ cid, like, userId });
}

/** A share answer that does not decode shares nothing rather than failing. */
export function getShareInfo(
  repo: ApiRepository,
  { cid }: { readonly cid: string },
  signal?: AbortSignal,
): Promise<ApiValue<ShareInfo>> {
  const segment = idSegment(cid);
  if (segment === null) return Promise.resolve(badId());
  return repo.client.get(
    signal,
    recordOrDefault(ShareInfo),
    `/vesk-purchase/complex/${segment}/share-info`,
  );
}

export const complexShareInfoQuery = (cid: string) =>
  callQuery('complexShareInfoQuery', [cid], (signal) =>
    getShareInfo(apiRepository(), { cid }, signal),
  );
