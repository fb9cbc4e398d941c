import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { userKeyPart } from '@/api/user_key';
import { useLoginState } from '@/services/account/auth_service';
import type { DeliveryAddress } from '@/model/delivery_address';
import { isSignedIn } from './address_context';

type ListQuery = () => { queryKey: QueryKey; queryFn?: unknown };

/** The first part of every page's saved-address list key: the address writes reload them all. */
export const SAVED_ADDRESSES = 'savedAddresses';

/**
 * A page's saved-address list: empty without a request when signed out, reloaded (keeping the
 * shown rows) after every address write, and fresh on every opening.
 */
export function useSavedAddresses(controller: string, provider: ListQuery) {
  const client = useQueryClient();
  const login = useLoginState();
  const key = [SAVED_ADDRESSES, controller, login.name, userKeyPart()] as const;
  const query = useQuery({
    queryKey: key,
    // staleTime 0: every build of the page state sends its own list request.
    queryFn: () =>
      isSignedIn()
        ? (client.fetchQuery({ ...(provider() as object), staleTime: 0 } as never) as Promise<
            readonly DeliveryAddress[]
          >)
        : Promise.resolve([]),
    gcTime: 0,
  });

  return {
    query,
    /** Drops one address from the shown list; nothing is fetched. */
    remove: (address: DeliveryAddress) =>
      client.setQueryData<readonly DeliveryAddress[]>(key, (list) =>
        (list ?? []).filter((a) => a.addressId !== address.addressId),
      ),
  };
}
