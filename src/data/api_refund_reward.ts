import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from './api_repository';
import { sendWrite } from './write_call';

export interface RefundRewardArgs {
  acquirePrizeId: string;
  actId: string;
  actType: string;
  activityPrizeId: string;
  majorId: string;
  playId: string;
  projectCode: string;
}

/** True whenever the back end reports success; the payload is not read. */
export function exchangeRefundReward(
  repo: ApiRepository,
  a: RefundRewardArgs,
  signal?: AbortSignal,
): Promise<ApiValue<boolean>> {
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
  });
}

/** Revokes a points exchange; the caller reloads the coupons it shows. */
export const apiExchangeRefundReward = (a: RefundRewardArgs) =>
  sendWrite(() => exchangeRefundReward(apiRepository(), a));
