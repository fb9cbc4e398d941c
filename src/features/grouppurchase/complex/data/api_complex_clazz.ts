/*
 * Loads the store classes of one complex by its id, as a plain call that takes its repository and
 * as a query that supplies the shared one.
 */
import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOrEmpty } from '@/data/payload_decoders';
import { StoreClazz } from '@/features/grouppurchase/complex/model/complex_info';

/** The complex's store classes; an answer that does not decode is no classes. */
export function storeClazz(
  repo: ApiRepository,
  { cid }: { readonly cid: string },
  signal?: AbortSignal,
): Promise<ApiValue<readonly StoreClazz[]>> {
  return repo.client.get(signal, listOrEmpty(StoreClazz), '/vesk-purchase/complex/store/clazz', {
    queryParameters: { cid },
  });
}

/**
 * Keyed by the complex id, so each complex keeps an entry of its own.
 */
export const storeClazzQuery = (cid: string) =>
  callQuery('storeClazzQuery', [cid], (signal) => storeClazz(apiRepository(), { cid }, signal));
