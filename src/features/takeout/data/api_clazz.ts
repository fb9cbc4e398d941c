/*
 * Reads takeout categories at two levels: the whole list for a position, and the sub-list under
 * one category id. Each request function returns the raw ApiValue, while the query built on it
 * supplies the repository and turns a failure into an empty list. The first query reads the
 * selected point when it runs, and its key carries no position.
 */
import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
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
export const takeoutClazzQuery = () =>
  callQuery(
    'takeoutClazzQuery',
    [],
    (signal) =>
      CallStyle.valueOrEmptyList(
        takeoutClazz(apiRepository(), { point: selectedPointText() }, signal),
      ),
    { appLifetime: true },
  );

/**
 * The error is still in the returned value; only the query below drops it. That query also uses
 * the id as its key, so two categories do not share a result.
 */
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
export const frontClazzQuery = (categoryId: string) =>
  callQuery('frontClazzQuery', [categoryId], (signal) =>
    CallStyle.valueOrEmptyList(frontClazz(apiRepository(), { id: categoryId }, signal)),
  );
