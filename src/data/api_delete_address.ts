import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { defineWrite, keyHeader } from '@/data/write_road';

const USER_CENTER = '/vesk-base-user-center/address';

export interface DeleteAddressArgs {
  readonly addressId: string;
  /** The write's key ("" for none). */
  readonly idempotencyKey?: string;
}

export function deleteAddress(
  repo: ApiRepository,
  { addressId, idempotencyKey = '' }: DeleteAddressArgs,
  signal?: AbortSignal,
): Promise<ApiValue<boolean>> {
  return repo.client.get(signal, () => true, `${USER_CENTER}/del`, {
    // Built as JSON, never by joining texts: the id must not change the object's shape.
    queryParameters: { params: JSON.stringify({ addressId }) },
    options: keyHeader(idempotencyKey),
  });
}

/**
 * Deletes a saved address, one key per address: a retry after a lost answer is not refused as
 * an address that is gone. The caller updates the list it shows.
 */
export const apiDeleteAddress = defineWrite({
  send: (a: DeleteAddressArgs, idempotencyKey) =>
    deleteAddress(apiRepository(), { ...a, idempotencyKey }),
  keyed: true,
  lasting: 'addressDelete',
});
