/*
 * Posts a prize exchange to the activity service, with the write's key passed apart from the body.
 */
import type { ApiValue } from '@/api/api_value';
import type { ApiRepository } from './api_repository';
import { keyHeader } from './write_road';

export interface RefundRewardArgs {
  acquirePrizeId: string;
  actId: string;
  actType: string;
  activityPrizeId: string;
  majorId: string;
  playId: string;
  projectCode: string;
  /** The write's key ("" for none). */
  readonly idempotencyKey?: string;
}

/** True whenever the back end reports success; the payload is not read. */
export function exchangeRefundReward(
  repo: ApiRepository,
  a: RefundRewardArgs,
  signal?: AbortSignal,
): Promise<ApiValue<boolean>> {
  // The fields are copied one by one so that idempotencyKey stays out of the body; spreading the
  // arguments would send it there too. A missing key is handed to keyHeader as "", the value for
  // none.
  return repo.client.post(signal, () => true, '/activity-api-client/api/exchange/refund_reward', {
    postData: {
      acquirePrizeId: a.acquirePrizeId,
      playId: a.playId,
      activityPrizeId: a.activityPrizeId,
      majorId: a.majorId,
      actType: a.actType,
      actId: a.actId,
      projectCode: a.projectCode,
    },
    options: keyHeader(a.idempotencyKey ?? ''),
  });
}
