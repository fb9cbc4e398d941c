import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';

const USER_CENTER = '/vesk-base-user-center/address';

export function deleteAddress(
  repo: ApiRepository,
  signal: AbortSignal | undefined,
  addressId: string,
): Promise<ApiValue<boolean>> {
  return repo.client.get(signal, () => true, `${USER_CENTER}/del`, {
    // Built as JSON, never by joining texts: the id must not change the object's shape.
    queryParameters: { params: JSON.stringify({ addressId }) },
  });
}

/** A one-off call: each use sends its own request. */
export const apiDeleteAddress = (addressId: string) =>
  deleteAddress(apiRepository(), undefined, addressId);
