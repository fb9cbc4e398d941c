import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import {
  ComplexMallCity,
  ComplexMallDetail,
} from '@/features/grouppurchase/complex/model/complex_mall';
import { badId, idSegment } from './complex_call_context';
import { listUnder } from './list_under';

/** One mall's card: its complex, stores, activities and deals. */
export function aggDetail(
  repo: ApiRepository,
  { cid }: { readonly cid: string },
  signal?: AbortSignal,
): Promise<ApiValue<ComplexMallDetail>> {
  const segment = idSegment(cid);
  if (segment === null) return Promise.resolve(badId());
  return repo.client.get(
    signal,
    recordOf(ComplexMallDetail),
    `/vesk-purchase/complex/${segment}/agg-detail`,
    { queryParameters: {} },
  );
}

/** A failure is kept, so the card can say so and offer to load again. */
export const aggDetailQuery = (cid: string) =>
  callQuery('aggDetailQuery', [cid], (signal) => aggDetail(apiRepository(), { cid }, signal));

/** The mall page's cities with their malls. */
export function aggConfig(
  repo: ApiRepository,
  _args: Record<string, never>,
  signal?: AbortSignal,
): Promise<ApiValue<readonly ComplexMallCity[]>> {
  return repo.client.get(
    signal,
    listUnder(ComplexMallCity, 'cityConfigs'),
    '/vesk-purchase/complex/agg-config',
  );
}

/** A failure is kept, so the page can show its error view rather than no cities. */
export const aggConfigQuery = () =>
  callQuery('aggConfigQuery', [], (signal) => aggConfig(apiRepository(), {}, signal));
