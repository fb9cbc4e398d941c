/*
 * Draws the tiles of the stores passed in and a button that opens the full store list with the
 * current complex's info. The complex, the tracking screen and the scroll coordinator come from
 * the home context, so this has to be rendered inside it. Each tile gets its screen and position
 * through its own track context instead of props.
 */
import { useS } from '@/generated/l10n/l10n';
import { useRouter } from '@/routing/page_context';
import { complexGreatStoreRoute } from '@/routing/contracts/grouppurchase/complex';
import { assetUrl } from '@/utils/asset_path';
import type { Store } from '@/features/grouppurchase/complex/model/complex_store_list';
import { StoreListTile } from '@/features/grouppurchase/complex/widget/store/store_list_tile';
import { StoreTrackContext } from '@/features/grouppurchase/complex/widget/store/store_track';
import { useComplexHome } from './complex_home_context';
import { useMeasuredHeight } from './use_measured_height';
import shared from './complex_sections.module.css';
import styles from './complex_store_section.module.css';

/** The selected stores, each a store tile, and the way to all of them. */
export function ComplexStoreSection({ stores }: { stores: readonly Store[] }) {
  const s = useS();
  const router = useRouter();
  const { info, screen, scroll } = useComplexHome();
  // The ref ties this section's height to the scroll coordinator under 'store', the name by which
  // the later tab positions are worked out.
  const ref = useMeasuredHeight(scroll, 'store');
  // The key joins id and index, so a store listed twice still gets two distinct keys.
  return (
    <section ref={ref} className={styles.section} data-testid="store-section">
      <h3 className={`${shared.sectionTitle} ${styles.title}`}>{s.selectedStores}</h3>
      <div className={styles.list}>
        {stores.map((store, index) => (
          <StoreTrackContext.Provider key={`${store.id}:${index}`} value={{ screen, index }}>
            <StoreListTile store={store} />
          </StoreTrackContext.Provider>
        ))}
      </div>
      <button
        type="button"
        className={styles.viewMore}
        onClick={() => void router.push(complexGreatStoreRoute, { complexInfo: info })}
      >
        {s.viewMore}
        <img src={assetUrl('assets/grouppurchase/icon_round_right_arrow.png')} alt="" height={14} />
      </button>
    </section>
  );
}
