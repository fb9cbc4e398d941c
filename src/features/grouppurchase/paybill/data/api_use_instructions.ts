import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { putIfNotEmpty, recordOf } from '@/data/payload_decoders';
import { GroupUseInstructions } from '@/features/grouppurchase/paybill/model/group_pay_bill_store';

export interface UseInstructionsArgs {
  readonly groupId: string;
  readonly groupPurchaseActivityId: string;
  readonly orderId: string;
}

export function getUseInstructions(
  repo: ApiRepository,
  { groupId, groupPurchaseActivityId, orderId }: UseInstructionsArgs,
  signal?: AbortSignal,
): Promise<ApiValue<GroupUseInstructions>> {
  const query: Record<string, unknown> = { orderId };
  putIfNotEmpty(query, 'groupPurchaseActivityId', groupPurchaseActivityId);
  putIfNotEmpty(query, 'groupId', groupId);
  return repo.client.get(
    signal,
    recordOf(GroupUseInstructions),
    '/vesk-purchase/purchase/use-instructions',
    { queryParameters: query },
  );
}

/** A voucher's purchase instructions; the failure is passed on. */
export const useInstructionsQuery = (args: UseInstructionsArgs) =>
  callQuery(
    'useInstructionsQuery',
    [args.groupId, args.groupPurchaseActivityId, args.orderId],
    (signal) => getUseInstructions(apiRepository(), args, signal),
  );
