import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { defineWrite } from '@/data/write_road';
import { notSignedIn } from '@/features/takeout/data/takeout_call_context';
import { signedInUserId } from '@/services/account/use_user_id';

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

// A favourite sets a value, so it stays unkeyed. A change that went through reloads the store
// details, whose favourite mark it changed.
const collectWrite = defineWrite({
  send: (a: CollectedArgs) => collected(apiRepository(), a),
  invalidates: (a) =>
    ['storeDetailQuery', 'takeoutStoreDetailQuery'].map((name) => ({
      queryKey: [name, a.storeId],
    })),
});

/**
 * Makes the store a favourite or not. The value is the call's own, so the caller shows the
 * error. Signed out nothing is sent: the page has the host sign the user in first.
 */
export async function apiCollected(collect: boolean, storeId: string): Promise<ApiValue<boolean>> {
  const userId = signedInUserId();
  if (userId === null) return notSignedIn<boolean>();
  return collectWrite({ collect, storeId, userId });
}
