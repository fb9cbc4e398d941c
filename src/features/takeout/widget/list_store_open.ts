import { Toast } from '@/widget/toast';
import {
  openElderlyPeopleTakeoutStoreInfoPage,
  type StorePageOpenOptions,
} from './store_page_open';

export const SUPERMARKET_IN_DEVELOPMENT = '超市便利正在開發中';

/** Opens a catering store's page; any other kind of store only gets a toast. */
export function openListStore(
  category: string,
  storeId: string,
  storeName: string,
  options: StorePageOpenOptions = {},
): void {
  if (category === 'CATERING') {
    openElderlyPeopleTakeoutStoreInfoPage(storeId, storeName, options);
    return;
  }
  Toast.show(SUPERMARKET_IN_DEVELOPMENT, { fontSize: 20 });
}
