/*
 * Loads the search words: plain strings for the deal search and decoded terms for the placeholder.
 * Both requests carry the user's position, read when the request runs and not part of the query
 * key. A change of place therefore does not refetch by itself.
 */
import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf } from '@/data/payload_decoders';
import { RecommendTerm } from '@/features/grouppurchase/special/model/recommend_term';
import { DecodeError } from '@/utils/json';
import { plainText } from '@/utils/json_converters';
import { specialPoint, type SpecialPoint } from './special_call_context';

/** Each element as its text: a number becomes its digits. */
function wordsOf(detail: unknown): readonly string[] {
  // Any other shape is a decoding failure and not an empty list, so a malformed answer can be told
  // from one without words.
  if (!Array.isArray(detail)) throw new DecodeError('hotWords', 'expected an array');
  // The index goes into the name, so an error about the third element refers to hotWords[2]. Order
  // and duplicates are kept: [12, "tea", "tea"] gives "12", "tea", "tea".
  return detail.map((w, i) => plainText(w, `hotWords[${i}]`));
}

/** The deal search's hot words. */
export function hotWordList(
  repo: ApiRepository,
  { point }: { readonly point: SpecialPoint },
  signal?: AbortSignal,
): Promise<ApiValue<readonly string[]>> {
  // The position goes out as location_lon and location_lat, since plain `location` is already
  // taken by another parameter here.
  return repo.client.get(signal, wordsOf, '/vesk-base-info-api/hot-word/getHotWords', {
    queryParameters: { location: 35, location_lon: point.lon, location_lat: point.lat },
  });
}

/** Invalidated for a new batch. */
export const hotWordListQuery = () =>
  callQuery('hotWordListQuery', [], (signal) =>
    hotWordList(apiRepository(), { point: specialPoint() }, signal),
  );

/** The rotating placeholder words of the special-offer search bar. */
export function hotRecommendTermlist(
  repo: ApiRepository,
  { point }: { readonly point: SpecialPoint },
  signal?: AbortSignal,
): Promise<ApiValue<readonly RecommendTerm[]>> {
  // Unlike the hot words, these elements are decoded as RecommendTerm objects, so wordsOf cannot
  // be used for them.
  return repo.client.get(
    signal,
    listOf(RecommendTerm),
    '/vesk-base-comprehensive-search/recommend_term/get_hot_recommend_term_list',
    {
      queryParameters: {
        recommendLocationKey: 'GROUPBUY_SEARCH_PLACEHOLDER',
        location_lon: point.lon,
        location_lat: point.lat,
      },
    },
  );
}

/**
 * Has its own key, so invalidating the hot words leaves the placeholder terms as they are.
 */
export const hotRecommendTermlistQuery = () =>
  callQuery('hotRecommendTermlistQuery', [], (signal) =>
    hotRecommendTermlist(apiRepository(), { point: specialPoint() }, signal),
  );
