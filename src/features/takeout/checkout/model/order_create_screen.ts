import { AppScreenEvent } from '@/generated/channels/data_track_service_channel';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';

/** The page view of the confirmation page; the store is not known yet while its detail loads. */
export function orderCreateAppScreenEvent(store: TakeoutStoreInfo | null): AppScreenEvent {
  const properties = {
    store_id: store ? store.storeId : null,
    store_name: store ? store.name : null,
    is_supermarket: store?.category === 'SUPERMARKET',
    user_old_version: '長輩版',
  };
  return new AppScreenEvent('70000031', '订单提交', '外賣', null, JSON.stringify(properties));
}
