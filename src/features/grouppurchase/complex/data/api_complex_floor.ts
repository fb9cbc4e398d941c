import type { ApiValue } from '@/api/api_value';
import { callQuery, CallStyle } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf } from '@/data/payload_decoders';
import {
  ComplexFloor,
  ComplexFloorArea,
  type ComplexAreaFloorType,
} from '@/features/grouppurchase/complex/model/complex_floor';
import { ComplexHomeFloor } from '@/model/complex_home_floor';
import { badId, idSegment } from './complex_call_context';

/** The floors of the floor guide, each with its areas. */
export function getFloor(
  repo: ApiRepository,
  { cid }: { readonly cid: string },
  signal?: AbortSignal,
): Promise<ApiValue<readonly ComplexFloor[]>> {
  return repo.client.get(signal, listOf(ComplexFloor), '/vesk-base-info-api/complex/floor/list', {
    queryParameters: { cid },
  });
}

/** A failure shows as no floors. */
export const floorQuery = (cid: string) =>
  callQuery('floorQuery', [cid], (signal) =>
    CallStyle.valueOrEmptyList(getFloor(apiRepository(), { cid }, signal)),
  );

export interface FloorAreaArgs {
  readonly type: ComplexAreaFloorType;
  readonly cid: string;
  /** The floor whose areas are asked. */
  readonly floorId?: string;
}

/** The complex's floors, or the areas of one floor. */
export function getFloorArea(
  repo: ApiRepository,
  { type, cid, floorId }: FloorAreaArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly ComplexFloorArea[]>> {
  const segment = idSegment(cid);
  if (segment === null) return Promise.resolve(badId());
  const query: Record<string, unknown> = { type: type.value };
  if (floorId) query.floorId = floorId;
  return repo.client.get(
    signal,
    listOf(ComplexFloorArea),
    `/vesk-purchase/complex/${segment}/areas`,
    { queryParameters: query },
  );
}

/** A failure shows as no entries. */
export const floorAreaQuery = (args: FloorAreaArgs) =>
  callQuery('floorAreaQuery', [args.type.value, args.cid, args.floorId ?? ''], (signal) =>
    CallStyle.valueOrEmptyList(getFloorArea(apiRepository(), args, signal)),
  );

/** The group-purchase floor tabs of a complex. */
export function floorList(
  repo: ApiRepository,
  { cid }: { readonly cid: string },
  signal?: AbortSignal,
): Promise<ApiValue<readonly ComplexHomeFloor[]>> {
  const query: Record<string, string> = { sourcePage: 'COMPLEX' };
  if (cid) query.complexId = cid;
  return repo.client.get(
    signal,
    listOf(ComplexHomeFloor),
    '/vesk-purchase/info-stream-floor/list-view',
    {
      queryParameters: query,
    },
  );
}

/** A failure shows as no floor tabs. */
export const floorListQuery = (cid: string) =>
  callQuery('floorListQuery', [cid], (signal) =>
    CallStyle.valueOrEmptyList(floorList(apiRepository(), { cid }, signal)),
  );
