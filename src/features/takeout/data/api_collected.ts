import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_provider';
import { apiRepositoryProvider, type ApiRepository } from '@/data/api_repository';
import { notSignedIn, signedInUserId } from './takeout_call_context';

export interface CollectedArgs {
  /** True makes the store a favourite, false removes it. */
  readonly collect: boolean;
  readonly storeId: string;
  /** The signed-in user; the back end checks it against the token. */
  readonly userId: string;
}

export function collected(
  repo: ApiRepository,
  { collect, storeId, userId }: CollectedArgs,
  signal?: AbortSignal,
): Promise<ApiValue<boolean>> {
  const path = collect
    ? '/vesk-base-user-center/memberLike/v2/add'
    : '/vesk-base-user-center/memberLike/cancel';
  return repo.client.post(signal, () => true, path, {
    postData: { collectId: storeId, userId, collectType: 'TAKEOUT' },
  });
}

/**
 * The favourite switch; the value is the call's own, so the caller shows the error. Signed out
 * nothing is sent: the page has the host sign the user in first.
 */
export const apiCollectedProvider = (collect: boolean, storeId: string) =>
  callQuery('apiCollectedProvider', [collect, storeId], (signal) => {
    const userId = signedInUserId();
    if (userId === null) return Promise.resolve(notSignedIn<boolean>());
    return collected(apiRepositoryProvider(), { collect, storeId, userId }, signal);
  });
