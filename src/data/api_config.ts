/*
 * Reads two settings from one configuration endpoint, told apart by the config_name they send and
 * the model that decodes the answer. Each read has a plain function that reports its error and a
 * query that gives null instead.
 */
import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { District, WebSpecialGroupPath } from '@/model/district';
import { apiRepository, type ApiRepository } from './api_repository';
import { recordOf } from './payload_decoders';

/**
 * Shared by both reads, so a change here moves both.
 */
const CONFIG_PATH = '/vesk-base-common-config/api/common_config/get_config';

export function appSpecialWebPathConfig(
  repo: ApiRepository,
  signal?: AbortSignal,
): Promise<ApiValue<WebSpecialGroupPath>> {
  // The config_name and the decoder belong together: this name's answer is read as a
  // WebSpecialGroupPath, the other one's as a District.
  return repo.client.get(signal, recordOf(WebSpecialGroupPath), CONFIG_PATH, {
    queryParameters: { config_name: 'SPECIAL_WEB_PATH' },
  });
}

export function appSpecialNearbyConfig(
  repo: ApiRepository,
  signal?: AbortSignal,
): Promise<ApiValue<District>> {
  return repo.client.get(signal, recordOf(District), CONFIG_PATH, {
    queryParameters: { config_name: 'SPECIAL_NEARBY_KEY' },
  });
}

/** Read once per run; a failed read stays absent until refreshed. */
export const appSpecialWebPathConfigQuery = () =>
  callQuery(
    'appSpecialWebPathConfigQuery',
    [],
    (signal) => CallStyle.valueOrNull(appSpecialWebPathConfig(apiRepository(), signal)),
    { appLifetime: true },
  );

/**
 * Takes no arguments, so its key list is empty and the name alone tells it from the other lasting
 * query.
 */
export const appSpecialNearbyConfigQuery = () =>
  callQuery(
    'appSpecialNearbyConfigQuery',
    [],
    (signal) => CallStyle.valueOrNull(appSpecialNearbyConfig(apiRepository(), signal)),
    { appLifetime: true },
  );
