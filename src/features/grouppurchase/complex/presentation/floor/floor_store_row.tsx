import { NativePage } from '@/services/native_page/native_page';
import { AppNetworkImage } from '@/widget/app_network_image';
import type { Store } from '@/features/grouppurchase/complex/model/complex_store_list';
import plain from '@/widget/plain_button.module.css';
import styles from './complex_floor_page.module.css';

/** A store of the floor guide: picture, name and kind; a tap opens the store in the host. */
export function FloorStoreRow({ store }: { store: Store }) {
  return (
    <button
      type="button"
      className={`${plain.button} ${plain.wide} ${styles.store}`}
      data-testid="floor-store-row"
      onClick={() => NativePage.storeInfo(store.id).open()}
    >
      <AppNetworkImage.round url={store.smallPicUrl} width={54} height={54} borderRadius={8} />
      <div className={styles.storeText}>
        <div className={styles.storeName}>{store.name}</div>
        <div className={styles.storeKind}>{store.foodType}</div>
      </div>
    </button>
  );
}
