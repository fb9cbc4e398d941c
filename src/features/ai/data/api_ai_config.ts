/*
 * Fetches the assistant's configuration and decodes it with AiConfig.read. The plain call takes
 * its repository as an argument, which lets tests supply one; the query binds it to the app's own.
 */
import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { AiConfig } from '@/features/ai/model/ai_config';

export function aiConfig(
  repo: ApiRepository,
  signal: AbortSignal | undefined,
): Promise<ApiValue<AiConfig>> {
  return repo.client.get(
    signal,
    (detail) => AiConfig.read(detail),
    '/vesk-base-comprehensive-search/config/get_ai_config',
  );
}

/** The configuration, or its failure as the value. */
export const aiConfigQuery = () =>
  callQuery('aiConfigQuery', [], (signal) => aiConfig(apiRepository(), signal));
