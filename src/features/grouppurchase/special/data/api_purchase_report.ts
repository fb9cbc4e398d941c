import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { sendReport } from '@/data/send_report';
import { AppGroupPellixModel } from '@/model/app_track_model';
import { plainText } from '@/utils/json_converters';

// Reports of a paid deal placement shown or tapped: writes on the write road, sent once per
// event, never cached and never sent offline; their callers do not read the answer.

/** The answer's text form, as JSON; the callers only send. */
function answerText(detail: unknown): string {
  if (typeof detail === 'string') return detail;
  // Refuses what JSON cannot hold, or nests too deep to be written back, as a decoding failure.
  plainText(detail, 'detailMsg');
  return JSON.stringify(detail);
}

function report(
  repo: ApiRepository,
  path: string,
  model: AppGroupPellixModel,
  signal?: AbortSignal,
): Promise<ApiValue<string>> {
  return repo.client.post(signal, answerText, path, {
    postData: {
      target: model.target,
      seq: model.seq,
      groupId: model.groupId,
      listId: model.listId,
      storeId: model.storeId,
      price: model.price,
      budget: model.budget,
      purchaseId: model.purchaseId,
    },
  });
}

export function purchaseShow(
  model: AppGroupPellixModel,
  signal?: AbortSignal,
  repo: ApiRepository = apiRepository(),
): Promise<ApiValue<string>> {
  return report(repo, '/vesk-business-promotion-api/promotion/cg/purchase/show', model, signal);
}

export function purchaseClick(
  model: AppGroupPellixModel,
  signal?: AbortSignal,
  repo: ApiRepository = apiRepository(),
): Promise<ApiValue<string>> {
  return report(repo, '/vesk-business-promotion-api/promotion/cg/purchase/click', model, signal);
}

/** A paid placement was shown; true when the report went through. */
export const apiPurchaseShow = (model: AppGroupPellixModel): Promise<boolean> =>
  sendReport(() => purchaseShow(model));

/** A paid placement was tapped; true when the report went through. */
export const apiPurchaseClick = (model: AppGroupPellixModel): Promise<boolean> =>
  sendReport(() => purchaseClick(model));
