/*
 * Reports that a gold placement was shown by posting its ids. The exported wrapper hands
 * sendReport a function rather than a started request, so sendReport decides when the call is
 * made.
 */
import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { sendReport } from '@/data/send_report';
import { ignorePayload } from './promotion_report';

export interface GoldExposureArgs {
  /**
   * Goes out under the name "listId", so renaming this field must not change the key in the body.
   */
  readonly adListId: string;
  readonly storeId: string;
}

export function goldExposure(
  repo: ApiRepository,
  { adListId, storeId }: GoldExposureArgs,
  signal?: AbortSignal,
): Promise<ApiValue<boolean>> {
  return repo.client.post(
    signal,
    ignorePayload,
    '/vesk-business-promotion-api/promotion/cg/save_show',
    { postData: { listId: adListId, storeId } },
  );
}

/** A gold placement was shown; true when the report went through. */
export const apiGoldExposure = (args: GoldExposureArgs) =>
  sendReport(() => goldExposure(apiRepository(), args));
