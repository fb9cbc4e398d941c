import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { sendReport } from '@/data/send_report';
import { ignorePayload } from './promotion_report';

export interface GoldClickArgs {
  readonly adListId: string;
  readonly storeId: string;
  /** The keyword of a search result; null elsewhere, and then sent as null. */
  readonly searchWord?: string | null;
}

export function goldClick(
  repo: ApiRepository,
  { adListId, storeId, searchWord = null }: GoldClickArgs,
  signal?: AbortSignal,
): Promise<ApiValue<boolean>> {
  return repo.client.post(
    signal,
    ignorePayload,
    '/vesk-business-promotion-api/promotion/cg/save_click',
    { postData: { listId: adListId, storeId, searchWord } },
  );
}

/** A gold placement was tapped; true when the report went through. */
export const apiGoldClick = (args: GoldClickArgs) =>
  sendReport(() => goldClick(apiRepository(), args));
