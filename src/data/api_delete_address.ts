import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { sendWrite } from '@/data/write_call';

const USER_CENTER = '/vesk-base-user-center/address';

export interface DeleteAddressArgs {
  readonly addressId: string;
}

export function deleteAddress(
  repo: ApiRepository,
  { addressId }: DeleteAddressArgs,
  signal?: AbortSignal,
): Promise<ApiValue<boolean>> {
  return repo.client.get(signal, () => true, `${USER_CENTER}/del`, {
    // Built as JSON, never by joining texts: the id must not change the object's shape.
    queryParameters: { params: JSON.stringify({ addressId }) },
  });
}

/** A write: each use sends its own request; the caller updates the list it shows. */
export const apiDeleteAddress = (args: DeleteAddressArgs) =>
  sendWrite(() => deleteAddress(apiRepository(), args));
