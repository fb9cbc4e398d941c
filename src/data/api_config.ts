import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_provider';
import { District, WebSpecialGroupPath } from '@/model/district';
import { apiRepositoryProvider, type ApiRepository } from './api_repository';
import { recordOf } from './payload_decoders';

const CONFIG_PATH = '/vesk-base-common-config/api/common_config/get_config';

export function appSpecialWebPathConfig(
  repo: ApiRepository,
  signal: AbortSignal | undefined,
): Promise<ApiValue<WebSpecialGroupPath>> {
  return repo.client.get(signal, recordOf(WebSpecialGroupPath), CONFIG_PATH, {
    queryParameters: { config_name: 'SPECIAL_WEB_PATH' },
  });
}

export function appSpecialNearbyConfig(
  repo: ApiRepository,
  signal: AbortSignal | undefined,
): Promise<ApiValue<District>> {
  return repo.client.get(signal, recordOf(District), CONFIG_PATH, {
    queryParameters: { config_name: 'SPECIAL_NEARBY_KEY' },
  });
}

/** Read once per run; a failed read stays absent until refreshed. */
export const apiAppSpecialWebPathConfigProvider = () =>
  callQuery(
    'apiAppSpecialWebPathConfigProvider',
    [],
    (signal) => CallStyle.valueOrNull(appSpecialWebPathConfig(apiRepositoryProvider(), signal)),
    { appLifetime: true },
  );

export const apiAppSpecialNearbyConfigProvider = () =>
  callQuery(
    'apiAppSpecialNearbyConfigProvider',
    [],
    (signal) => CallStyle.valueOrNull(appSpecialNearbyConfig(apiRepositoryProvider(), signal)),
    { appLifetime: true },
  );
