// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StreamRecommendPostData } from '@/features/ai/model/ai_stream_response';
import type { LocationCoordinate } from '@/generated/channels/location_service_channel';
import { cannedRepository } from '@/data/canned_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { aiConfig } from './api_ai_config';
import { aiSearchRecommendList } from './api_ai_search_recommend_list';

const SEARCH = '/vesk-base-comprehensive-search/ai_search/get_search_list';
const CONFIG = '/vesk-base-comprehensive-search/config/get_ai_config';
/**
 * Fills in just the two numbers that the call formats; the cast covers the rest of the channel
 * type.
 */
const point = (latitude: number, longitude: number) =>
  ({ latitude, longitude }) as unknown as LocationCoordinate;

describe('the recommendation search', () => {
  // The first row shows padding, 22.1 becoming 22.100000; the second shows the cut to six places,
  // 22.1987454 becoming 22.198745. The coordinates are sent as texts, not numbers.
  it.each([
    [22.1, 113.5, '22.100000', '113.500000'],
    [22.1987454, 113.54387349, '22.198745', '113.543873'],
  ])(
    'sends the references and the point %f, %f with six decimals',
    async (lat, lon, latText, lonText) => {
      const s = inProcessStandIn();
      const refs = [StreamRecommendPostData.read({ businessType: 'TAKEOUT', storeId: '10001' })];
      const v = await aiSearchRecommendList(
        s.repo,
        { postDataList: refs, coordinate: point(lat, lon) },
        undefined,
      );
      expect(v.kind).toBe('data');
      // The last request recorded for this path is the one just made.
      const body = JSON.parse((await s.requests(SEARCH)).at(-1)!.body) as Record<string, unknown>;
      // Comparing entries as a list also fixes the order of the top-level keys, which toEqual on
      // plain objects would ignore. Fields the reference was read without are sent as null, not
      // left out.
      expect(Object.entries(body)).toEqual([
        [
          'additionalDataList',
          [
            {
              businessType: 'TAKEOUT',
              goodsIdList: null,
              storeId: '10001',
              goodsNameList: null,
              storeName: null,
            },
          ],
        ],
        ['lat', latText],
        ['lon', lonText],
      ]);
    },
  );

  // In the first row poi holds a text where an object is needed; in the second the payload is an
  // object, not an array. The decoder throws for both, and the call resolves to an error value.
  it.each([
    ['an unreadable record', [{ poi: 'x' }]],
    ['a payload that is no list', { list: [] }],
  ])('gives a failure, not an empty list, for %s', async (_, detailMsg) => {
    const { repo } = cannedRepository({ detailMsg });
    const v = await aiSearchRecommendList(
      repo,
      { postDataList: [], coordinate: point(22, 113) },
      undefined,
    );
    expect(v.kind).toBe('error');
  });
});

describe('the configuration', () => {
  it('reads the configured texts; a failed call is a failure value', async () => {
    const s = inProcessStandIn();
    const v = await aiConfig(s.repo, undefined);
    // If the call failed, the left side gives false, which is not a number, so the assertion fails
    // instead of passing quietly.
    expect(v.kind === 'data' && v.value.suggestedQuestionList.length).toBeGreaterThan(0);
    // Set after the good call, so the same repository first answers and then fails; the second
    // await must still resolve, since a rejection would end the test.
    await s.fault(CONFIG, [{ status: 500 }]);
    expect((await aiConfig(s.repo, undefined)).kind).toBe('error');
  });
});
