import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOrDefault } from '@/data/payload_decoders';
import { defineWrite, keyHeader } from '@/data/write_road';
import {
  StoreErrorCorrectionModel,
  storeReportBody,
  type StoreReportArgs,
} from '@/features/store/model/store_error_correction_model';

/** A store's report configuration; a payload that does not decode gives the empty model. */
export function getStoreErrorCorrectionConfigData(
  repo: ApiRepository,
  { storeId }: { storeId: string },
  signal?: AbortSignal,
): Promise<ApiValue<StoreErrorCorrectionModel>> {
  return repo.client.get(
    signal,
    recordOrDefault(StoreErrorCorrectionModel),
    '/vesk-base-info-api/user_issue/config_info',
    { queryParameters: { storeId } },
  );
}

/** The configuration as the page shows it: a failure is the value, for the error view. */
export const storeErrorCorrectionConfigQuery = (storeId: string) =>
  callQuery('storeErrorCorrectionConfigQuery', [storeId], (signal) =>
    getStoreErrorCorrectionConfigData(apiRepository(), { storeId }, signal),
  );

/** Sends a report; the answer's payload is not read. */
export function storeErrorCorrectionUpload(
  repo: ApiRepository,
  args: StoreReportArgs,
  idempotencyKey = '',
  signal?: AbortSignal,
): Promise<ApiValue<string>> {
  return repo.client.post(signal, () => '', '/vesk-base-info-api/user_issue/submit', {
    postData: storeReportBody(args),
    options: keyHeader(idempotencyKey),
  });
}

/**
 * Each report sends its own request, also one with the same six values as the last once that
 * was answered; a retry after a lost answer is the same report, under its key.
 */
export const apiStoreErrorCorrectionUpload = defineWrite({
  send: (args: StoreReportArgs, key) => storeErrorCorrectionUpload(apiRepository(), args, key),
  keyed: true,
  lasting: 'storeReport',
});
