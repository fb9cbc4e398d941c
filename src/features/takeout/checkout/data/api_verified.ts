import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { defineWrite } from '@/data/write_road';
import { AppLog } from '@/env/app_log';
import { DecodeError } from '@/utils/json';
import {
  ValidateOrderMenuModule,
  validateOrderBody,
} from '@/features/takeout/checkout/model/validate_order';

function booleanPayload(detail: unknown): boolean {
  if (typeof detail !== 'boolean') throw new DecodeError('verified', 'expected true or false');
  return detail;
}

/** Asks the back end to verify a cart; only data versus error matters, not the boolean. */
export function orderVerified(
  repo: ApiRepository,
  { module }: { readonly module: ValidateOrderMenuModule },
  signal?: AbortSignal,
): Promise<ApiValue<boolean>> {
  const body = validateOrderBody(module);
  AppLog.i(`params ---- ${JSON.stringify(body)}`);
  return repo.client.post(
    signal,
    booleanPayload,
    '/vesk-takeout-restful-api/takeout_order/v2/verified',
    { postData: body },
  );
}

/** Verifies the cart once per press: each call sends its own request; the caller branches on it. */
export const apiOrderVerified = defineWrite({
  send: (module: ValidateOrderMenuModule) => orderVerified(apiRepository(), { module }),
});
