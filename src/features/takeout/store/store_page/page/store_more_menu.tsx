/*
 * Draws a full layer with a small menu on it, whose two items share the store and open the error
 * report page. Each item has one tracking record, used both when the item is exposed and when it
 * is tapped. The open state lives in the page's shared store, so the layer and both items close
 * the menu through the same toggle.
 */
import { useS } from '@/generated/l10n/l10n';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { trackStoreElement } from '@/features/takeout/store/store_page/store_info_data_track';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { storeErrorCorrectionRoute } from '@/routing/contracts/store';
import { useRouter } from '@/routing/page_context';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { assetUrl } from '@/utils/asset_path';
import { shareTakeoutStore } from './store_share';
import { useStorePage } from './store_page_state';
import styles from './store_page_app_bar.module.css';

const icon = (name: string) => assetUrl(`assets/takeout/${name}.png`);

/** The pop-up menu under "more": share and the error report. */
export function StorePageMoreMenu({
  storeName,
  detail,
}: {
  storeName: string;
  detail: TakeoutStoreInfo | null;
}) {
  const s = useS();
  const params = useStoreInitParams();
  const router = useRouter();
  const toggleMore = useStorePage((st) => st.toggleMoreMenu);
  const share = {
    content: storeName,
    elementId: 'WMshops-info-eleid_2020071002',
    moduleId: 'shops_order_share',
  };
  const report = {
    content: '信息糾錯',
    elementId: 'Information_correction',
    moduleId: 'Information_correction',
  };
  // Returns a handler rather than sending at once. The exposure event is the tap's record plus an
  // `eventId`; taps send the record without one.
  const exposure = (e: typeof share) => () =>
    trackStoreElement(params.storeId, storeName, { ...e, eventId: 'Function_Ele_Exposure' });
  // A tap on the layer toggles the menu closed. The inner box stops propagation, since an item's
  // tap would otherwise toggle twice and leave the menu open.
  return (
    <div className={styles.menuLayer} onClick={toggleMore} data-testid="more-menu">
      <div
        className={styles.menu}
        style={{ backgroundImage: `url("${icon('more_background')}")` }}
        onClick={(e) => e.stopPropagation()}
      >
        <ExposureDetector key={`share_button_${params.storeId}`} onExposure={exposure(share)}>
          <button
            type="button"
            className={styles.menuItem}
            onClick={() => {
              trackStoreElement(params.storeId, storeName, share);
              toggleMore();
              // With `detail` still null this does nothing, though the tap is tracked and the menu
              // closed by then.
              void shareTakeoutStore(detail);
            }}
          >
            <img src={icon('icon_share')} alt="" />
            {s.shareStore}
          </button>
        </ExposureDetector>
        <ExposureDetector
          key={`Information_correction_${params.storeId}`}
          onExposure={exposure(report)}
        >
          <button
            type="button"
            className={styles.menuItem}
            onClick={() => {
              trackStoreElement(params.storeId, storeName, report);
              // The push is not awaited, so the menu closes without waiting for the navigation.
              void router.push(storeErrorCorrectionRoute, {
                storeId: params.storeId,
                businessType: 'CATERING',
              });
              toggleMore();
            }}
          >
            <img src={icon('icon_warn')} alt="" />
            {s.informationErrorCorrection}
          </button>
        </ExposureDetector>
      </div>
    </div>
  );
}
