import { CallStyle, callQuery } from '@/api/call_provider';
import { apiRepositoryProvider } from '@/data/api_repository';
import { storeDetail } from '@/data/api_store_detail';

/** A store's detail without list or ad context; null when the call fails. */
export const apiTakeoutStoreDetailProvider = (storeId: string) =>
  callQuery('apiTakeoutStoreDetailProvider', [storeId], (signal) =>
    CallStyle.valueOrNull(storeDetail(apiRepositoryProvider(), signal, 0, 0, '', storeId)),
  );
