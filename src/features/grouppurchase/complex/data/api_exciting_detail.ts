import type { ApiValue } from '@/api/api_value';
import { ApiValueX } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { ExcitingDetail } from '@/features/grouppurchase/complex/model/exciting_detail';

export function getExcitingDetail(
  repo: ApiRepository,
  { aid }: { readonly aid: number },
  signal?: AbortSignal,
): Promise<ApiValue<ExcitingDetail>> {
  // An integer id: nothing in it can change the path.
  return repo.client.get(
    signal,
    recordOf(ExcitingDetail),
    `/vesk-purchase-cms/complex-artical/${Math.trunc(aid)}/detail`,
  );
}

/** The activity's article; a failure shows as the empty article. */
export const excitingActivityDetailQuery = (aid: number) =>
  callQuery('excitingActivityDetailQuery', [aid], async (signal) => {
    const v = await getExcitingDetail(apiRepository(), { aid }, signal);
    return ApiValueX.valueOrNull(v) ?? ExcitingDetail.create();
  });
