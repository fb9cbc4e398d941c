import { CallStyle, callQuery } from '@/api/call_query';
import { apiRepository } from '@/data/api_repository';
import { storeDetail } from '@/data/api_store_detail';

/** A store's detail without list or ad context; null when the call fails. */
export const takeoutStoreDetailQuery = (storeId: string) =>
  callQuery(
    'takeoutStoreDetailQuery',
    [storeId],
    (signal) =>
      CallStyle.valueOrNull(
        storeDetail(apiRepository(), { storeId, listId: '', isAd: 0, isBdeActivity: 0 }, signal),
      ),
    { perUser: true },
  );
