import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_provider';
import { apiRepositoryProvider, type ApiRepository } from '@/data/api_repository';
import { listOf } from '@/data/payload_decoders';
import { Clazz, FrontClazz } from '@/features/takeout/model/takeout_clazz';
import { selectedPointText, type PointText } from './takeout_call_context';

export function takeoutClazz(
  repo: ApiRepository,
  { point }: { readonly point: PointText },
  signal?: AbortSignal,
): Promise<ApiValue<readonly Clazz[]>> {
  return repo.client.get(signal, listOf(Clazz), '/vesk-takeout-restful-api/takeout_clazz/all', {
    queryParameters: { lon: point.lon, lat: point.lat },
  });
}

/** The category tree, fetched once per run: a later location does not fetch it again. */
export const apiTakeoutClazzProvider = () =>
  callQuery(
    'apiTakeoutClazzProvider',
    [],
    (signal) =>
      CallStyle.valueOrEmptyList(
        takeoutClazz(apiRepositoryProvider(), { point: selectedPointText() }, signal),
      ),
    { appLifetime: true },
  );

export function frontClazz(
  repo: ApiRepository,
  { id }: { readonly id: string },
  signal?: AbortSignal,
): Promise<ApiValue<readonly FrontClazz[]>> {
  return repo.client.get(
    signal,
    listOf(FrontClazz),
    '/vesk-takeout-restful-api/front_clazz/sub_list',
    {
      queryParameters: { id },
    },
  );
}

/** The tabs under one category; an empty list on failure. */
export const apiFrontClazzProvider = (categoryId: string) =>
  callQuery('apiFrontClazzProvider', [categoryId], (signal) =>
    CallStyle.valueOrEmptyList(frontClazz(apiRepositoryProvider(), { id: categoryId }, signal)),
  );
