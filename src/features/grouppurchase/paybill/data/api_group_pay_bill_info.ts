import { apiData, type ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { GroupPayBillInfo } from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import {
  GroupPayBillParams,
  groupPayBillInfoBody,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_params';

/** A calculation's answer with the parameters it was asked for. */
export interface GroupPayBillAnswer {
  readonly params: GroupPayBillParams;
  readonly value: ApiValue<GroupPayBillInfo>;
}

export function groupPayBillInfoData(
  repo: ApiRepository,
  { params }: { readonly params: GroupPayBillParams },
  signal?: AbortSignal,
): Promise<ApiValue<GroupPayBillInfo>> {
  return repo.client.post(
    signal,
    recordOf(GroupPayBillInfo),
    '/vesk-purchase/store-group/calc-useable-voucher',
    { postData: groupPayBillInfoBody(params) },
  );
}

// Until a store is chosen nothing is asked; the page shows no bill then.
const NO_STORE = apiData(GroupPayBillInfo.create());

export const GROUP_PAY_BILL_INFO_QUERY = 'groupPayBillInfoQuery';

/** The page's calculation; its answers are also what the red-packet page is opened with. */
export const groupPayBillInfoQuery = (params: GroupPayBillParams) =>
  callQuery(
    GROUP_PAY_BILL_INFO_QUERY,
    [GroupPayBillParams.toJson(params)],
    async (signal): Promise<GroupPayBillAnswer> => {
      if (params.storeId === null) return { params, value: NO_STORE };
      return { params, value: await groupPayBillInfoData(apiRepository(), { params }, signal) };
    },
    { perUser: true },
  );

/** The modify-voucher sheet's trial calculation: the same request, and it sets nothing else. */
export const selectGroupPayBillInfoQuery = (params: GroupPayBillParams) =>
  callQuery(
    'selectGroupPayBillInfoQuery',
    [GroupPayBillParams.toJson(params)],
    async (signal): Promise<GroupPayBillAnswer> => ({
      params,
      value: await groupPayBillInfoData(apiRepository(), { params }, signal),
    }),
    { perUser: true },
  );
