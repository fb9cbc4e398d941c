import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { md5 } from '@noble/hashes/legacy';
import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf } from '@/data/payload_decoders';
import { StoreLicences } from '@/features/takeout/store/model/store_licences';

/** The code that sends the licence page back to its slider check. */
export const PASS_AUTH_REFUSED = 104013005;

/**
 * The check value the licence call carries once the slider check passed: the MD5 hex of the
 * user id and the minute. It is the back end's format, not a secret or a signature: anyone can
 * compute it, so it guards nothing (see docs/security.md).
 */
export function buildPassAuth(userId: string, now: number = Date.now()): string {
  const minute = Math.floor(now / 60_000) * 60_000;
  return bytesToHex(md5(utf8ToBytes(`${userId}-${minute}`)));
}

export function getStoreLicences(
  repo: ApiRepository,
  { storeId, passAuth }: { readonly storeId: string; readonly passAuth: string },
  signal?: AbortSignal,
): Promise<ApiValue<readonly StoreLicences[]>> {
  return repo.client.get(
    signal,
    listOf(StoreLicences),
    '/vesk-takeout-restful-api/store/licences',
    {
      queryParameters: { storeId, passAuth },
    },
  );
}

/** The whole answer, so the page can tell the refusal code apart from other errors. */
export const getStoreLicencesQuery = (storeId: string, passAuth: string) =>
  callQuery('getStoreLicencesQuery', [storeId, passAuth], (signal) =>
    getStoreLicences(apiRepository(), { storeId, passAuth }, signal),
  );
