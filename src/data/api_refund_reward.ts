import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from './api_repository';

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
  signal: AbortSignal | undefined,
  a: RefundRewardArgs,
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

export const ApiExchangeRefundRewardFamily = (a: RefundRewardArgs) =>
  callQuery(
    'exchangeRefundRewardQuery',
    [a.acquirePrizeId, a.actId, a.actType, a.activityPrizeId, a.majorId, a.playId, a.projectCode],
    (signal) => exchangeRefundReward(apiRepository(), signal, a),
  );
