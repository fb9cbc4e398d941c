import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf } from '@/data/payload_decoders';
import { GroupPayBillStore } from '@/features/grouppurchase/paybill/model/group_pay_bill_store';

export interface GroupPayBillStoreListArgs {
  /** The counter code; "" when the stores are asked by id alone. */
  readonly code: string;
  /** Store ids joined by ",". */
  readonly storeIds: string;
}

export function groupPayBillStoreList(
  repo: ApiRepository,
  { code, storeIds }: GroupPayBillStoreListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly GroupPayBillStore[]>> {
  return repo.client.get(signal, listOf(GroupPayBillStore), '/vesk-purchase/store/qc-store-list', {
    queryParameters: { storeIds, qrCode: code },
  });
}

/** The stores in the order received; a failure gives an empty list, like no store at all. */
export const groupPayBillStoreListQuery = (args: GroupPayBillStoreListArgs) =>
  callQuery('groupPayBillStoreListQuery', [args.code, args.storeIds], (signal) =>
    CallStyle.valueOrEmptyList(groupPayBillStoreList(apiRepository(), args, signal)),
  );
