import { APIErrors } from '@/api/api_error';
import { apiError, type ApiValue } from '@/api/api_value';
import { AppLog } from '@/env/app_log';
import type { CartApi } from './data/api_shopping_cart';

const loadRemoteCartApi = () => import('./data/api_shopping_cart').then((m) => m.remoteCartApi());

/**
 * The remote cart calls, with their code (and the signed HTTP client under it) loaded at the
 * first call rather than at start-up. A load that fails is a failed call, as a lost connection
 * would be; the next call loads again.
 */
export function lazyCartApi(load: () => Promise<CartApi> = loadRemoteCartApi): CartApi {
  let loading: Promise<CartApi> | undefined;
  const api = (): Promise<CartApi> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      AppLog.e(`cart: the cart calls did not load: ${String(error)}`);
      throw error;
    });
    return loading;
  };
  const call = async <T>(run: (a: CartApi) => Promise<ApiValue<T>>): Promise<ApiValue<T>> => {
    let a: CartApi;
    try {
      a = await api();
    } catch {
      return apiError<T>(-1, APIErrors.message(APIErrors.noInternetConnection));
    }
    return run(a);
  };
  return {
    fetch: (uniqueId) => call((a) => a.fetch(uniqueId)),
    upload: (data) => call((a) => a.upload(data)),
    clear: (uniqueId) =>
      api().then(
        (a) => a.clear(uniqueId),
        () => false,
      ),
    again: (orderId, storeId) => call((a) => a.again(orderId, storeId)),
  };
}
